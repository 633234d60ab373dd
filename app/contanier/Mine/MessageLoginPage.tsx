/*
 * Fills in the shared login screen for a phone number and an SMS code, with login type 2. After an
 * accepted answer it stores the login, opens MinePage if the screen is still shown, calls the
 * opener back and starts saving the file-server address.
 */
import { LoginScreen, type LoginScreenState } from './LoginScreen';
import { openingState, type SigninForm, type SubmitTexts } from './SigninFormScreen';
import { isLoginRecord, saveOriginAfterLogin, storeLogin } from './loginState';
import type { LoginRecord } from '@/frame/api/records';

const FORM: SigninForm = {
  formName: 'signupFormOfPhone',
  defaultValues: { phone: '', code: '' },
  rows: [
    { name: 'phone', kind: 'mobile', placeholder: '请输入手机号', numeric: true },
    { name: 'code', kind: 'smsCode', placeholder: '请输入验证码', numeric: true, sendsCode: true },
  ],
  submitTestID: 'loginSubmit',
  submitTitle: '登录',
  submitTop: 90,
};

const TEXTS: SubmitTexts = {
  incomplete: '请填写正确完整的信息后再登陆',
  failedCheck: '请正确填写相关信息',
  answered: '请求成功',
  failed: '请求失败',
};

/** Login with the mobile number and a code sent by SMS. */
export class MessageLoginPage extends LoginScreen<'MessageLoginPage'> {
  state: LoginScreenState = { isChecked: true, ...openingState(FORM) };
  protected readonly loginType = 2;
  protected readonly heading = '短信登录';
  protected readonly otherLogin = { title: '密码登录', route: 'LoginPage' } as const;
  protected readonly submitTexts = TEXTS;

  protected form() {
    return FORM;
  }

  async setUserToken(record: LoginRecord): Promise<void> {
    if (!isLoginRecord(record)) throw new Error('the login answer holds no token');
    // Read before the wait on storage, so a change of props in the meantime does not alter who is
    // called back.
    const callback = this.props.route?.params?.callback;
    await storeLogin(record);
    if (this.stillShown()) this.goRouter('MinePage');
    this.tipMsg('登陆成功');
    // Runs after the login is stored, so an opener that reloads can find it, and runs even when
    // the user has left this screen.
    if (typeof callback === 'function') callback();
    saveOriginAfterLogin(this.saveOrigin);
  }
}

export default MessageLoginPage;
