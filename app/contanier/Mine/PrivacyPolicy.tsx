import { LegalPageScreen } from './LegalPageScreen';

/** The privacy policy that ships with the app. */
export class PrivacyPolicy extends LegalPageScreen {
  protected readonly title = '隐私政策';
  protected readonly page = 'privacyPolicy';
}

export default PrivacyPolicy;
