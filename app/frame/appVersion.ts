import Constants from 'expo-constants';
import * as Application from 'expo-application';

/** The app's version number as the installed package reports it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
