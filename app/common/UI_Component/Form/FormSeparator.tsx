import React from 'react';
import { View } from 'react-native';

/** A blank gap between form rows. */
export function FormSeparator() {
  return <View style={{ height: 10 }} />;
}

export default FormSeparator;
