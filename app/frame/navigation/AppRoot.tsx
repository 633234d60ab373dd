/*
 * Builds the outermost tree of the app: the safe-area provider around one full-size view that
 * holds the navigation container and, beside it, the overlay host.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../common/UI_Component/Overlay';
import { AppNavigator } from './AppNavigator';

/** The root component: the launch navigator, with the overlay layers above everything. */
export default function AppRoot() {
  // Later siblings paint over earlier ones, so the overlay host has to stay after the navigation
  // container.
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <NavigationContainer>
          <AppNavigator />
        </NavigationContainer>
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
