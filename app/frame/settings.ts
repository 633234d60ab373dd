import Constants from 'expo-constants';

import { type AppSettings, defaultSettings } from './settingsDefaults';

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };
  return { ...defaultSettings, ...(extra.settings ?? {}) };
}

/** The build's settings (server addresses, keys, ids); fixed for the run. */
export const settings: AppSettings = readSettings();
