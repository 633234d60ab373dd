/*
 * Shows a column of bookmakers beside the odds history of the chosen one. The route's parameters
 * are copied into the state once, and from then on the state's kind, match and bookmaker decide
 * each request. Mounting, choosing a bookmaker and retrying all go through the same loader, whose
 * reply replaces the history object in the state. Drawing turns that object into one flat list of
 * typed lines, cached until the object or the kind changes, and a switch on the line's kind picks
 * the renderer.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerH } from '@/common/UI_Component/Divider';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type {
  OddsChangeRecord,
  OddsHistoryRecord,
  OddsKind,
  OddsRecord,
  OddsReturnRecord,
} from '@/frame/api/records';
import { readId, readList, readRecord, readText } from '@/frame/api/replyValues';
import type { OddsDetailsValue } from '@/frame/navigation/routeParams';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { changeCells, returnCells, tdTypeArr, typeNameArr, type ChangeCell } from './oddsHistoryTables';

interface OddsDetailsState {
  type: OddsKind;
  oddsList: OddsRecord[];
  matchId: string | number;
  companyId: string | number;
  loading: boolean;
  /** The latest history load failed: the history shows its retry page. */
  failed: boolean;
  /**
   * Both lists are arrays from the start, so drawing needs no null checks. A load replaces the
   * whole object rather than changing it in place, and the line cache relies on that to notice new
   * data.
   */
  oddsDetails: { base: NonNullable<OddsHistoryRecord['base']>; list: NonNullable<OddsHistoryRecord['list']> };
}

/**
 * The request method for each odds kind. It needs an entry for every kind that kindOf can return,
 * since the result is called without a check.
 */
const apiArr = {
  1: 'matchEuropeDetail',
  2: 'matchAsiaDetail',
  3: 'matchConcedeDetail',
  4: 'matchSizeDetail',
} as const;

/**
 * The widths serve the head and the rows alike: renderReturn looks them up by cell position, so
 * this list needs as many entries, in the same order, as returnCells gives cells.
 */
const returnHeads = [
  { header: '历史回赔', width: 1.5 },
  { header: '赢盘', width: 1 },
  { header: '走盘', width: 1 },
  { header: '输盘', width: 1 },
];

/**
 * There is no picture for an unchanged value, which is why renderChange tests the move before it
 * looks here.
 */
const arrows = {
  up: require('@/assets/images/home/redUp.png'),
  down: require('@/assets/images/home/greedDown.png'),
};

type ReturnRow = NonNullable<OddsHistoryRecord['base']>[number];

/** One line of the history column: the two tables' heads, rows and blanks, and the band between. */
type HistoryLine =
  | { kind: 'returnsHead' }
  | { kind: 'return'; row: ReturnRow }
  | { kind: 'band' }
  | { kind: 'changesHead' }
  | { kind: 'change'; cells: ChangeCell[] }
  | { kind: 'blank' };

/**
 * The position keeps keys distinct when a bookmaker is listed twice or its id cannot be read; the
 * id alone would then collide.
 */
const companyKey = (row: OddsRecord, index: number) => `${readText(row.companyId)}-${index}`;
const lineKey = (line: HistoryLine, index: number) => `${line.kind}-${index}`;

/**
 * Accepts numbers and numeric texts and falls back to kind 1: '3' gives 3, while 7, 'x' and
 * undefined all give 1. The result is thus a valid key for the tables indexed by kind.
 */
function kindOf(value: unknown): OddsKind {
  const n = Number(value);
  return n === 2 || n === 3 || n === 4 ? n : 1;
}

/** One bookmaker's odds history for one kind, with the bookmakers of the table beside it. */
export class OddsDetails extends BaseScreen<ScreenProps<'OddsDetails'>, OddsDetailsState> {
  /**
   * Is told the names of the two state flags that stand for a running and a failed load, so they
   * must match the fields of OddsDetailsState. The request is wrapped in a function because it
   * reads the state, which the constructor sets only after this field exists.
   */
  private readonly details = new ScreenLoad(this, () => this.askOddsDetails(), {
    loading: 'loading',
    failed: 'failed',
  });
  /**
   * Kept outside the state because it is written while drawing, where setting state would start
   * another draw.
   */
  private linesCache?: { details: OddsDetailsState['oddsDetails']; type: OddsKind; lines: HistoryLine[] };

  constructor(props: ScreenProps<'OddsDetails'>) {
    super(props);
    // Read part by part: a part that is missing or malformed gets its default.
    const value: Partial<OddsDetailsValue> = props.route?.params ?? {};
    this.state = {
      type: kindOf(value.type),
      oddsList: readList<OddsRecord>(value.oddsList),
      matchId: value.matchId ?? '',
      companyId: value.companyId ?? '',
      loading: false,
      failed: false,
      oddsDetails: { base: [], list: [] },
    };
  }

