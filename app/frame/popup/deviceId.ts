import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id for the popup request; the web build has none and sends an empty text. */
export async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}
