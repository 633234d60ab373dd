// Expo's runtime set-up, among it the loader of the code-split screens; registerRootComponent
// would bring it, but the entry registers through AppRegistry itself. Without it the first
// lazy screen opened before any Expo module has run finds no loader and stays white.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { startApp } from './app/App';

const { name, App } = startApp();

AppRegistry.registerComponent(name, () => App);
// The Expo host launches the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
