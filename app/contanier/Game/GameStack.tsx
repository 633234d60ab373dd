import { createTabStack, type StackScreen } from '../../frame/navigation/createTabStack';
import { LoginPage } from '../Mine/LoginPage';
import { PrivacyPolicy } from '../Mine/PrivacyPolicy';
import { RegisterPage } from '../Mine/RegisterPage';
import { RetrievePassword } from '../Mine/RetrievePassword';
import { UserAgreement } from '../Mine/UserAgreement';
import { OddsDetails } from './OddsDetails/OddsDetails';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const GameStackScreens: StackScreen[] = [
  { name: 'OddsDetails', component: OddsDetails },
  { name: 'RetrievePassword', component: RetrievePassword },
  { name: 'RegisterPage', component: RegisterPage },
  { name: 'LoginPage', component: LoginPage },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'UserAgreement', component: UserAgreement },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const GameStack = createTabStack(GameStackScreens);
