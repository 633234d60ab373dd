import * as ImagePicker from 'expo-image-picker';

/** The picker module; on the phone it is part of the app bundle. */
export function loadImagePicker(): Promise<typeof ImagePicker> {
  return Promise.resolve(ImagePicker);
}
