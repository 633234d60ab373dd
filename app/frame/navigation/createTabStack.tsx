import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { registerRoutes } from './routePreload';
import { guardScreen } from './screenBoundary';

/** One registered route of a tab's stack. */
export interface StackScreen {
  name: string;
  component: React.ComponentType<any>;
}

const Stack = createNativeStackNavigator();

function EmptyStack() {
  return <View testID="emptyTab" style={{ flex: 1, backgroundColor: '#fff' }} />;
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
    component: guardScreen(s.component, index > 0),
  }));
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
        {guarded.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/** The route names a stack registers, first route first. */
export const routeNamesOf = (screens: readonly StackScreen[]): string[] => screens.map((s) => s.name);
