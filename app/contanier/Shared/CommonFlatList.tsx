import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type CellRendererProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagedResult, PageParams } from '@/frame/api/ApiCatalogue';
import { readPage, type ReadPage } from '@/frame/api/readPage';
import type { ParamValue } from '@/frame/request/types';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { BlankPage } from '@/common/UI_Component/BlankPage';
import { ListCell, listWindow } from '@/common/UI_Component/listCell';
import { LoadView } from '@/common/UI_Component/LoadView';
import { RefreshControl } from '@/common/UI_Component/RefreshControl';
import { RetryPage, RetryWords } from '@/common/UI_Component/RetryPage';
import { Palette } from '@/frame/style/Palette';

export const pageSize = 10;

/** Footer under the last row: nothing, the end of the list, loading more, or a retry. */
export enum FootMode {
  None = 0,
  End = 1,
  Loading = 2,
  /** The next page did not come or could not be read; a press asks for it again. */
  Failed = 3,
}

export type ListParams = Record<string, ParamValue>;

export interface CommonFlatListProps<T> {
  /** Loads one page; the paging parameters are laid over `extraParams`. */
  requestFunc(params: ListParams & PageParams): Promise<PagedResult<T> | null | undefined>;
  extraParams?: ListParams;
  renderItem?: (item: T, index: number) => React.ReactElement | null;
  /**
   * Which rows of a page are drawn. Rows that are not records never are; by default every
   * record is, since the row draws what it can read of it.
   */
  keepRow?: (row: T) => boolean;
  isNowTabIndex?: number;
  renderHeader?: () => React.ReactElement | null;
  numColumns?: number;
  containStyle?: StyleProp<ViewStyle>;
  /** The list's label in a surrounding tab view. */
  tabLabel?: string;
  /**
   * How many rows the list draws at first, per step and around the screen; a list of tall rows
   * draws fewer of them at a time, so no step keeps the page busy for long.
   */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  /**
   * The reply to page 1 of `extraParams`, already answered before the list was built: the list
   * starts with its rows (or, for a reply without a readable page, as a list whose first page
   * failed) and does not ask for page 1 again until a refresh, a retry or a new tab index.
   */
  firstPage?: PagedResult<T> | null;
}

interface CommonFlatListState<T> {
  list: T[];
  /** The last page that arrived. */
  pageNo: number;
  totalPages: number;
  showFoot: FootMode;
  loading: boolean;
  refreshing: boolean;
  /** No first page has been shown, and the last one asked for did not come or was unreadable. */
  failed: boolean;
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(b) as (keyof typeof b)[];
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/** The footer once `pageNo` of `totalPages` is shown: the end line, or more to come. */
function footAfter(pageNo: number, totalPages: number): FootMode {
  return pageNo >= totalPages ? FootMode.End : FootMode.Loading;
}

function keyOf(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `${index}key` : String(id);
}

/**
 * The paged list: page after page of ten records, with pull-to-refresh and load-more.
 *
 * The page counter moves only when a page has arrived, so a failed load-more asks the same
 * page again next time. A first-page load (mount, refresh, tab change) supersedes any
 * load-more still waiting: the late reply is dropped rather than appended to the new first
 * page, and no load-more starts while a first page is on its way.
 *
 * A page that is refused, fails or cannot be read (`readPage`) is a failed page: the first
 * page gives way to the retry page, a later one to a footer that asks for it again on a press,
 * and a failed refresh leaves the rows as they were. Either way the list never stays loading.
 */
export class CommonFlatList<T = unknown> extends BaseScreen<CommonFlatListProps<T>, CommonFlatListState<T>> {
  private given = this.props.firstPage === undefined ? undefined : this.rowsOf(this.props.firstPage);

  state: CommonFlatListState<T> = this.given
    ? {
        list: this.given.entities,
        pageNo: 1,
        totalPages: this.given.totalPage,
        showFoot: FootMode.None,
        loading: false,
        refreshing: false,
        failed: false,
      }
    : {
        list: [],
        pageNo: 1,
        totalPages: 999999,
        showFoot: FootMode.None,
        loading: this.given === undefined,
        refreshing: this.given === undefined,
        failed: this.given === null,
      };

