import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

const px = (n: unknown) => (typeof n === 'number' ? `${n}px` : typeof n === 'string' ? n : '0');

/**
 * The bar's look as one stylesheet, written into the page once, copying what the tab
 * navigator's own bar draws: the library's bar builds every tab from platform views, measures
 * itself, animates its visibility and draws again on every change of navigation state, which
 * on the web costs more of the start-up than the first screen's own drawing. As the platform's
 * touchables do, the bar selects no text: a double click elsewhere cannot pick its labels.
 */
const SHEET = `
.lc-tabbar, .lc-tabbar-tab, .lc-tabbar-icon, .lc-tabbar-layer {
  display: flex; flex-direction: column; align-items: stretch; flex-shrink: 0; box-sizing: border-box;
  min-height: 0; min-width: 0; margin: 0; padding: 0; border: 0 solid black; position: relative;
}
.lc-tabbar { flex-direction: row; background-color: ${Colors.bgColor}; -webkit-user-select: none; user-select: none; }
.lc-tabbar-tab {
  flex: 1 1 0%; align-items: center; padding: 5px; cursor: pointer; touch-action: manipulation;
  outline: none; -webkit-tap-highlight-color: transparent;
}
.lc-tabbar-layer {
  position: absolute; inset: 0; align-items: center; justify-content: center;
}
.lc-tabbar-tab[aria-selected='false'] .lc-tabbar-on, .lc-tabbar-tab[aria-selected='true'] .lc-tabbar-off {
  opacity: 0;
}
.lc-tabbar-label {
  display: block; flex-shrink: 1; overflow: hidden; white-space: nowrap; text-align: center;
  font: 500 10px system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
}
`;

let written = false;

function writeSheet(): void {
  if (written) return;
  written = true;
  const style = document.createElement('style');
  style.textContent = SHEET;
  document.head.appendChild(style);
}

interface TabButtonProps {
  routeKey: string;
  routeName: string;
  navigatorKey: string;
  focused: boolean;
  label: string;
  testID?: string;
  color: string;
  labelStyle?: ViewStyle;
  iconSize: number;
  renderIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  navigation: BottomTabBarProps['navigation'];
}

/** One tab: its icon in both states, the one for the current state shown, and its label. */
const TabButton = React.memo(function TabButton(props: TabButtonProps) {
  const { routeKey, routeName, navigatorKey, focused, navigation, iconSize } = props;
  const press = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(routeName), target: navigatorKey });
    }
  };
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') press();
  };
  const label = StyleSheet.flatten(props.labelStyle) as React.CSSProperties | undefined;
  return (
    <div
      className="lc-tabbar-tab"
      role="tab"
      tabIndex={0}
      aria-selected={focused}
      aria-label={props.label}
      data-testid={props.testID}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      <div className="lc-tabbar-icon" style={{ width: iconSize, height: iconSize }}>
        <div className="lc-tabbar-layer lc-tabbar-on">
          {props.renderIcon?.({ focused: true, color: props.color, size: iconSize })}
        </div>
        <div className="lc-tabbar-layer lc-tabbar-off">
          {props.renderIcon?.({ focused: false, color: props.color, size: iconSize })}
        </div>
      </div>
      <span className="lc-tabbar-label" style={{ color: props.color, lineHeight: px(label?.lineHeight) }}>
        {props.label}
      </span>
    </div>
  );
});

/**
 * The bottom tab bar on the web, drawn with plain elements. It reads the same options the
 * library's bar does (label, icon, its size, the button's test id, the bar's style, which hides
 * it on a stack's later screens), and a press acts as there: the tab is told of the press and,
 * unless it is the chosen one or the press was prevented, becomes the chosen one.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  writeSheet();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const bar = (StyleSheet.flatten(focusedOptions.tabBarStyle) ?? {}) as ViewStyle;
  // Hidden rather than removed, as the library's bar is: the tabs keep their state and focus.
  return (
    <div
      className="lc-tabbar"
      role="tablist"
      style={{
        display: bar.display === 'none' ? 'none' : undefined,
        height: px(bar.height),
        paddingBottom: insets.bottom,
        borderTopStyle: 'solid',
        borderTopWidth: px(bar.borderTopWidth ?? StyleSheet.hairlineWidth),
        borderTopColor: String(bar.borderTopColor ?? Colors.borderColor),
      }}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        return (
          <TabButton
            key={route.key}
            routeKey={route.key}
            routeName={route.name}
            navigatorKey={state.key}
            focused={focused}
            label={label}
            testID={options.tabBarButtonTestID}
            color={
              (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? Palette.tabTint
            }
            labelStyle={options.tabBarLabelStyle as ViewStyle | undefined}
            iconSize={options.tabBarIconSize ?? 25}
            renderIcon={options.tabBarIcon}
            navigation={navigation}
          />
        );
      })}
    </div>
  );
}

export default AppTabBar;
