import type * as ImagePicker from 'expo-image-picker';

/** The picker module, fetched when a picture is first asked for: the first screen never needs it. */
export function loadImagePicker(): Promise<typeof ImagePicker> {
  return import('expo-image-picker');
}
