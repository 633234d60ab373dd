import React from 'react';
import { View } from 'react-native';

/** The shell after the launch screens: the tab bar the server describes. (Outline.) */
export default function Root() {
  return <View style={{ flex: 1 }} />;
}
