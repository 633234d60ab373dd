import React from 'react';
import { Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>凌川体育</Text>
    </View>
  );
}
