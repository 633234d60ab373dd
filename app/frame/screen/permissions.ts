import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import { loadImagePicker } from './imagePicker';

const cameraRationale: Rationale = {
  title: '申请摄像头权限',
  message: '是否同意相机权限',
  buttonNegative: '拒绝',
  buttonPositive: '同意',
};

const locationRationale: Rationale = {
  title: '申请地址权限',
  message: '是否同意地址权限',
  buttonNegative: '拒绝',
  buttonPositive: '同意',
};

/**
 * Asks once and answers "" whatever the user chose ("nothing" when the request itself
 * fails): callers go on either way. Android's own request carries the explanation texts.
 */
async function ask(
  permission: Permission,
  rationale: Rationale,
  other: () => Promise<unknown>,
): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android') await PermissionsAndroid.request(permission, rationale);
    else await other();
    return '';
  } catch {
    return undefined;
  }
}

export function getCameraPermission(): Promise<string | undefined> {
  return ask(PermissionsAndroid.PERMISSIONS.CAMERA, cameraRationale, async () =>
    (await loadImagePicker()).requestCameraPermissionsAsync(),
  );
}

export function getLocationPermission(): Promise<string | undefined> {
  return ask(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, locationRationale, () =>
    Location.requestForegroundPermissionsAsync(),
  );
}
