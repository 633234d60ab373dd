import { settings } from './settings';

/** The app's configuration record: map key, position and channel codes, application id. */
export interface AppConfig {
  GaoDeKey: { key: string };
  tel: string;
  popup: { game: number; news: number; chat: number; mine: number; data: number };
  banner: { location: { news: number }; man: { news: number } };
  tabChannel: { ApplicationId: number };
  Operating: {
    location: { find: number };
    onelevelChannelId: { organizationId: number; personalId: number };
  };
  appid: string;
}

export const config: AppConfig = Object.freeze({
  GaoDeKey: { key: settings.mapKey },
  tel: settings.tel,
  popup: { game: 22, news: 24, chat: 26, mine: 28, data: 40 },
  banner: { location: { news: 51 }, man: { news: 2 } },
  tabChannel: { ApplicationId: 5 },
  Operating: {
    location: { find: 82 },
    onelevelChannelId: { organizationId: 13, personalId: 14 },
  },
  appid: settings.appid,
}) as AppConfig;

// Published app-wide as soon as the configuration is first loaded.
(globalThis as { config?: AppConfig }).config = config;

export default config;
