import table from './settingsDefaults.json';

/**
 * Build settings. The defaults (settingsDefaults.json) point at the local stand-in servers and
 * carry demo values only; a real build supplies its own through the environment variables named
 * there, which app.config.ts reads.
 */
export interface AppSettings {
  /** Main API server, scheme and host without a trailing slash. */
  apiBaseUrl: string;
  /** AI-forecast server, scheme, host and port. */
  aiBaseUrl: string;
  /** Outside sports-data endpoint, scheme and host. */
  sportsDataBaseUrl: string;
  /** Map web service (coordinate conversion and reverse geocoding). */
  mapBaseUrl: string;
  /** Map web-service key, 32 lower-case hex digits. */
  mapKey: string;
  /** Request-signing secret, 32 hex digits. */
  signSecret: string;
  /** Application id, 32 lower-case hex digits. */
  appid: string;
  /** Token the avatar upload sends as `login_yes`. */
  uploadToken: string;
  /** Customer-service telephone number. */
  tel: string;
  /** Six-digit code the registration sends with its automatic code login. */
  registerLoginCode: string;
  /**
   * Origins the payment page may come from, separated by commas. Only https pages are shown
   * (plain http only on this machine, for the stand-in's demo payment page).
   */
  payOrigins: string;
  /** Mailbox that account-cancellation requests go to. */
  cancelMail: string;
}

export const settingsEnv: Record<keyof AppSettings, string> = table.env;
export const defaultSettings: AppSettings = table.defaults;
/** Stand-in ports on loopback; standin/ listens on the same ones. */
export const standinPorts = table.ports;
