import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import type { LazyScreenComponent } from '@/contanier/Shared/lazyScreen';
import { registerRoutes } from '@/contanier/Shared/routePreload';
import { guardScreen } from '@/contanier/Shared/screenBoundary';
import { Colors } from '@/frame/style/Colors';

/** One registered route of a tab's stack; a stack names its routes by its param list's keys. */
export interface StackScreen<Name extends string = string> {
  name: Name;
  component: React.ComponentType<any>;
}

const Stack = createNativeStackNavigator();
const blankPage = { flex: 1, backgroundColor: Colors.bgColor } as const;

function EmptyStack() {
  return <View testID="emptyTab" style={blankPage} />;
}

/** Whether the tab of the stack has been chosen once; its first screen waits for that. */
const TabChosen = React.createContext(true);

/**
 * Whether the tab around the calling component has been chosen at least once. Read while
 * drawing, so the press that chooses the tab draws its first screen in the same pass.
 */
export function useTabChosen(): boolean {
  const focused = useIsFocused();
  const [chosen, setChosen] = React.useState(focused);
  if (focused && !chosen) setChosen(true);
  return chosen || focused;
}

/**
 * The first screen of a tab's stack, shown once the tab has been chosen. The stack itself may
 * be built ahead, while the app is idle, so the first press on the tab does not build it; a
 * screen whose code is fetched ahead is then drawn ahead too, hidden and at the lowest priority,
 * once its code is there, so the press only reveals it. Until its tab is chosen the screen is
 * not mounted: what it asks the servers when it mounts (and every other effect of it) waits for
 * the tab, as when the stack was built on the press. Any other screen (a web tab's page, whose
 * frame would load the page at once) is drawn at the press.
 */
function shownWithTab<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  const preload = (Screen as Partial<LazyScreenComponent<P>>).preload;
  // Revealing the screen must not draw it again: with the same props it is left as drawn.
  const Drawn = React.memo(Screen) as unknown as React.ComponentType<P>;
  function FirstScreen(props: P) {
    const chosen = React.useContext(TabChosen);
    const [codeHere, setCodeHere] = React.useState(false);
    React.useEffect(() => {
      if (!preload || chosen) return undefined;
      let live = true;
      void preload().then(() => live && setCodeHere(true));
      return () => {
        live = false;
      };
    }, [chosen]);
    // The same two places whatever the state, so revealing the screen keeps what was drawn.
    return (
      <>
        {chosen || codeHere ? (
          <React.Activity mode={chosen ? 'visible' : 'hidden'}>
            <Drawn {...props} />
          </React.Activity>
        ) : null}
        {chosen ? null : <View style={blankPage} />}
      </>
    );
  }
  return FirstScreen;
}

/**
 * A tab's stack over its routes, first route first, drawing no headers. A stack whose screens
 * are not built yet draws an empty page. Whether the tab bar shows is the tab container's
 * business (it shows only while the first route is on top). Every screen sits under its own
 * error boundary, whose retry page has the back arrow on every screen but the first.
 */
export function createTabStack(screens: readonly StackScreen[]): React.ComponentType {
  if (screens.length === 0) return EmptyStack;
  registerRoutes(screens);
  const guarded = screens.map((s, index) => ({
    name: s.name,
    component: guardScreen(index === 0 ? shownWithTab(s.component) : s.component, index > 0),
  }));
  function TabStack() {
    const chosen = useTabChosen();
    return (
      <TabChosen.Provider value={chosen}>
        <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
          {guarded.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
        </Stack.Navigator>
      </TabChosen.Provider>
    );
  }
  return TabStack;
}

/** The route names a stack registers, first route first. */
export const routeNamesOf = (screens: readonly StackScreen[]): string[] => screens.map((s) => s.name);
