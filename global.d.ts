/*
 * Gives types to the app's global tables and config, and makes the default export of png, gif and
 * html modules a number.
 */
import type { AppConfig } from './app/frame/config';
import type { Colors as ColorTable } from './app/frame/style/Colors';
import type { GlobalStyleTable } from './app/frame/style/GlobalStyle';

/**
 * Declared with var because let and const would not appear as properties of globalThis.
 */
declare global {
  // Published at start-up before any screen module loads.
  var Colors: typeof ColorTable;
  var GlobalStyle: GlobalStyleTable;
  var config: AppConfig;
}

declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.gif' {
  const value: number;
  export default value;
}
declare module '*.html' {
  const value: number;
  export default value;
}

export {};
