import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { deferred } from '@/contanier/Mine/signinTestSupport';
import { accountNotLoaded } from '@/contanier/Mine/accountFields';
import { badEmail, ChangeNickName, nickNameTooLong } from './ChangeNickName';

jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountQuery: jest.fn(), updateUserInfo: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'accountQuery' | 'updateUserInfo', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
const USER = {
  nickName: '球迷小川',
  headSculpture: 'http://files.example/file/view/a.png',
  sex: '1',
  individualResume: '蓉城球迷',
  email: 'xiaochuan@example.com',
  mobile: '13800000000',
};
let tip: jest.SpyInstance;
let callback: jest.Mock;

async function open(type: number) {
  render(<ChangeNickName route={{ params: { params: { callback, type } } }} />);
  await act(async () => undefined);
}

const input = () => screen.getByTestId('profileInput');

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('saveProfile'));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '10001');
  NavigationService.setTopLevelNavigator(navigator);
  callback = jest.fn();
  api.accountQuery.mockResolvedValue(USER);
  api.updateUserInfo.mockResolvedValue(null);
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

describe('ChangeNickName', () => {
  it.each([
    ['ten characters', '十个字的昵称刚好十个'],
    ['an empty nickname', ''],
  ])(
    'saves %s with the avatar, sex and profile text as loaded, then calls back and goes back',
    async (_, typed) => {
      await open(0);
      expect(input().props.value).toBe('球迷小川');
      expect(input().props.maxLength).toBe(10);
      fireEvent.changeText(input(), typed);
      await save();
      expect(api.updateUserInfo).toHaveBeenCalledWith({
        id: '10001',
        nickName: typed,
        headSculpture: USER.headSculpture,
        sex: '1',
        individualResume: '蓉城球迷',
      });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(navigator.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses a nickname over ten characters that came from the server until it is shortened', async () => {
    api.accountQuery.mockResolvedValue({ ...USER, nickName: '服务器给的昵称超过十个字' });
    await open(0);
    await save();
    expect(tip).toHaveBeenCalledWith(nickNameTooLong);
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '短昵称');
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a loading account, which is not asked for twice', () => new Promise(() => undefined), 1],
    ['a refused account, which the press asks for again', () => Promise.reject({ status: '0' }), 2],
  ])('sends no save before the account has answered, and says so: %s', async (_, load, queries) => {
    api.accountQuery.mockImplementation(load);
    await open(0);
    fireEvent.changeText(input(), '新昵称');
    await save();
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    expect(tip).toHaveBeenCalledWith(accountNotLoaded);
    expect(api.accountQuery).toHaveBeenCalledTimes(queries);
  });

  it('saves at the next press once the account asked for again has answered', async () => {
    api.accountQuery.mockRejectedValueOnce({ status: '0' });
    await open(0);
    fireEvent.changeText(input(), '新昵称');
    await save();
    expect(api.updateUserInfo).not.toHaveBeenCalled();
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ nickName: '新昵称', sex: '1' }),
    );
  });

  it('keeps what was typed while the account was on its way', async () => {
    const account = deferred<unknown>();
    api.accountQuery.mockReturnValue(account.promise);
    await open(0);
    fireEvent.changeText(input(), '新昵称');
    await act(async () => account.resolve(USER));
    expect(input().props.value).toBe('新昵称');
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ nickName: '新昵称', sex: '1' }),
    );
  });

  it('saves a well-formed e-mail with the nickname as loaded', async () => {
    await open(1);
    expect(screen.getByText('邮箱修改')).toBeTruthy();
    expect(input().props.value).toBe('xiaochuan@example.com');
    fireEvent.changeText(input(), 'lao_qiumi@sina.cn');
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledWith({
      id: '10001',
      nickName: '球迷小川',
      headSculpture: USER.headSculpture,
      email: 'lao_qiumi@sina.cn',
      sex: '1',
      individualResume: '蓉城球迷',
    });
    expect(navigator.goBack).toHaveBeenCalled();
  });

  it('refuses a malformed e-mail with a toast and sends nothing', async () => {
    await open(1);
    fireEvent.changeText(input(), 'fan@@example.com');
    await save();
    expect(tip).toHaveBeenCalledWith(badEmail);
    expect(api.updateUserInfo).not.toHaveBeenCalled();
  });

  it('stays open with the edited text after a refused save', async () => {
    api.updateUserInfo.mockRejectedValue({ status: '0', message: '保存失败' });
    await open(0);
    fireEvent.changeText(input(), '新昵称');
    await save();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe('新昵称');
  });
});
