import React from 'react';
import { View, type ViewProps } from 'react-native';

import { GlobalStyle } from '@/frame/style/GlobalStyle';

/**
 * A page, or the header that opens one, starting below the status bar: the top inset `safeView` is
 * its top padding, after the caller's style, so that no screen works the inset out for itself.
 */
export function SafeScreen({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, inset]} />;
}

const inset = { paddingTop: GlobalStyle.safeView };

export default SafeScreen;
