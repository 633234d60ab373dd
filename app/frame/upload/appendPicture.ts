import type { PicturePart } from '@/frame/screen/photoSource';

/**
 * Adds the picture to the form as the part "file". On the phone the HTTP client reads the
 * file itself from the part's address, name and type.
 */
export async function appendPicture(form: FormData, part: PicturePart): Promise<void> {
  form.append('file', { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}
