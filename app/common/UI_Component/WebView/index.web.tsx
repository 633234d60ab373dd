import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from '@/frame/openExternal';

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  onMessage?(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** A framed page cannot hand addresses to the system, so the browser needs no check for it. */
  webPagesOnly?: boolean;
}

/** The browser's stand-in for the phone's web view: an iframe of the page or the packaged HTML. */
export class AppWebView extends React.Component<AppWebViewProps> {
  private frame = React.createRef<HTMLIFrameElement>();

  componentDidMount(): void {
    window.addEventListener('message', this.receive);
  }

  componentWillUnmount(): void {
    window.removeEventListener('message', this.receive);
  }

  /** Only messages posted by the framed page itself count, not those of any other window. */
  private receive = (event: MessageEvent): void => {
    if (!this.props.onMessage || event.source !== this.frame.current?.contentWindow) return;
    this.props.onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  };

  render(): React.ReactNode {
    const { source, style } = this.props;
    // A server-chosen address is framed only when it is a web page (never a script address).
    if ('uri' in source && !isWebAddress(source.uri)) return null;
    return (
      <View style={[styles.box, style]}>
        <iframe
          ref={this.frame}
          title="web"
          sandbox={sandboxFor(source)}
          style={frameStyle}
          {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
        />
      </View>
    );
  }
}

/**
 * A framed page may run its scripts, reach its own site and send its forms, but never replace
 * the app around it (no top navigation, even after a tap) nor open windows of its own.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

/**
 * A document that would share the app's origin (packaged HTML, which a frame takes as the
 * app's own, or a page of the app's site) runs in an origin of its own instead: with scripts
 * and the app's origin together it could read the stored login and lift its own sandbox.
 */
const ownOriginSandbox = 'allow-scripts allow-forms';

export function sandboxFor(source: AppWebViewProps['source']): string {
  if ('html' in source) return ownOriginSandbox;
  try {
    if (new URL(source.uri).origin === window.location.origin) return ownOriginSandbox;
  } catch {
    // An address the browser cannot read is not framed from the app's origin.
  }
  return frameSandbox;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ box: { flex: 1 } });

export default AppWebView;
