import * as SplashScreen from 'expo-splash-screen';
import type React from 'react';

import './frame/relativeTime';
import { Colors } from './frame/style/Colors';
import { GlobalStyle } from './frame/style/GlobalStyle';

/**
 * Start-up, in order: the colour table, then the style table (which reads the colours),
 * then the configuration and the root navigator with every screen module, then the
 * app-name record. The relative-time words are in force from the first import, before any
 * screen is drawn. The caller registers the root component under the record's name.
 */
export function startApp(): { name: string; App: React.ComponentType } {
  // The launch decision hides the splash screen itself, once it is about to read the store.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  globalThis.Colors = Colors;
  globalThis.GlobalStyle = GlobalStyle;
  // Loaded only now, so that every screen module finds the tables above in place, and the
  // configuration first of all, so that it is a global before any screen module reads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./frame/config');
  // The request layer's toasts and login screen, and the screens' tips and wheels, come from
  // the shell, which hands them to the frame before any screen can send or show anything.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./shell/installCallbacks') as typeof import('./shell/installCallbacks')).installShellCallbacks();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: AppRoot } = require('./shell/navigation/AppRoot') as { default: React.ComponentType };
  const appName = require('./appName.json') as { name: string; displayName: string };
  return { name: appName.name, App: AppRoot };
}
