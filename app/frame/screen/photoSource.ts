import type * as ImagePicker from 'expo-image-picker';

import { loadImagePicker } from './imagePicker';

/** One picture handed over by the photo-source sheet. */
export interface PicturePart {
  uri: string;
  name: string;
  type: string;
}
/** The multipart form of the sheet: every part is named "file". */
export type PictureForm = { name: 'file'; part: PicturePart }[];

interface PickedAsset {
  uri: string;
  mimeType?: string | null;
}

/** The last "/"-separated segment of a path. */
export function fileNameOf(uri: string): string {
  const segments = uri.split('/');
  return segments[segments.length - 1];
}

export function pictureForm(assets: PickedAsset[]): PictureForm {
  return assets.map((asset) => ({
    name: 'file',
    part: { uri: asset.uri, name: fileNameOf(asset.uri), type: asset.mimeType ?? 'image/jpeg' },
  }));
}

/** Answers the form, or null when the user cancelled or the camera or library failed. */
async function formOf(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PictureForm | null> {
  try {
    const result = await open();
    if (result.canceled || !result.assets?.length) return null;
    return pictureForm(result.assets);
  } catch {
    return null;
  }
}

/** One photo from the camera, cropped to the 3:4 frame of a 300 × 400 avatar. */
export function takePicture(): Promise<PictureForm | null> {
  return formOf(async () =>
    (await loadImagePicker()).launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
    }),
  );
}

/** One picture from the library, or several in the order the library returns them. */
export function pickPictures(several: boolean): Promise<PictureForm | null> {
  return formOf(async () =>
    (await loadImagePicker()).launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: several,
    }),
  );
}
