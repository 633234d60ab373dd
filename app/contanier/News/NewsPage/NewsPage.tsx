import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import { BlankPage } from '@/common/UI_Component/BlankPage';
import { Carousel } from '@/common/UI_Component/Carousel';
import { CommonFlatList, type CommonFlatListProps } from '@/contanier/Shared/CommonFlatList';
import { DoubleBackExit } from '@/common/UI_Component/DoubleBackExit';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { GradientView } from '@/common/UI_Component/GradientView';
import { LoadView } from '@/common/UI_Component/LoadView';
import { OnceShown } from '@/common/UI_Component/OnceShown';
import { Picture } from '@/common/UI_Component/Picture';
import { PopupDialog } from '@/common/UI_Component/PopupDialog';
import { RefreshControl } from '@/common/UI_Component/RefreshControl';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { BannerRecord, PopupRecord } from '@/frame/api/records/banner';
import type { NewsChannelRecord, NewsRecord } from '@/frame/api/records/news';
import { readId, readList, readRecord, readText } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { buildWhenIdle } from '@/contanier/Shared/lazyScreen';
import { HomePopup } from '@/frame/popup/homePopup';
import { requestPopup } from '@/frame/popup/startupPopup';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { settle } from '@/frame/request/types';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { BannerContext } from './bannerContext';
import { NewsRow, prepareNewsRows } from './NewsRow';
import { newsRowContent } from './newsRowCells';
import { ChannelPager, type ChannelRoute } from './ChannelPager';
import { NewsTabBar } from './NewsTabBar';
import { pageAhead } from './pageAhead';
import { Colors } from '@/frame/style/Colors';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

export interface NewsPageState {
  informationModule: NewsChannelRecord[];
  bannerList: BannerRecord[];
  popInfo: Partial<PopupRecord>;
  modalVisible: boolean;
  /** The channel shown, by position. */
  index: number;
  /** The server answered an empty channel list: nothing is loading any more. */
  noChannels: boolean;
  /** The channel list could not be loaded: the retry page stands in for the channels. */
  loadFailed: boolean;
}

/**
 * The longest the channels wait for their first channel's first page: drawn together, the tabs,
 * the pager and the rows take one layout and one paint rather than two on a slow phone.
 */
const FIRST_PAGE_WAIT_MS = 400;

const pause = (ms: number) => new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), ms));

/** The news tab's first screen: the channels, each with its paged articles under the carousel. */
export class NewsPage extends BaseScreen<ScreenProps, NewsPageState> {
  state: NewsPageState = {
    informationModule: [],
    bannerList: [],
    popInfo: {},
    modalVisible: false,
    index: 0,
    noChannels: false,
    loadFailed: false,
  };

  // A left list asks for no first page ahead.
  private mounted = false;
  private readonly channels = new ScreenLoad(this, () => this.getFirstRequest(), { failed: 'loadFailed' });
  /** The screen's size, measured while it waits for the channels; the tab view starts at it. */
  private size = { width: Dimensions.get('window').width, height: 0 };
  /** The first channel's page request, its first page asked ahead and, once come, the reply. */
  private firstChannelPages?: {
    id: unknown;
    request: CommonFlatListProps<NewsRecord>['requestFunc'];
    firstPage?: CommonFlatListProps<NewsRecord>['firstPage'];
  };
  private readonly popup = new HomePopup((view) => this.setState(view));
  private unwatchPopup?: () => void;

  componentDidMount(): void {
    this.mounted = true;
    this.unwatchPopup = this.popup.watch(this.props.navigation);
    settle(this.requestOrder());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unwatchPopup?.();
  }

  async requestOrder(): Promise<void> {
    // The popup is an extra: its failure must not keep the news from loading.
    await this.getPopup().catch(() => undefined);
    settle(this.getBanner());
    void this.channels.run();
  }

  /** Asks again for what the failed load left out; the popup has had its answer. */
  private retry = (): void => {
    if (this.state.bannerList.length === 0) settle(this.getBanner());
    this.channels.retry();
  };

  async getPopup(): Promise<void> {
    this.popup.offer(await requestPopup(config.popup.news, (value) => this.isEmpty(value)));
  }

  async getBanner(): Promise<void> {
    const reply = await ApiCatalogue.bannerInfo({
      location: config.banner.location.news,
      man: config.banner.man.news,
      one: '1',
      two: config.tabChannel.ApplicationId,
    });
    const list = readList<BannerRecord>(readRecord<{ data: unknown }>(reply).data);
    this.setState({ bannerList: list });
  }

  async getFirstRequest(): Promise<void> {
    const reply = await ApiCatalogue.getInformationModule({ channelNumber: config.appid });
    // A channel without an id could ask for no articles; it gets no tab.
    const channels = readList<NewsChannelRecord>(reply).filter((c) => readId(c.id) !== undefined);
    // The first channel's list asks for its first page as soon as it is built; asked now, the
    // page travels while the tab view is drawn.
    if (channels[0] && this.mounted) {
      const ahead = pageAhead(ApiCatalogue.newsPage, channelParams(channels[0]));
      const { id } = channels[0];
      this.firstChannelPages = { id, request: ahead.request };
      const reply = await Promise.race([ahead.answered, pause(FIRST_PAGE_WAIT_MS)]);
      // A page that came is handed to the list as it is built, so the list asks for it no more
      // (a refresh asks the server); a late or failed one is the list's own request to take.
      if (reply !== undefined)
        this.firstChannelPages = { id, request: ApiCatalogue.newsPage, firstPage: reply };
    }
    this.setState({ informationModule: channels, noChannels: channels.length === 0 });
  }

