import { createTabStack, type StackScreen } from '../../frame/navigation/createTabStack';
import { LoginPage } from '../Mine/LoginPage';
import { RegisterPage } from '../Mine/RegisterPage';
import { RetrievePassword } from '../Mine/RetrievePassword';
import { GamePageScreen } from './GamePage/GamePage';
import { Screening } from './Screening/Screening';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const GameStackScreens: StackScreen[] = [
  { name: 'GamePage', component: GamePageScreen },
  { name: 'Screening', component: Screening },
  { name: 'RetrievePassword', component: RetrievePassword },
  { name: 'RegisterPage', component: RegisterPage },
  { name: 'LoginPage', component: LoginPage },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const GameStack = createTabStack(GameStackScreens);
