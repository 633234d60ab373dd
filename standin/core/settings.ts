import table from '@/frame/settingsDefaults.json';

import type { ServerName } from './types';

type SettingName = keyof typeof table.defaults;

function read(name: SettingName): string {
  const envName = table.env[name];
  // An empty variable counts as unset, because || also skips ''.
  return process.env[envName] || table.defaults[name];
}

/** The same settings the app is built with, so signatures and keys agree. */
export const standinSettings = {
  signSecret: read('signSecret'),
  appid: read('appid'),
  mapKey: read('mapKey'),
  uploadToken: read('uploadToken'),
  registerLoginCode: read('registerLoginCode'),
};

const URL_SETTINGS: Partial<Record<ServerName, SettingName>> = {
  api: 'apiBaseUrl',
  ai: 'aiBaseUrl',
  sports: 'sportsDataBaseUrl',
  map: 'mapBaseUrl',
};

/** A server's port follows the address the app is built with (LC_API_URL and the like). */
function portOf(name: ServerName): number {
  const setting = URL_SETTINGS[name];
  // Only files has no entry in URL_SETTINGS, so it reads its own variable.
  const envUrl = setting ? process.env[table.env[setting]] : process.env.LC_FILES_URL;
  // A URL without an explicit port has port '', which becomes 0 and falls back to the table.
  const port = envUrl ? Number(new URL(envUrl).port) : NaN;
  return Number.isInteger(port) && port > 0 ? port : table.ports[name];
}

export const standinPorts: Record<ServerName, number> = {
  api: portOf('api'),
  ai: portOf('ai'),
  sports: portOf('sports'),
  map: portOf('map'),
  files: portOf('files'),
};

export const STANDIN_HOST = '127.0.0.1';

export function serverUrls(ports: Record<ServerName, number> = standinPorts): Record<ServerName, string> {
  const urls = {} as Record<ServerName, string>;
  for (const name of Object.keys(ports) as ServerName[]) {
    urls[name] = `http://${STANDIN_HOST}:${ports[name]}`;
  }
  return urls;
}
