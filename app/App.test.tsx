/*
 * Runs `startApp` in an isolated module registry, with the root navigator replaced by a factory
 * that records which globals and callbacks exist at the moment it is loaded. The assertions read
 * that record afterwards, so they check the order of start-up and not just its end state.
 */
import type { AppConfig } from './frame/config';

describe('start-up', () => {
  it('puts the colours, the styles, the configuration, the time words and the shell callbacks in place before any screen module loads', () => {
    const seenByScreens: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // Clears a configuration left on the global object, so that the one recorded below can only
      // come from this start-up.
      delete (globalThis as { config?: AppConfig }).config;
      jest.doMock('./shell/navigation/AppRoot', () => {
        // Stands for the root navigator, which loads every screen module.
        seenByScreens.Colors = globalThis.Colors;
        seenByScreens.GlobalStyle = globalThis.GlobalStyle;
        seenByScreens.config = (globalThis as { config?: AppConfig }).config;
        const dayjs = require('dayjs') as typeof import('dayjs');
        // This dayjs comes from the same isolated registry as the one `startApp` has set up, so it
        // already speaks the app's relative-time words.
        seenByScreens.soon = dayjs().add(3, 'day').fromNow();
        const shell = require('./shell/installCallbacks') as typeof import('./shell/installCallbacks');
        const frame = require('./frame/appCallbacks') as typeof import('./frame/appCallbacks');
        seenByScreens.shellCallbacks = frame.appCallbacks() === shell.shellCallbacks;
        return { default: () => null };
      });
      const { startApp } = require('./App') as typeof import('./App');
      expect(startApp().name).toBe('vorn_app');
    });
    expect(seenByScreens.Colors).toMatchObject({ primaryColor: '#333E7D' });
    expect(seenByScreens.GlobalStyle).toHaveProperty('safeView');
    expect(seenByScreens.config).toMatchObject({ tabChannel: { ApplicationId: 5 } });
    expect(seenByScreens.soon).toBe('3天内');
    // Without them a refusal would show no toast and an expired login open no login screen.
    expect(seenByScreens.shellCallbacks).toBe(true);
  });
});
