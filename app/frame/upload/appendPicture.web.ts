import type { PicturePart } from '@/frame/screen/photoSource';

/**
 * Adds the picture to the form as the file part "file". The browser's picker hands over a
 * blob or data address, which a form cannot send as such: its bytes go as a named file.
 */
export async function appendPicture(form: FormData, part: PicturePart): Promise<void> {
  const blob = await (await fetch(part.uri)).blob();
  const type = part.type || blob.type;
  form.append('file', new File([blob], part.name || 'avatar', { type }), part.name || 'avatar');
}
