import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { CommonFlatList } from '@/common/UI_Component/CommonFlatList';
import { DoubleBackExit } from '@/common/UI_Component/DoubleBackExit';
import { LoadView } from '@/common/UI_Component/LoadView';
import { OnceShown } from '@/common/UI_Component/OnceShown';
import { PopupDialog } from '@/common/UI_Component/PopupDialog';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { BannerRecord, PopupRecord } from '@/frame/api/records/banner';
import type { NewsChannelRecord, NewsRecord } from '@/frame/api/records/news';
import { config } from '@/frame/config';
import { requestPopup } from '@/frame/popup/startupPopup';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { NewsRow } from './NewsRow';
import { NewsTabBar } from './NewsTabBar';

export interface NewsPageState {
  informationModule: NewsChannelRecord[];
  bannerList: BannerRecord[];
  popInfo: Partial<PopupRecord>;
  modalVisible: boolean;
  /** The channel shown, by position. */
  index: number;
  /** The server answered an empty channel list: nothing is loading any more. */
  noChannels: boolean;
}

type ChannelRoute = { key: string; title: string };

// The request layer has shown its toast for a refusal; the step simply ends there.
const settle = (work: Promise<unknown>) => void work.catch(() => undefined);

const isRecordList = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((row) => row && typeof row === 'object') as T[]) : [];

/** The news tab's first screen: the channels, each with its paged articles under the carousel. */
export class NewsPage extends BaseScreen<ScreenProps, NewsPageState> {
  state: NewsPageState = {
    informationModule: [],
    bannerList: [],
    popInfo: {},
    modalVisible: false,
    index: 0,
    noChannels: false,
  };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    settle(this.requestOrder());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update<K extends keyof NewsPageState>(change: Pick<NewsPageState, K>): void {
    if (this.mounted) this.setState(change);
  }

  async requestOrder(): Promise<void> {
    // The popup is an extra: its failure must not keep the news from loading.
    await this.getPopup().catch(() => undefined);
    settle(this.getBanner());
    settle(this.getFirstRequest());
  }

  async getPopup(): Promise<void> {
    const popInfo = await requestPopup(config.popup.news, (value) => this.isEmpty(value));
    if (popInfo) this.update({ popInfo, modalVisible: true });
  }

  async getBanner(): Promise<void> {
    const reply = await ApiCatalogue.bannerInfo({
      location: config.banner.location.news,
      man: config.banner.man.news,
      one: '1',
      two: config.tabChannel.ApplicationId,
    });
    const list = isRecordList<BannerRecord>((reply as { data?: unknown } | null)?.data);
    this.update({ bannerList: list });
  }

  async getFirstRequest(): Promise<void> {
    const reply = await ApiCatalogue.getInformationModule({ channelNumber: config.appid });
    const channels = isRecordList<NewsChannelRecord>(reply);
    this.update({ informationModule: channels, noChannels: channels.length === 0 });
  }

  private openNews = (news: NewsRecord): void => this.goRouter('NewsDetail', news.id);

  private renderItem = (news: NewsRecord, index: number) => (
    <NewsRow news={news} index={index} bannerList={this.state.bannerList} onOpen={this.openNews} />
  );

  private renderScene = ({ route }: SceneRendererProps & { route: ChannelRoute }) => {
    const position = this.state.informationModule.findIndex((c) => String(c.id) === route.key);
    const channel = this.state.informationModule[position];
    return (
      <View style={styles.page} testID={`newsChannel-${route.key}`}>
        <CommonFlatList<NewsRecord>
          requestFunc={ApiCatalogue.newsPage}
          extraParams={{ pageNo: 1, pageSize: 10, moldId: channel.id }}
          isNowTabIndex={position}
          tabLabel={channel.moldName}
          renderItem={this.renderItem}
        />
      </View>
    );
  };

  private renderTabBar = (props: TabBarProps<ChannelRoute>) => <NewsTabBar {...props} />;

  private renderChannels(): React.ReactElement {
    const { informationModule, noChannels } = this.state;
    if (informationModule.length === 0) return noChannels ? <BlankPage /> : <LoadView />;
    const routes = informationModule.map((c) => ({ key: String(c.id), title: String(c.moldName ?? '') }));
    return (
      <TabView
        lazy
        navigationState={{ index: Math.min(this.state.index, routes.length - 1), routes }}
        renderScene={this.renderScene}
        renderTabBar={this.renderTabBar}
        onIndexChange={(index) => this.update({ index })}
        initialLayout={{ width: Dimensions.get('window').width }}
      />
    );
  }

  render() {
    return (
      <View style={[GlobalStyle.container, { paddingTop: GlobalStyle.safeView }]}>
        {this.renderChannels()}
        <OnceShown
          visible={this.state.modalVisible}
          render={() => (
            <PopupDialog
              visible={this.state.modalVisible}
              popInfo={this.state.popInfo}
              onClose={() => this.update({ modalVisible: false })}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

/** The screen as registered: a second back press within two seconds leaves the app. */
export const NewsPageScreen = DoubleBackExit(NewsPage);

export default NewsPageScreen;
