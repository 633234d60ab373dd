import { createTabStack, type StackScreen } from '../../frame/navigation/createTabStack';
import { lazyScreen } from '../../frame/navigation/lazyScreen';
import { LoginPage } from '../Mine/LoginPage';
import { PrivacyPolicy } from '../Mine/PrivacyPolicy';
import { RegisterPage } from '../Mine/RegisterPage';
import { RetrievePassword } from '../Mine/RetrievePassword';
import { UserAgreement } from '../Mine/UserAgreement';
import { GamePageScreen } from './GamePage/GamePage';
import { Screening } from './Screening/Screening';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const GameStackScreens: StackScreen[] = [
  { name: 'GamePage', component: GamePageScreen },
  // The detail and the odds history carry the chart kit; they load when first opened.
  {
    name: 'GameInfor',
    component: lazyScreen(() => import('./GameInfor/GameInfor').then((m) => m.GameInfor)),
  },
  {
    name: 'OddsDetails',
    component: lazyScreen(() => import('./OddsDetails/OddsDetails').then((m) => m.OddsDetails)),
  },
  { name: 'Screening', component: Screening },
  { name: 'RetrievePassword', component: RetrievePassword },
  { name: 'RegisterPage', component: RegisterPage },
  { name: 'LoginPage', component: LoginPage },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'UserAgreement', component: UserAgreement },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const GameStack = createTabStack(GameStackScreens);
