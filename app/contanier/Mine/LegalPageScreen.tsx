import React from 'react';
import { BackHandler, Platform, View, type NativeEventSubscription } from 'react-native';

import { readPackagedPage, type PackagedPageName } from './packagedPages';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { AppWebView } from '@/common/UI_Component/WebView';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { GlobalStyle } from '@/frame/style/GlobalStyle';

interface LegalPageState {
  html: string | null;
}

/**
 * A legal document in a web view under a page header. An opener may pass a function under
 * "callback"; it is called when the user leaves the page, by the header or by the back button
 * (in the browser its back, however many entries it goes, leaves the page as the button does).
 */
export abstract class LegalPageScreen extends BaseScreen<
  ScreenProps<'PrivacyPolicy' | 'UserAgreement'>,
  LegalPageState
> {
  protected abstract readonly title: string;
  protected abstract readonly page: PackagedPageName;

  state: LegalPageState = { html: null };
  private backListener: NativeEventSubscription | null = null;
  private calledBack = false;

  componentDidMount(): void {
    if (Platform.OS === 'android') {
      this.backListener = BackHandler.addEventListener('hardwareBackPress', this.defaultGoback);
    }
    readPackagedPage(this.page).then(
      (html) => this.setState({ html }),
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.backListener?.remove();
    if (Platform.OS === 'web') this.callBack();
  }

  /** Calls the opener's function once per opening, however the page is left. */
  private callBack(): void {
    const callback = this.props.route?.params?.callback;
    if (this.calledBack || typeof callback !== 'function') return;
    this.calledBack = true;
    callback();
  }

  /** The header's back arrow: answers nothing, so the header adds no back of its own. */
  returnCallBack = (): void => {
    this.callBack();
    NavigationService.goBack();
  };

  /** The back button: calls back and leaves the press to the stack, which closes the page. */
  defaultGoback = (): boolean => {
    if (this.props.navigation?.isFocused && !this.props.navigation.isFocused()) return false;
    this.callBack();
    return false;
  };

  render() {
    const { html } = this.state;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title={this.title} canBack toIndex={this.returnCallBack} />
        {html !== null ? <AppWebView source={{ html }} style={{ flex: 1 }} /> : null}
      </View>
    );
  }
}

export default LegalPageScreen;
