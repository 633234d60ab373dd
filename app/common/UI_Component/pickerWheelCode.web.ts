import type * as Wheel from './PickerWheel';

export type PickerWheelCode = typeof Wheel;

let loaded: PickerWheelCode | null = null;
let pending: Promise<PickerWheelCode> | null = null;

/** The wheel's module when it is already there, else null. */
export const loadedPickerWheel = (): PickerWheelCode | null => loaded;

/**
 * Fetches the wheel as a code chunk of its own, the first time a wheel is drawn; a failed fetch
 * is forgotten and the next draw fetches again. The platform picker's option element imports the
 * whole of react-native-web as one namespace, which kept every part of that library (57 KB of
 * the start-up script) in the page's first script for a wheel that only the match detail opens.
 */
export function loadPickerWheel(): Promise<PickerWheelCode> {
  pending ??= import('./PickerWheel').then(
    (code) => (loaded = code),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
