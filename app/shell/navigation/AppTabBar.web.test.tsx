/*
 * Renders the web tab bar where no page exists and checks its markup, its press handling and its
 * hiding. renderBar builds a navigator state with two tabs, gives the bar a navigation object that
 * records its calls, and returns a finder for the tab elements. The tests read props straight from
 * the drawn divs and call their handlers directly, so no browser event takes part.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { AppTabBar } from './AppTabBar.web';

// The web bar writes its stylesheet into the page; the phone-side test world has none.
beforeAll(() => {
  // writeSheet calls createElement and head.appendChild, and sets textContent on the plain object
  // it gets back. It runs while the bar renders, so this object must be in place before the first
  // renderBar call.
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({}),
    head: { appendChild: () => undefined },
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const routes = [
  { key: 'game-1', name: 'GameScreen' },
  { key: 'web-2', name: 'ActivityTab' },
];

/**
 * focusedHidden puts display: 'none' on the chosen tab's options alone, because the bar takes its
 * own style from that tab. prevented decides what emit reports back to the press handler.
 */
function renderBar(focusedIndex: number, options: { prevented?: boolean; focusedHidden?: boolean } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: options.prevented === true })),
    dispatch: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route, index) => [
      route.key,
      {
        options: {
          tabBarLabel: index === 0 ? '赛事' : '活动',
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarStyle: index === focusedIndex && options.focusedHidden ? { display: 'none' } : { height: 55 },
        },
      },
    ]),
  );
  const props = {
    state: { key: 'tabs', index: focusedIndex, routes },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  const screen = render(<AppTabBar {...props} />);
  // find throws unless exactly one node matches. TabButton itself receives testID, so only the div
  // that carries data-testid fits.
  const tab = (name: string) =>
    screen.UNSAFE_root.find(
      (node: { props: Record<string, unknown> }) => node.props['data-testid'] === `tab-${name}`,
    );
  return { screen, navigation, tab };
}

describe('AppTabBar on the web', () => {
  it('shows every tab with its label and marks the chosen one', () => {
    const { tab } = renderBar(1);
    expect(tab('GameScreen').props['aria-selected']).toBe(false);
    expect(tab('ActivityTab').props['aria-selected']).toBe(true);
    expect(tab('ActivityTab').props['aria-label']).toBe('活动');
  });

  it.each`
    focused | pressed          | prevented | navigates
    ${0}    | ${'ActivityTab'} | ${false}  | ${true}
    ${0}    | ${'ActivityTab'} | ${true}   | ${false}
    ${0}    | ${'GameScreen'}  | ${false}  | ${false}
  `(
    'a press on $pressed while tab $focused is chosen (prevented: $prevented) navigates: $navigates',
    ({ focused, pressed, prevented, navigates }) => {
      const { navigation, tab } = renderBar(focused, { prevented });
      act(() => tab(pressed).props.onClick());
      const key = routes.find((r) => r.name === pressed)?.key;
      // The event goes out in each row, even for the tab already chosen; only the dispatch depends
      // on focus and prevention.
      expect(navigation.emit).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'tabPress', target: key, canPreventDefault: true }),
      );
      if (navigates) {
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'NAVIGATE', target: 'tabs', payload: { name: pressed } }),
        );
      } else {
        expect(navigation.dispatch).not.toHaveBeenCalled();
      }
    },
  );

  it.each`
    focusedHidden | display
    ${true}       | ${'none'}
    ${false}      | ${undefined}
  `(
    'hides the bar while the chosen tab asks for it ($focusedHidden), keeping its tabs',
    ({ focusedHidden, display }) => {
      const { screen, tab } = renderBar(0, { focusedHidden });
      const bar = screen.UNSAFE_root.find(
        (node: { props: Record<string, unknown> }) => node.props.role === 'tablist',
      );
      // An undefined display leaves the stylesheet's flex in force, so the bar shows.
      expect((bar.props.style as { display?: string }).display).toBe(display);
      expect(tab('ActivityTab').props['aria-selected']).toBe(false);
    },
  );
});
