/*
 * Wraps a screen in a component that listens to the hardware back button while it is mounted and
 * passes its props on unchanged. The first press records the time and shows a toast, and a second
 * one within the window exits the app.
 */
import React from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { tipMsg } from '@/frame/screen/screenHelpers';

/** A second press within this window after the toast exits the app. */
export const exitWindowMs = 2000;

/** Wraps a tab's home screen: on Android a back press shows "再按一次退出", a second one exits. */
export function DoubleBackExit<P extends ScreenProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  // Each call makes a new component type, so wrap a screen once at module level; wrapping during a
  // render would mount it anew every time.
  class DoubleBackExitScreen extends React.Component<P> {
    static displayName = `DoubleBackExit(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    lastBackPressed: number | null = null;
    private subscription: NativeEventSubscription | null = null;

    componentDidMount(): void {
      if (Platform.OS !== 'android') return;
      this.subscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    }

    componentWillUnmount(): void {
      this.subscription?.remove();
      this.subscription = null;
    }

    onBackPress = (): boolean => {
      const isFocused = this.props.navigation?.isFocused;
      // A tab's screen can stay mounted behind another, so focus is asked at each press. Without
      // `isFocused` the screen counts as focused.
      if (isFocused && !isFocused()) return false;
      const now = Date.now();
      if (this.lastBackPressed !== null && now <= this.lastBackPressed + exitWindowMs) {
        BackHandler.exitApp();
        return true;
      }
      this.lastBackPressed = now;
      tipMsg('再按一次退出');
      return true;
    };

    render() {
      return <Screen {...this.props} />;
    }
  }
  return DoubleBackExitScreen;
}

export default DoubleBackExit;
