import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '../../../frame/openExternal';

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  onMessage?(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The packaged pages load from an empty document; everything else must be a web page. */
function mayLoad(request: ShouldStartLoadRequest): boolean {
  return isWebAddress(request.url) || request.url === 'about:blank' || request.url.startsWith('data:');
}

/** A web view of a web page or of packaged HTML; page messages arrive as text. */
export function AppWebView({ source, onMessage, style }: AppWebViewProps) {
  if ('uri' in source && !isWebAddress(source.uri)) return null;
  return (
    <WebView
      source={source}
      style={style}
      javaScriptEnabled
      mixedContentMode="compatibility"
      originWhitelist={['http://*', 'https://*', 'about:*', 'data:*']}
      onShouldStartLoadWithRequest={mayLoad}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

export default AppWebView;