  componentDidMount(): void {
    this.getOddsDetails();
  }

  /** The request layer tells the user why a load failed; the history offers to try again. */
  getOddsDetails(): void {
    void this.details.run();
  }

  /**
   * Takes kind, match and bookmaker from the state at the moment it starts, so a change of
   * bookmaker must be in the state before this runs. If the request is rejected, the await throws
   * before anything is stored and the previous history stays in the state.
   */
  private async askOddsDetails(): Promise<void> {
    const { type, matchId, companyId } = this.state;
    // The reply's shape is not relied on: the record and then each of its lists pass through a
    // reader, so a null reply or a list in place of the record ends as an empty history instead of
    // an error.
    const record = readRecord<OddsHistoryRecord>(await ApiCatalogue[apiArr[type]]({ matchId, companyId }));
    const oddsDetails = {
      base: readList<OddsReturnRecord>(record.base),
      list: readList<OddsChangeRecord>(record.list),
    };
    // Data and flag change in one update, so the finished list is never drawn from the old
    // history.
    this.setState({ oddsDetails, loading: false });
  }

  /**
   * The load starts in the setState callback because the update may be applied later; started
   * directly, it could still read the previous bookmaker's id. Choosing the current bookmaker
   * again loads its history anew.
   */
  changeCom(row: OddsRecord): void {
    this.setState({ companyId: row.companyId }, () => this.getOddsDetails());
  }

  /**
   * Ids are compared as texts, so a route's '82' marks the row whose id is the number 82. The
   * check for an empty text keeps rows without an id from all being marked when the screen has no
   * bookmaker either. Such a row cannot be pressed, as there would be nothing to ask for.
   */
  private renderCompany: ListRenderItem<OddsRecord> = ({ item: row }) => {
    const id = readText(row.companyId);
    const chosen = id !== '' && id === readText(this.state.companyId);
    return (
      <Pressable
        style={[styles.pill, chosen ? styles.pillOn : null]}
        disabled={readId(row.companyId) === undefined}
        onPress={() => this.changeCom(row)}
        testID={`oddsCompany-${id}`}
      >
        <Text
          numberOfLines={1}
          style={[styles.pillText, { color: chosen ? Colors.bgColor : Colors.fontGray }]}
        >
          {readText(row.companyName)}
        </Text>
      </Pressable>
    );
  };

  /**
   * A FlatList redraws its rows only when its own props change. Choosing a bookmaker leaves the
   * data array as it is, so the chosen id is passed as extraData; without it the highlight would
   * stay on the old pill.
   */
  private renderCompanies() {
    return (
      <FlatList
        style={styles.companies}
        contentContainerStyle={styles.companiesContent}
        data={this.state.oddsList}
        extraData={this.state.companyId}
        keyExtractor={companyKey}
        renderItem={this.renderCompany}
        initialNumToRender={14}
        maxToRenderPerBatch={8}
        windowSize={5}
      />
    );
  }

  /**
   * The history as one list of lines, so that both tables are drawn a screen at a time
   * however long the server's lists are; worked out again only when the history changes.
   */
  private historyLines(): HistoryLine[] {
    const { oddsDetails, type } = this.state;
    const cache = this.linesCache;
    // Comparing by identity is enough, as each load stores a new object. A change of bookmaker
    // alone therefore keeps the old lines until its reply arrives.
    if (cache && cache.details === oddsDetails && cache.type === type) return cache.lines;
    const cells = changeCells(oddsDetails.list, type);
    // One return row and two changes give six lines: head, return, band, head, change, change.
    // With both lists empty there are five, a blank standing in for the rows of each table.
    const lines: HistoryLine[] = [
      { kind: 'returnsHead' },
      ...(oddsDetails.base.length === 0
        ? [{ kind: 'blank' } as const]
        : oddsDetails.base.map((row) => ({ kind: 'return', row }) as const)),
      { kind: 'band' },
      { kind: 'changesHead' },
      ...(cells.length === 0
        ? [{ kind: 'blank' } as const]
        : cells.map((c) => ({ kind: 'change', cells: c }) as const)),
    ];
    this.linesCache = { details: oddsDetails, type, lines };
    return lines;
  }

  private renderBlank() {
    return (
      <View style={styles.blank}>
        <BlankPage textStyle={styles.blankText} />
      </View>
    );
  }

