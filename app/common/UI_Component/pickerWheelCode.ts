import * as Wheel from './PickerWheel';

export type PickerWheelCode = typeof Wheel;

/** The wheel's module. An app bundle for a phone holds all its code, so it is there now. */
export const loadedPickerWheel = (): PickerWheelCode | null => Wheel;

export const loadPickerWheel = (): Promise<PickerWheelCode> => Promise.resolve(Wheel);
