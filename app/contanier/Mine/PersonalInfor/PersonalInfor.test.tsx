/*
 * Drives the profile screen through its real storage and state while the account API, the avatar
 * upload, the picture picker and the permissions are mocks. The beforeEach block stores a login
 * and gives every mock a successful answer; single tests then override one answer to reach a
 * failure or another account. open renders the screen and waits for the account, and press and
 * chooseFromLibrary act on it the way a user would. Results are read from the drawn rows, the save
 * request, the navigator and the callback that stands in for the opener's reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { pickPictures } from '@/frame/screen/photoSource';
import { storage } from '@/frame/storage';
import { uploadAvatar } from '@/frame/upload/avatarUpload';
import { accountNotLoaded } from '@/contanier/Mine/accountFields';
import { PersonalInfor, uploadFailed } from './PersonalInfor';

// Jest lifts mock calls above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/contanier/Mine/signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountQuery: jest.fn(), updateUserInfo: jest.fn() },
}));
jest.mock('@/frame/upload/avatarUpload', () => ({ uploadAvatar: jest.fn() }));
jest.mock('@/frame/screen/photoSource', () => ({ pickPictures: jest.fn(), takePicture: jest.fn() }));
jest.mock('@/frame/screen/permissions', () => ({
  getCameraPermission: jest.fn(async () => ''),
  getLocationPermission: jest.fn(async () => ''),
}));

const api = ApiCatalogue as unknown as Record<'accountQuery' | 'updateUserInfo', jest.Mock>;
const upload = uploadAvatar as jest.Mock;
const pick = pickPictures as jest.Mock;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
/**
 * An account with no picture, no e-mail and no identity number, but with a password. The empty
 * fields choose the default avatar and the unverified row, and tests spread this record to change
 * one field at a time.
 */
const USER = {
  nickName: '球迷小川',
  headSculpture: '',
  sex: '1',
  individualResume: '蓉城球迷',
  email: '',
  mobile: '13800000000',
  idCard: '',
  password: 1,
};
const NEW_AVATAR = 'http://files.example/file/view/upload-1.jpg';
const PICKED = [{ name: 'file', part: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } }];
let callback: jest.Mock;
let tip: jest.SpyInstance;

/**
 * The empty async act lets the pending promises run: the stored id is read, the account query
 * answers and the rows are filled. Without it the checks would meet the blank starting state.
 */
async function open() {
  render(<PersonalInfor route={{ params: { callback } }} />);
  await act(async () => undefined);
}