  private listRef = React.createRef<FlatList<T>>();
  private params: ListParams = this.props.extraParams ?? {};
  private rememberedTab: number | undefined = undefined;
  /** Counts first-page loads; a reply of an older one is stale. */
  private generation = 0;
  private firstPageWaiting = false;
  private moreWaiting = false;
  /** The last load-more failed; only the footer's retry asks again. */
  private moreFailed = false;
  // The last page that arrived and the page count, kept here as well as in the state: the
  // state is drawn a moment later, and an end-reached signal in that moment must not ask for
  // the page that has just come.
  private arrived = { pageNo: 1, totalPages: this.given?.totalPage ?? 999999 };

  componentDidMount(): void {
    if (this.props.firstPage === undefined) void this.loadFirstPage();
  }

  componentDidUpdate(previous: CommonFlatListProps<T>): void {
    // Only what the list receives counts: its own page arriving is no new tab index. (The
    // props object is a new one on every update of a class given a ref, so compare values.)
    if (sameProps(previous, this.props) || this.props.isNowTabIndex === this.rememberedTab) return;
    this.rememberedTab = this.props.isNowTabIndex;
    this.params = this.props.extraParams ?? {};
    this.setState({ refreshing: true });
    void this.loadFirstPage();
  }

  /** The rows a reply's page holds, those the list draws; null when it holds no readable page. */
  private rowsOf(reply: unknown): ReadPage<T> | null {
    const page = readPage<T>(reply);
    const { keepRow } = this.props;
    return page && keepRow ? { ...page, entities: page.entities.filter((row) => keepRow(row)) } : page;
  }

  /** A page's rows; null when it was refused, failed or could not be read. */
  private async request(pageNo: number): Promise<ReadPage<T> | null> {
    try {
      return this.rowsOf(await this.props.requestFunc({ ...this.params, pageNo, pageSize }));
    } catch {
      // The request layer has shown its toast for a refusal or an HTTP failure.
      return null;
    }
  }

  /** Loads page 1 in place of the list; answers false when its reply did not come or was stale. */
  async loadFirstPage(): Promise<boolean> {
    const generation = ++this.generation;
    this.firstPageWaiting = true;
    const page = await this.request(1);
    if (generation !== this.generation) return false;
    this.firstPageWaiting = false;
    if (!page) {
      // Rows already shown stay; a list that has shown none offers to try again.
      this.setState(({ loading }) => ({ loading: false, refreshing: false, failed: loading }));
      return false;
    }
    this.arrived = { pageNo: 1, totalPages: page.totalPage };
    this.moreFailed = false;
    this.setState(({ showFoot }) => ({
      list: page.entities,
      totalPages: page.totalPage,
      pageNo: 1,
      loading: false,
      refreshing: false,
      failed: false,
      // A footer already drawn must speak of the new first page: the list gives no second
      // end-reached signal for content of the length it had, so nothing else would mend it.
      showFoot: showFoot === FootMode.None ? FootMode.None : footAfter(1, page.totalPage),
    }));
    return true;
  }

  onRefresh = (): void => {
    const before = this.state.showFoot;
    this.setState({ refreshing: true, showFoot: FootMode.Loading });
    const generation = this.generation + 1;
    void this.loadFirstPage().then((shown) => {
      // The rows stay as they were, and so does what the footer said of them.
      if (!shown && generation === this.generation) this.setState({ showFoot: before });
    });
  };

  private retryFirstPage = (): void => {
    this.setState({ failed: false, loading: true, refreshing: true });
    void this.loadFirstPage();
  };

  onEndReached = async (): Promise<void> => {
    // The footer's change after a failure alters the list's length, and the list would signal
    // its end again at once; the retry in the footer asks instead.
    if (this.moreFailed) return;
    await this.loadMore();
  };

