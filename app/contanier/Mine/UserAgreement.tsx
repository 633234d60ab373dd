import { LegalPageScreen } from './LegalPageScreen';

/** The user service agreement that ships with the app. */
export class UserAgreement extends LegalPageScreen {
  protected readonly title = '用户协议';
  protected readonly page = 'userAgreement';
}

export default UserAgreement;