  private measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height: height - GlobalStyle.safeView };
  };

  private onIndexChange = (index: number): void => this.setState({ index });

  /** An article without its id has no detail to open. */
  private openNews = (news: NewsRecord): void => {
    if (readId(news.id) !== undefined) this.goRouter('NewsDetail', news.id);
  };

  private renderItem = (news: NewsRecord, index: number) => (
    <NewsRow news={news} index={index} onOpen={this.openNews} />
  );

  private renderScene = (route: ChannelRoute) => {
    const position = this.state.informationModule.findIndex((c) => String(c.id) === route.key);
    const channel = this.state.informationModule[position];
    return (
      <NewsChannelPage
        channel={channel}
        position={position}
        renderItem={this.renderItem}
        requestFunc={
          this.firstChannelPages?.id === channel.id ? this.firstChannelPages.request : ApiCatalogue.newsPage
        }
        firstPage={this.firstChannelPages?.id === channel.id ? this.firstChannelPages.firstPage : undefined}
      />
    );
  };

  private renderChannels(): React.ReactElement {
    const { informationModule, noChannels, loadFailed } = this.state;
    if (loadFailed) return <RetryPage onRetry={this.retry} />;
    if (informationModule.length === 0) return noChannels ? <BlankPage /> : <LoadView />;
    const routes = informationModule.map((c) => ({ key: String(c.id), title: readText(c.moldName) }));
    return (
      <ChannelPager
        routes={routes}
        index={Math.min(this.state.index, routes.length - 1)}
        renderScene={this.renderScene}
        onIndexChange={this.onIndexChange}
        // Given its exact size, the tab view draws once instead of again after measuring itself.
        initialLayout={this.size.height > 0 ? this.size : { width: this.size.width }}
      />
    );
  }

  render() {
    return (
      <SafeScreen style={GlobalStyle.container} onLayout={this.measure}>
        <BannerContext.Provider value={this.state.bannerList}>{this.renderChannels()}</BannerContext.Provider>
        <OnceShown
          visible={this.state.modalVisible}
          render={() => (
            <PopupDialog
              visible={this.state.modalVisible}
              popInfo={this.state.popInfo}
              onClose={() => this.popup.close()}
            />
          )}
        />
      </SafeScreen>
    );
  }
}

interface NewsChannelPageProps {
  channel: NewsChannelRecord;
  /** The channel's position from 0, the list's tab index. */
  position: number;
  renderItem: (news: NewsRecord, index: number) => React.ReactElement;
  requestFunc: CommonFlatListProps<NewsRecord>['requestFunc'];
  firstPage?: CommonFlatListProps<NewsRecord>['firstPage'];
}

/** What a channel's list sends with every page it asks for. */
const channelParams = (channel: NewsChannelRecord) => ({ pageNo: 1, pageSize: 10, moldId: channel.id });

/**
 * One channel's paged list. It draws again only when its own props change: the paged list
 * asks for its first page again on the first new props it gets, so a redraw of the whole
 * page (the banners arriving, a tab switch) must not reach it.
 */
class NewsChannelPage extends React.PureComponent<NewsChannelPageProps> {
  private extraParams = channelParams(this.props.channel);

  render() {
    const { channel, position, renderItem, requestFunc, firstPage } = this.props;
    return (
      <View style={styles.page} testID={`newsChannel-${String(channel.id)}`}>
        <ErrorBoundary>
          <CommonFlatList<NewsRecord>
            requestFunc={requestFunc}
            extraParams={this.extraParams}
            isNowTabIndex={position}
            tabLabel={readText(channel.moldName)}
            renderItem={renderItem}
            firstPage={firstPage}
            // A screenful under the carousel, rather than the whole first page of ten: the first
            // rows show sooner on a tap on the tab, and the rest follow in the next step.
            initialNumToRender={7}
          />
        </ErrorBoundary>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
});

/**
 * What the screen's first drawing uses, one module per entry (a module brings along the ones
 * its own body needs). The bundler evaluates an imported module where it is first used, which
 * for these is the drawing after the tap on the tab; a row is formatted once so its date code
 * has run too.
 */
const firstDrawing: (() => unknown)[] = [
  () => CommonFlatList,
  () => RefreshControl,
  () => ActivityIndicator,
  () => ChannelPager,
  () => NewsTabBar,
  () => GradientView,
  () => NewsRow,
  () => BannerSwiper,
  () => Carousel,
  () => Picture,
  () => newsRowContent({ id: 0, title: '', publishTime: '2000-01-01 00:00:00' }),
  prepareNewsRows,
  () => LoadView,
  () => ErrorBoundary,
  () => OnceShown,
  () => PopupDialog,
];

/**
 * Evaluates the first drawing's modules once the screen's code is there, each in an idle
 * moment of its own, so the tap on the tab finds them ready.
 */
export function prepareFirstDrawing(): void {
  buildWhenIdle(firstDrawing, (use) => void use(), 0);
}

/** The screen as registered: a second back press within two seconds leaves the app. */
export const NewsPageScreen = DoubleBackExit(NewsPage);

export default NewsPageScreen;
