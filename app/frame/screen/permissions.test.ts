/*
 * Checks both permission requests against a spied Android request: which permission and texts are
 * passed on, and what the caller gets back. An answered request gives an empty text whatever the
 * answer, a failed one gives undefined, and neither rejects.
 */
import { PermissionsAndroid } from 'react-native';

import { getCameraPermission, getLocationPermission } from './permissions';

afterEach(() => jest.restoreAllMocks());

describe('permission requests', () => {
  it.each([
    [
      'camera',
      getCameraPermission,
      PermissionsAndroid.PERMISSIONS.CAMERA,
      {
        title: '申请摄像头权限',
        message: '是否同意相机权限',
        buttonNegative: '拒绝',
        buttonPositive: '同意',
      },
    ],
    [
      'fine location',
      getLocationPermission,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      { title: '申请地址权限', message: '是否同意地址权限', buttonNegative: '拒绝', buttonPositive: '同意' },
    ],
  ])(
    'the %s request explains itself and answers "" whatever the user chose',
    async (_, ask, permission, why) => {
      // The spy is reached only where Platform.OS is "android"; on another platform ask would take
      // its other branch.
      const request = jest.spyOn(PermissionsAndroid, 'request');
      for (const answer of [PermissionsAndroid.RESULTS.GRANTED, PermissionsAndroid.RESULTS.DENIED]) {
        request.mockResolvedValueOnce(answer);
        await expect(ask()).resolves.toBe('');
      }
      expect(request).toHaveBeenCalledWith(permission, why);
    },
  );

  it.each([
    ['camera', getCameraPermission],
    ['fine location', getLocationPermission],
  ])('the %s request answers nothing, never a rejection, when the request itself fails', async (_, ask) => {
    // Rejects the request itself, unlike a denial, which is an ordinary resolved answer.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(ask()).resolves.toBeUndefined();
  });
});