/**
 * The async act also waits for promise work started by the press, such as a save or the removal of
 * the login.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function chooseFromLibrary() {
  await press('avatarPress');
  await act(async () => {
    fireEvent.press(screen.getByText('从手机相册选择'));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Without a stored userId the screen returns before it queries the account, and each test would
  // then see an unloaded profile.
  await storage.setItem('userToken', 'tok');
  await storage.setItem('userId', '10001');
  NavigationService.setTopLevelNavigator(navigator);
  callback = jest.fn();
  // These answers are set again before each test because clearAllMocks leaves implementations in
  // place; a refusal set by one test would otherwise carry over to the next.
  api.accountQuery.mockResolvedValue(USER);
  api.updateUserInfo.mockResolvedValue(null);
  upload.mockResolvedValue(NEW_AVATAR);
  pick.mockResolvedValue(PICKED);
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

describe('PersonalInfor', () => {
  it('uploads the picked picture, shows it and saves it with the fields as loaded', async () => {
    await open();
    expect(screen.getByTestId('profileDefaultAvatar')).toBeTruthy();
    await chooseFromLibrary();
    expect(pick).toHaveBeenCalledWith(false);
    expect(upload).toHaveBeenCalledWith(PICKED[0].part);
    expect(screen.getByTestId('profileAvatar').props.source).toEqual({ uri: NEW_AVATAR });
    // Only the picture differs from the loaded record. The exact match also proves that phone,
    // e-mail, identity number and password are not sent along.
    expect(api.updateUserInfo).toHaveBeenCalledWith({
      id: '10001',
      nickName: '球迷小川',
      headSculpture: NEW_AVATAR,
      sex: '1',
      individualResume: '蓉城球迷',
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('changes nothing and says so when the upload fails', async () => {
    upload.mockResolvedValue(null);
    await open();
    await chooseFromLibrary();
    expect(tip).toHaveBeenCalledWith(uploadFailed);
    expect(screen.getByTestId('profileDefaultAvatar')).toBeTruthy();
    expect(api.updateUserInfo).not.toHaveBeenCalled();
  });

  it('keeps the new picture but does not call back when the save is refused', async () => {
    // The upload has succeeded by then, so the new address is already in the state and only the
    // save fails.
    api.updateUserInfo.mockRejectedValue({ status: '0', message: '保存失败' });
    await open();
    await chooseFromLibrary();
    expect(screen.getByTestId('profileAvatar')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a loading account, which is not asked for twice', () => new Promise(() => undefined), 1],
    ['a refused account, which the press asks for again', () => Promise.reject({ status: '0' }), 2],
  ])('offers no picture before the account has answered, and says so: %s', async (_, load, queries) => {
    // With a promise that never settles the first query still counts as running, so the press adds
    // none and the total stays 1. With a rejection the query is over, so the press starts another
    // and the total is 2.
    api.accountQuery.mockImplementation(load);
    await open();
    await press('avatarPress');
    expect(screen.queryByTestId('choosePicMask')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    expect(tip).toHaveBeenCalledWith(accountNotLoaded);
    expect(api.accountQuery).toHaveBeenCalledTimes(queries);
  });

  it.each([
    [1, 'ChangePswPage'],
    ['1', 'ChangePswPage'],
    [0, 'CreatePsw'],
    ['', 'CreatePsw'],
    [null, 'CreatePsw'],
  ])('修改密码 with password %p opens %s', async (password, route) => {
    // The number 1 and the text "1" both count as having a password, while 0, an empty text and
    // null lead to creating one.
    api.accountQuery.mockResolvedValue({ ...USER, password });
    await open();
    await press('rowPassword');
    expect(navigator.navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('shows a verified user’s badge without arrow or action, and sends anyone else to the verification', async () => {
    api.accountQuery.mockResolvedValue({ ...USER, idCard: '510104199001011234' });
    await open();
    expect(screen.getByTestId('verifiedBadge')).toBeTruthy();
    // A pressable row puts onClick on its host view. Its absence shows that the verified row was
    // drawn as a plain View.
    expect(screen.getByTestId('rowRealName').props.onClick).toBeUndefined();
    // The first screen has to go before the second opens, or the test IDs would match twice.
    screen.unmount();

    api.accountQuery.mockResolvedValue(USER);
    await open();
    expect(screen.getByText('去认证')).toBeTruthy();
    await press('rowRealName');
    const [route, value] = navigator.navigate.mock.calls[0];
    expect(route).toBe('RealName');
    expect(typeof value.callback).toBe('function');
  });

  it.each([
    ['"null"', 'null', ''],
    ['a number', 13800000000, '13800000000'],
    ['nothing', undefined, ''],
  ])('shows a phone of %s as %p', async (_, mobile, shown) => {
    api.accountQuery.mockResolvedValue({ ...USER, mobile });
    await open();
    // Collecting all Text elements of the row, not just looking for the value, also catches a
    // stray "null" and proves that an absent phone still draws an empty text.
    const texts = within(screen.getByTestId('rowPhone'))
      .UNSAFE_queryAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual(['手机号', shown]);
  });

  it('logs out only when confirmed: both keys go, the home reloads and is returned to', async () => {
    await open();
    await press('logOut');
    expect(screen.getByText('是否退出登录')).toBeTruthy();
    await press('confirmModal-cancel');
    // The token is read back from storage, so this proves that cancelling removed nothing, not
    // merely that the dialog closed.
    expect(await storage.getItem('userToken')).toBe('tok');

    await press('logOut');
    await press('confirmModal-ok');
    expect(await storage.getItem('userToken')).toBeNull();
    expect(await storage.getItem('userId')).toBeNull();
    // One call in total: the confirmed log-out made it, and the cancelled attempt before it made
    // none.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledWith('MinePage', undefined);
  });

  it('calls back before leaving by its back arrow', async () => {
    await open();
    await press('pageHeader-back');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