  private loadMore = async (): Promise<void> => {
    if (this.firstPageWaiting || this.moreWaiting) return;
    if (this.arrived.pageNo >= this.arrived.totalPages) {
      this.setState({ showFoot: FootMode.End });
      return;
    }
    const generation = this.generation;
    const next = this.arrived.pageNo + 1;
    this.moreWaiting = true;
    this.moreFailed = false;
    this.setState({ showFoot: FootMode.Loading });
    const page = await this.request(next);
    this.moreWaiting = false;
    if (generation !== this.generation) return;
    if (!page) {
      this.moreFailed = true;
      this.setState({ showFoot: FootMode.Failed });
      return;
    }
    this.arrived = { pageNo: next, totalPages: page.totalPage };
    this.setState((state) => ({
      list: [...state.list, ...page.entities],
      totalPages: page.totalPage,
      pageNo: next,
      showFoot: footAfter(next, page.totalPage),
    }));
  };

  /** Scrolls to the first row, when there are rows. */
  toTop(): void {
    if (this.state.loading || this.state.failed || this.state.list.length === 0) return;
    this.listRef.current?.scrollToIndex({ index: 0, viewPosition: 0, animated: true });
  }

  private renderFooter = (): React.ReactElement | null => {
    switch (this.state.showFoot) {
      case FootMode.End:
        return (
          <View style={styles.footer}>
            <Text style={styles.footerText}>---我已经到底了哦---</Text>
          </View>
        );
      case FootMode.Loading:
        return (
          <View style={styles.footer}>
            <ActivityIndicator />
            <Text style={styles.footerText}>正在加载更多数据...</Text>
          </View>
        );
      case FootMode.Failed:
        return (
          <Pressable
            testID="listFootRetry"
            accessibilityRole="button"
            style={styles.footer}
            onPress={() => void this.loadMore()}
          >
            <Text style={styles.footerText}>{RetryWords}</Text>
          </Pressable>
        );
      default:
        return null;
    }
  };

  private renderBody(): React.ReactElement {
    const header = this.props.renderHeader?.() ?? null;
    if (this.state.failed) {
      // The list's own body: the screen around it keeps its header and its way back.
      if (!header) return <RetryPage onRetry={this.retryFirstPage} pullToRetry />;
      return (
        <ScrollView contentContainerStyle={styles.grow}>
          {header}
          <RetryPage onRetry={this.retryFirstPage} />
        </ScrollView>
      );
    }
    if (this.state.loading) {
      // What stands above the rows (an expert's facts, say) shows while the rows load.
      if (!header) return <LoadView />;
      return (
        <ScrollView contentContainerStyle={styles.grow}>
          {header}
          <LoadView />
        </ScrollView>
      );
    }
    const refreshControl = <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />;
    if (this.isEmpty(this.state.list)) {
      // Kept pullable, so an empty first page is not the end of the list's life.
      return (
        <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
          {header}
          <BlankPage />
        </ScrollView>
      );
    }
    const renderItem = this.props.renderItem ?? ((_: T, index: number) => <Text>{index}</Text>);
    return (
      <FlatList
        ref={this.listRef}
        data={this.state.list}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyOf}
        ListHeaderComponent={this.props.renderHeader}
        numColumns={this.props.numColumns ?? 1}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={this.props.initialNumToRender}
        // A list that names its own reach (one of tall rows) keeps it on every platform.
        maxToRenderPerBatch={this.props.maxToRenderPerBatch ?? listWindow.maxToRenderPerBatch}
        windowSize={this.props.windowSize ?? listWindow.windowSize}
        CellRendererComponent={ListCell as React.ComponentType<CellRendererProps<T>> | undefined}
      />
    );
  }

  render() {
    return <View style={[styles.box, this.props.containStyle]}>{this.renderBody()}</View>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(20) },
  footerText: { fontSize: scaleSize(24), color: Palette.textMid, textAlign: 'center' },
});

export default CommonFlatList;
