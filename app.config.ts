import type { ExpoConfig } from 'expo/config';

// Plain JSON, so the config loader needs no TypeScript module resolution.
const table = require('./app/frame/settingsDefaults.json') as {
  env: Record<string, string>;
  defaults: Record<string, string>;
};

const settings: Record<string, string> = { ...table.defaults };
// The demo payment page is served by the stand-in's file server: unless told otherwise, a build
// for stand-ins on other ports accepts the payment page from wherever that server listens.
if (process.env.LC_FILES_URL) settings.payOrigins = new URL(process.env.LC_FILES_URL).origin;
for (const [key, envName] of Object.entries(table.env)) {
  const value = process.env[envName];
  if (value) settings[key] = value;
}

const config: ExpoConfig = {
  name: '凌川体育',
  slug: 'lingchuan-sports',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.lingchuan.sports' },
  ios: { bundleIdentifier: 'com.lingchuan.sports' },
  web: { bundler: 'metro', output: 'single', name: '凌川体育', lang: 'zh-CN' },
  plugins: ['expo-splash-screen', 'expo-secure-store', 'expo-location', 'expo-image-picker'],
  extra: { settings },
};

export default config;
