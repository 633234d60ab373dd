/*
 * Presents a tab's link in the way its remark asks for. mode() reduces the remark to one of three
 * cases, which both mounting and rendering consult. The outside case renders an empty view and
 * opens the link from the focus listener set up on mounting; the inside case renders the web view
 * and listens to its messages.
 */
import React from 'react';
import { View } from 'react-native';

import { AppWebView } from '@/common/UI_Component/WebView';
import { openExternalLink } from '@/frame/openExternal';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

export interface WebTabPageProps extends ScreenProps {
  link: string;
  remark: number | string | null;
}

/** A server-chosen tab: its page in a web view (remarks 1) or opened outside the app (2). */
export class WebTabPage extends BaseScreen<WebTabPageProps> {
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount(): void {
    if (this.mode() !== 'outside') return;
    const listen = this.props.navigation?.addListener;
    // A tab stays mounted between visits, so focus is what marks each one; without a navigation
    // the link opens once, on mounting.
    if (listen) this.unsubscribeFocus = listen('focus', () => void openExternalLink(this.props.link));
    else void openExternalLink(this.props.link);
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  private mode(): 'inside' | 'outside' | 'none' {
    // Compared as text, so 1 and '1' count alike.
    const remark = String(this.props.remark);
    return remark === '1' ? 'inside' : remark === '2' ? 'outside' : 'none';
  }

  /** A page that hands over an installer address gets it opened by the system. */
  onMessage = (text: string): void => {
    if (text.includes('.apk')) void openExternalLink(text);
  };

  render(): React.ReactNode {
    if (this.mode() !== 'inside') return <View style={{ flex: 1 }} />;
    return (
      <SafeScreen style={{ flex: 1 }}>
        <AppWebView
          source={{ uri: this.props.link }}
          onMessage={this.onMessage}
          style={{ flex: 1 }}
          webPagesOnly
        />
      </SafeScreen>
    );
  }
}

export default WebTabPage;
