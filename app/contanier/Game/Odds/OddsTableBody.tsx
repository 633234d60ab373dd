import React from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import type { OddsKind, OddsRecord } from '@/frame/api/records';
import { readId, readList } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { OddsDetailsValue } from '@/frame/navigation/routeParams';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { OddsSectionHead } from './OddsSectionHead';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface OddsBodyProps {
  matchId: string | number;
  showGameMaskFunc?: () => void;
  /** What scrolls above the body: the odds tab's row of kinds. */
  header?: React.ReactNode;
}

/** How a table's page is drawn: what stands above the table, its head line and one row. */
export interface TablePage {
  testID: string;
  rows: OddsRecord[];
  above?: React.ReactNode;
  /** The colours of the table title's bar. */
  barColors?: [string, string];
  head: React.ReactNode;
  renderRow: (row: OddsRecord, index: number) => React.ReactElement;
  /** Changes that the rows show besides the rows themselves (the ticked bookmakers). */
  extraData?: unknown;
}

const rowKey = (row: OddsRecord, index: number) => `${row.companyId}-${index}`;

/** The state every odds table has: its loading row, and a load that failed. */
export interface OddsTableState {
  pageLoading: boolean;
  failed?: boolean;
}

/** The shared part of the four odds tables: loading, the row press and the list's head. */
export abstract class OddsTableBody<S extends OddsTableState> extends BaseScreen<
  OddsBodyProps,
  S,
  [route: 'OddsDetails', value: OddsDetailsValue]
> {
  /** The request layer shows why the table failed; the table offers to try again. */
  protected readonly load = new ScreenLoad<OddsTableState>(this, () => this.askTable(), {
    loading: 'pageLoading',
    failed: 'failed',
  });

  componentDidMount(): void {
    this.getData();
  }

  getData(): void {
    void this.load.run();
  }

  /** Asks for the table and sets it with the loading row off. */
  protected abstract askTable(): Promise<void>;

  /** The retry page under the header, in place of the table. */
  protected renderFailure() {
    return (
      <ScrollView style={tableStyles.scroller} contentContainerStyle={tableStyles.grow}>
        {this.props.header}
        <RetryPage onRetry={this.load.retry} />
      </ScrollView>
    );
  }

  /** The table as shown, for the odds history to switch among its bookmakers. */
  protected abstract table(): OddsRecord[];

  protected abstract kind(): OddsKind;

  showDesc(): void {
    this.props.showGameMaskFunc?.();
  }

  /** The odds history takes its value at the top level, not under "params". */
  goRouter(route: 'OddsDetails', value: OddsDetailsValue): void {
    NavigationService.navigate(route, value);
  }

  clickToOddsDetails(row: OddsRecord): void {
    const companyId = readId(row.companyId);
    // A bookmaker without an id has no history to ask for.
    if (companyId === undefined) return;
    const value: OddsDetailsValue = {
      type: this.kind(),
      oddsList: [...this.table()],
      companyId,
      matchId: this.props.matchId,
    };
    this.goRouter('OddsDetails', value);
  }

  /** The table rows of a reply: a reply without a list is an empty table. */
  protected rowsOf(reply: unknown): OddsRecord[] {
    return readList<OddsRecord>(reply);
  }

  protected renderListHead(barColors?: [string, string]) {
    return <OddsSectionHead title="赔率列表" barColors={barColors} onDescription={() => this.showDesc()} />;
  }

  /** The loading row under the header, while the table is asked for. */
  protected renderLoading() {
    return (
      <ScrollView style={tableStyles.scroller}>
        {this.props.header}
        <InlineLoading />
      </ScrollView>
    );
  }

  /**
   * The body's page: a virtualised list of the table's rows, since a bookmaker list may hold
   * thousands, with the header, what stands above the table and its head line scrolling above
   * them. The table's white box is drawn in parts: its top with the head line, one part per
   * row and its bottom edge.
   */
  protected renderTablePage(page: TablePage) {
    const renderItem: ListRenderItem<OddsRecord> = ({ item, index }) => (
      <View style={tableStyles.boxMiddle}>{page.renderRow(item, index)}</View>
    );
    return (
      <FlatList
        testID={page.testID}
        style={tableStyles.scroller}
        data={page.rows}
        extraData={page.extraData}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {this.props.header}
            <View style={tableStyles.sides}>
              {page.above}
              {this.renderListHead(page.barColors)}
              <View style={[tableStyles.box, tableStyles.boxTop]}>{page.head}</View>
            </View>
          </>
        }
        ListEmptyComponent={
          <View style={[tableStyles.boxMiddle, tableStyles.emptyBox]}>{this.renderEmpty()}</View>
        }
        ListFooterComponent={<View style={[tableStyles.boxMiddle, tableStyles.boxBottom]} />}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    );
  }

  protected renderEmpty() {
    return (
      <View style={tableStyles.emptyLine}>
        <BlankPage textStyle={tableStyles.blankText} />
      </View>
    );
  }
}

/** A row opens its bookmaker's history only when it names the bookmaker by an id. */
export function hasCompany(row: OddsRecord): boolean {
  return readId(row.companyId) !== undefined;
}

/** A table cell of a relative width holding its lines. */
export function OddsCell(props: { flex: number; children?: React.ReactNode; align?: 'left' | 'center' }) {
  return (
    <View style={[tableStyles.cell, { flex: props.flex }, props.align === 'left' ? tableStyles.left : null]}>
      {props.children}
    </View>
  );
}

export function HeadText({ children, style }: { children: string; style?: TextStyle }) {
  return <Text style={[tableStyles.headText, style]}>{children}</Text>;
}

export const tableStyles = StyleSheet.create({
  scroller: { flex: 1 },
  grow: { flexGrow: 1 },
  sides: { paddingHorizontal: scaleSize(30) },
  box: { backgroundColor: Colors.bgColor, minHeight: scaleSize(404), borderRadius: scaleSize(10) },
  boxTop: { minHeight: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  boxMiddle: { backgroundColor: Colors.bgColor, marginHorizontal: scaleSize(30) },
  boxBottom: {
    height: scaleSize(10),
    marginBottom: scaleSize(30),
    borderBottomLeftRadius: scaleSize(10),
    borderBottomRightRadius: scaleSize(10),
  },
  // With the head line above it, the empty table fills the box's least height.
  emptyBox: { minHeight: scaleSize(404 - 72) },
  headLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  headText: { fontSize: scaleSize(22), color: Colors.fontGray, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: scaleSize(10) },
  text: { fontSize: scaleSize(20), color: Palette.textDark, lineHeight: scaleSize(32) },
  label: { fontSize: scaleSize(20), color: Colors.fontGray, marginRight: scaleSize(10) },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  emptyLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
    paddingBottom: scaleSize(10),
  },
  blankText: { color: Colors.fontGray, marginBottom: scaleSize(10) },
});