  /**
   * The position is part of the key because a table may repeat a heading, as kind 2 does with its
   * two water columns.
   */
  private renderHeads(heads: { header: string; width: number }[]) {
    return (
      <View style={styles.line}>
        {heads.map((h, i) => (
          <Text key={`${i}-${h.header}`} style={[styles.cell, styles.headText, { flex: h.width }]}>
            {h.header}
          </Text>
        ))}
      </View>
    );
  }

  private renderReturn(row: ReturnRow) {
    return (
      <View style={[styles.line, styles.returnLine, GlobalStyle.borderArg('bottom')]} testID="oddsReturnRow">
        {returnCells(row).map((cell, c) => (
          <View key={c} style={[styles.cell, { flex: returnHeads[c].width }]}>
            <Text style={[styles.bodyText, styles.upper, cell.topColor ? { color: cell.topColor } : null]}>
              {cell.top}
            </Text>
            <Text style={styles.bodyText}>{cell.bottom}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The cells were built from the same column table for the same kind, so a cell's position also
   * finds its width. The inner view wraps just the text, which lets the absolutely placed arrow
   * sit beside the figure without pushing it off centre.
   */
  private renderChange(cells: ChangeCell[]) {
    const columns = tdTypeArr[this.state.type];
    return (
      <View style={[styles.line, GlobalStyle.borderArg('bottom')]} testID="oddsChangeRow">
        {cells.map((cell, c) => (
          <View key={c} style={[styles.cell, { flex: columns[c].width }]}>
            <View>
              <Text style={[styles.bodyText, { color: cell.color }]}>{cell.text}</Text>
              {cell.move === 'up' || cell.move === 'down' ? (
                <Image source={arrows[cell.move]} style={styles.arrow} testID={`arrow-${cell.move}`} />
              ) : null}
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The default branch draws the 'blank' lines; a new kind of line without its own case would also
   * end up there.
   */
  private renderLine: ListRenderItem<HistoryLine> = ({ item }) => {
    switch (item.kind) {
      case 'returnsHead':
        return <View style={styles.returnsHead}>{this.renderHeads(returnHeads)}</View>;
      case 'return':
        return this.renderReturn(item.row);
      case 'band':
        return (
          <View style={styles.band}>
            <Text style={[styles.bodyText, styles.bandText]}>{typeNameArr[this.state.type]}</Text>
          </View>
        );
      case 'changesHead':
        return this.renderHeads(tdTypeArr[this.state.type]);
      case 'change':
        return this.renderChange(item.cells);
      default:
        return this.renderBlank();
    }
  };

  /**
   * Only the history side switches between retry page, loading sign and list. The bookmakers stay
   * outside that choice, so another one can be picked while a load runs or after it failed.
   */
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="赔率详情" canBack />
        <View style={styles.body}>
          {this.renderCompanies()}
          <DividerH />
          <View style={styles.history}>
            {this.state.failed ? (
              <RetryPage onRetry={this.details.retry} />
            ) : this.state.loading ? (
              <InlineLoading />
            ) : (
              <FlatList
                data={this.historyLines()}
                keyExtractor={lineKey}
                renderItem={this.renderLine}
                initialNumToRender={16}
                maxToRenderPerBatch={8}
                windowSize={5}
              />
            )}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * A scroll view grows to fill its row by default, so flexGrow 0 is what holds the bookmaker column
 * to its width. The arrow's negative right offset places it just outside the text it belongs to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  body: { flex: 1, flexDirection: 'row' },
  companies: { width: scaleSize(153), flexGrow: 0 },
  companiesContent: { alignItems: 'center' },
  pill: {
    width: scaleSize(130),
    height: scaleSize(54),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgColor,
  },
  pillOn: { backgroundColor: Colors.primaryColor },
  pillText: { fontSize: scaleSize(24), fontWeight: '500', paddingHorizontal: scaleSize(8) },
  history: { flex: 1 },
  returnsHead: { paddingTop: scaleSize(10), paddingRight: scaleSize(5) },
  returnLine: { paddingRight: scaleSize(5) },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { paddingVertical: scaleSize(20), alignItems: 'center', textAlign: 'center' },
  headText: { fontSize: scaleSize(22), color: Colors.fontGray, fontWeight: '400' },
  bodyText: { fontSize: scaleSize(22), color: Palette.textDark, fontWeight: '500', textAlign: 'center' },
  upper: { marginBottom: scaleSize(5) },
  band: { backgroundColor: Palette.groundCell, paddingVertical: scaleSize(10) },
  bandText: { color: Palette.textDark },
  arrow: {
    position: 'absolute',
    width: scaleSize(12),
    height: scaleSize(12),
    top: scaleSize(10),
    right: -scaleSize(15),
  },
  blank: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Palette.divider },
  blankText: { color: Colors.fontGray },
});

export default OddsDetails;
