import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/frame/openExternal';

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  onMessage?(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** Keep the view on web pages: any other address the page goes to is refused, not opened. */
  webPagesOnly?: boolean;
}

/** The empty document packaged HTML loads into, and web pages. */
function isWebPage(request: ShouldStartLoadRequest): boolean {
  return isWebAddress(request.url) || request.url === 'about:blank';
}

/** A web view of a web page or of packaged HTML; page messages arrive as text. */
export function AppWebView({ source, onMessage, style, webPagesOnly }: AppWebViewProps) {
  if ('uri' in source && !isWebAddress(source.uri)) return null;
  // With `webPagesOnly` every address passes the origin list, so that none is handed to the
  // system behind the app's back; the load check refuses what is not a web page instead.
  const anyOrigin = webPagesOnly || 'html' in source;
  return (
    <WebView
      source={source}
      style={style}
      javaScriptEnabled
      mixedContentMode="compatibility"
      originWhitelist={anyOrigin ? ['*'] : undefined}
      onShouldStartLoadWithRequest={webPagesOnly ? isWebPage : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

export default AppWebView;
