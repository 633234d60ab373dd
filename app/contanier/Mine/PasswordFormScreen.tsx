import {
  SigninFormScreen,
  type SigninForm,
  type SigninFormState,
  type SigninRow,
  type SubmitTexts,
} from './SigninFormScreen';
import type { FormValues } from '@/common/UI_Component/Form';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';

/** One row of a password form. */
export interface PasswordRow extends SigninRow {
  name: 'phone' | 'code' | 'pwd' | 'rePwd';
}

/** What tells the three password forms apart. */
export interface PasswordFormVariant {
  rows: PasswordRow[];
  submitTitle: string;
}

const TEXTS: SubmitTexts = {
  incomplete: '请填写正确完整的信息后修改密码',
  failedCheck: '请正确填写相关信息',
};

const DEFAULTS: FormValues = { phone: '', code: '', pwd: '', rePwd: '' };

/**
 * The family of screens that set a new password through `accountChange`; each screen gives
 * its rows and draws its own top.
 */
export abstract class PasswordFormScreen extends SigninFormScreen {
  protected abstract readonly variant: PasswordFormVariant;
  protected readonly submitTexts = TEXTS;
  private formCache?: SigninForm;

  state: SigninFormState = { flags: {}, phone: '' };

  protected form(): SigninForm {
    this.formCache ??= {
      formName: 'signupForm',
      defaultValues: DEFAULTS,
      submitTestID: 'passwordSubmit',
      submitTop: 90,
      ...this.variant,
    };
    return this.formCache;
  }

  protected sendForm(values: FormValues): Promise<void> {
    return this.updatePassWord(values);
  }

  async updatePassWord(values: FormValues): Promise<void> {
    const { phone = '', code = '', pwd = '', rePwd = '' } = values;
    // The server compares the new password with its confirmation.
    await ApiCatalogue.accountChange({ phone, code, pwd, rePwd });
    this.tipMsg('重置密码成功');
    if (this.stillShown()) this.goRouter('LoginPage', { router: 'MinePage' });
  }
}

export default PasswordFormScreen;
