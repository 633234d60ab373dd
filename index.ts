import { AppRegistry, Platform } from 'react-native';

import { startApp } from './app/App';

const { name, App } = startApp();

AppRegistry.registerComponent(name, () => App);
// The Expo host launches the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
