import * as ReactNative from 'react-native';

interface CookieStore {
  clearCookies(done: (cleared: boolean) => void): void;
}

/**
 * Starts emptying the platform's cookie jar and does not wait for it. React Native's own
 * networking module holds the jar; its typings do not declare it, hence the narrow cast.
 * A jar that cannot be emptied must not stop the request that asked for it.
 */
export function clearCookies(): void {
  const networking = (ReactNative as unknown as { Networking?: CookieStore }).Networking;
  try {
    networking?.clearCookies(() => undefined);
  } catch {
    // Nothing to clear on this platform build.
  }
}
