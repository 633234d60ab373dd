import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common/UI_Component/Overlay';
import { appLinking, launchState, navigationRef } from './appLinking';
import { AppNavigator } from './AppNavigator';

// In the browser the page keeps the app's name instead of taking each route's name.
const documentTitle = { formatter: () => '凌川体育' };

/**
 * The root component: the launch navigator, with the overlay layers above everything. In the
 * browser the app is the page's main content, so a screen reader can find and skip to it, and
 * the container links every screen to an address, so the history is the back key.
 */
export default function AppRoot() {
  const [initialState] = React.useState(launchState);
  return (
    <SafeAreaProvider>
      <View style={styles.fill} role="main">
        <NavigationContainer
          ref={navigationRef}
          linking={appLinking}
          initialState={initialState}
          documentTitle={documentTitle}
        >
          <AppNavigator />
        </NavigationContainer>
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
