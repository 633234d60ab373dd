/*
 * Checks that `requestPopup` sends the device id only when a consent value is stored, reading the
 * parameters handed to the spied `bannerPopup`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { StorageKeys } from '@/frame/storage';
import { requestPopup } from './startupPopup';

jest.mock('./deviceId', () => ({ deviceId: () => Promise.resolve('a1b2c3d4e5f60718') }));

const isEmpty = (value: unknown) => value === null || value === undefined;

describe('the start-up popup request', () => {
  it.each([
    ['before the first-launch consent', null, ''],
    ['with an empty consent value', '', ''],
    ['after the consent', 'true', 'a1b2c3d4e5f60718'],
  ])('sends the device id only %s', async (_name, consent, phoneId) => {
    await AsyncStorage.clear();
    // A null row leaves the key absent, while the empty-text row really stores an empty value;
    // both must send no id.
    if (consent !== null) await AsyncStorage.setItem(StorageKeys.isFirstOpen, consent);
    // A null reply ends `requestPopup` right after the request, so no record is needed here.
    const popup = jest.spyOn(ApiCatalogue, 'bannerPopup').mockResolvedValue(null);
    await requestPopup(22, isEmpty);
    expect(popup).toHaveBeenCalledWith({ position: 22, phoneId, ChannelId: 5 });
    popup.mockRestore();
  });
});
