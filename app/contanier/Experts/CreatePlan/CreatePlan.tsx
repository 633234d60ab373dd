/*
 * Turns a chosen amount and income level into a request for schemes and lists the answer, one row
 * per match. On mount a chain asks for the popup, the statistics and then the selectable amounts
 * and levels; until it ends the page shows a loading view, and if it stops, a retry page. Taps on
 * the markers change the choice in state, and createScheme sends that choice and stores the
 * answer. The statistics, the choices and the button sit in the list's header, so the whole page
 * scrolls as one list. The news copy is the same class with a variant that changes some drawing,
 * one message and what a refusal of the choices does.
 */
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { buttonRole } from '@/common/UI_Component/roles';
import { cutToLines } from '@/common/UI_Component/StringUtil';
import { ToastOverlay } from '@/common/UI_Component/ToastOverlay';
import { AiStatsPanel, noStats, readStats, type AiStats } from '@/contanier/Experts/Forecast/AiStatsPanel';
import { getCCNumber } from '@/contanier/Experts/Forecast/forecastRules';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type {
  AiMatchRecord,
  SchemeIncomeRecord,
  SchemeRecord,
  SchemeConfigRecord,
} from '@/frame/api/records';
import { isCode, readRecord, readText } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { requestPopup } from '@/frame/popup/startupPopup';
import { LatestRequest } from '@/frame/request/latestRequest';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import {
  amountEmphasis,
  amountLabels,
  defaultAmount,
  defaultIncome,
  firstIncomeEmphasis,
  incomeEmphasis,
  incomeLabels,
  moneyList,
  readIncomes,
  readSchemeReply,
  returnRecommond,
  schemeNumber,
} from './schemeRules';
import { ChoiceTrack } from './ChoiceTrack';

/**
 * The paths are written out literally because the React Native bundler resolves image requires at
 * build time.
 */
const markers = {
  money: require('@/assets/images/forecast/money_circle.png'),
  normal: require('@/assets/images/forecast/normal_circle.png'),
};

/** How long the "no scheme" toast stays up. */
export const noPlanToastMs = 2000;

/** The tracks' width: the window less the page's sides and the word before each track. */
const TRACK = Dimensions.get('window').width - scaleSize(2 * 30 + 90);
/** The narrowest a choice may be, the chosen income's pill with room beside it. */
const MIN_SLOT = scaleSize(120);

/** A row of the schemes' list: a scheme's title and table head, or one of its matches. */
type SchemeRow =
  | { kind: 'head'; key: string; position: number; last: boolean }
  | { kind: 'match'; key: string; match: AiMatchRecord; last: boolean };

/** The schemes as rows, one per match, so that a scheme of thousands is drawn a screen at a time. */
function schemeRows(schemes: readonly SchemeRecord[]): SchemeRow[] {
  // Keys join the scheme's and the match's positions, so they are unique within one answer.
  // Schemes with 2 and 0 matches give the keys 0, 0-0, 0-1 and 1; rows 0-1 and 1 are marked last.
  // A scheme without matches closes its box on its title row, as no other row would draw the
  // bottom edge.
  return schemes.flatMap((scheme, i): SchemeRow[] => [
    { kind: 'head', key: `${i}`, position: i + 1, last: scheme.matchList.length === 0 },
    ...scheme.matchList.map((match, row): SchemeRow => ({
      kind: 'match',
      key: `${i}-${row}`,
      match,
      last: row === scheme.matchList.length - 1,
    })),
  ]);
}

/**
 * Includes the AiStats fields directly, so the state itself can be passed to AiStatsPanel.
 */
export interface CreatePlanState extends AiStats {
  /**
   * The amount itself, not its position on the track; it is sent as it stands.
   */
  amount: number;
  /**
   * The code of the chosen level, which need not match the level's position in incomes.
   */
  income: number;
  /**
   * The server's comma-separated text, such as 6,8,10,20, split when the labels are drawn. It
   * stays empty when the choices could not be loaded.
   */
  amounts: string;
  incomes: SchemeIncomeRecord[];
  /** The emphasised amount and income labels, by position; null for none. */
  amountEmphasis: number | null;
  /**
   * An index into incomes, so the two must be set from the same list.
   */
  incomeEmphasis: number | null;
  hitRatio: string | number;
  higIncome: string | number;
  /**
   * Replaced as a whole by a new answer and not changed in place: the cached rows are tied to this
   * array's identity.
   */
  schemeList: SchemeRecord[];
  isLoading: boolean;
  /** An empty answer has come back during this visit. */
  noPlan: boolean;
  /** The loading chain stopped: the header and the retry page show. */
  loadFailed: boolean;
}

/**
 * Leaving the variant out gives the plain copy.
 */
export interface CreatePlanProps extends ScreenProps {
  /**
   * The news tab's copy: it stays loading without the server's choices, has no "no scheme"
   * mark, and draws its tracks and chosen income pill its own way.
   */
  variant?: 'experts' | 'news';
}

type ChoiceKey = 'amount' | 'income';

/** The plan generator: an amount and an income level in, generated schemes out. */
export class CreatePlan extends BaseScreen<CreatePlanProps, CreatePlanState> {
  /**
   * The default amount and income are in place before anything loads, so a request can be sent
   * even if the server's choices never arrive. Both emphases start at null because there are no
   * labels to mark yet.
   */
  state: CreatePlanState = {
    ...noStats,
    amount: defaultAmount,
    income: defaultIncome,
    amounts: '',
    incomes: [],
    amountEmphasis: null,
    incomeEmphasis: null,
    hitRatio: 0,
    higIncome: 0,
    schemeList: [],
    isLoading: true,
    noPlan: false,
    loadFailed: false,
  };

  // A scheme's answer shows its toast only on a screen still there.
  private mounted = false;
  /** A refusal has been shown by the request layer; a chain that stopped offers to try again. */
  private readonly load = new ScreenLoad(this, () => this.getFirstRequest(), { failed: 'loadFailed' });
  private readonly taps = new LatestRequest();

  /**
   * Compares with news alone, so an absent variant and experts behave alike.
   */
  private get news(): boolean {
    return this.props.variant === 'news';
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.load.run();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs the three requests one after another. A rejection that leaves this method stops the chain
   * and brings up the retry page, and retrying starts again from the popup.
   */
  async getFirstRequest(): Promise<void> {
    // Asked for as the news list asks, though never shown: without an answer the page goes on.
    await requestPopup(config.popup.news, (value) => this.isEmpty(value)).catch(() => null);
    // A refusal here is not caught, so the choices are not asked for. On success the figures go
    // into state while isLoading is still true, and so appear together with the rest of the page.
    this.setState({ ...readStats(await ApiCatalogue.hit_red({})) });
    let reply: Partial<SchemeConfigRecord>;
    // Covers the request and the reading of its answer, so a throw from either is handled the same
    // way.
    try {
      reply = readRecord<SchemeConfigRecord>(await ApiCatalogue.getQueryConditions({}));
    } catch (refused) {
      // Passed on, the refusal stops the chain for the news copy, while the plain copy goes on
      // below with its defaults.
      if (this.news) throw refused;
      // Without the server's labels the page shows its defaults, nothing emphasised.
      this.setState({ isLoading: false });
      // Returning normally counts as a finished load, so no retry page appears and the button can
      // be used.
      return;
    }
    // The emphasis below is a position in this list, so it is computed from the same value that
    // goes into state.
    const incomes = readIncomes(reply.incomes);
    // The choices and the end of loading arrive in one update, so the page is not drawn with
    // labels but no emphasis. With the default amount 6 the first label is marked. If no level has
    // the default income, the first level's label is marked; with no levels there is none.
    this.setState({
      amounts: readText(reply.amounts),
      incomes,
      amountEmphasis: amountEmphasis(this.state.amount, null),
      incomeEmphasis: firstIncomeEmphasis(incomes, this.state.income),
      isLoading: false,
    });
  }

  /**
   * Moves the marker and the emphasised label in one update. The marker follows the value and the
   * label follows a position, which is why both are kept.
   */
  changeMoneyChoice(value: number, key: ChoiceKey): void {
    if (key === 'amount') {
      // The updater form gives the current emphasis, which is kept when the amount has no position
      // of its own. From 6, choosing 20 moves the emphasis from 0 to 3.
      this.setState((state) => ({
        amount: value,
        amountEmphasis: amountEmphasis(value, state.amountEmphasis),
      }));
    } else {
      // The position is looked up in the loaded levels: with codes 3, 1, 2, choosing code 2 marks
      // position 2. A code that no level has leaves the emphasis where it was.
      this.setState((state) => ({
        income: value,
        incomeEmphasis: incomeEmphasis(state.incomes, value, state.incomeEmphasis),
      }));
    }
  }

  /** Sends the choice; only the answer to the latest tap is shown. */
  async createScheme(): Promise<void> {
    // Begun before the request goes out, so an earlier tap turns stale at once. isLatest is asked
    // again after the wait and is false if another tap has begun in the meantime.
    const isLatest = this.taps.begin('scheme');
    // Read at the moment of the tap; moving a marker while the request is under way does not alter
    // what was sent.
    const { amount, income } = this.state;
    let reply: unknown;
    try {
      reply = await ApiCatalogue.createScheme({ amount, income });
    } catch {
      return; // shown by the request layer; the page keeps what it showed
    }
    // Checked before the answer is read, so a stale one can neither raise the toast nor replace
    // newer schemes. An older answer is dropped even when the newer request was refused.
    if (!this.mounted || !isLatest()) return;
    // An empty record alone reads as none. A null answer or a bare array reads as schemes with an
    // empty list, which clears the page without a toast.
    const read = readSchemeReply(reply);
    if (read.kind === 'none') {
      const toast = ToastOverlay.show('当前暂无方案');
      // Passing the shown toast to hide keeps this timer from closing a different message that has
      // since taken its place.
      if (toast !== null) setTimeout(() => ToastOverlay.hide(toast), noPlanToastMs);
      // Stays set for the rest of the visit, and the earlier schemes are left on screen. It
      // matters once a later answer has an empty list and the blank page picks its wording.
      this.setState({ noPlan: true });
      return;
    }
    // The figures and the list change together, so the summary belongs to the schemes under it.
    this.setState({ hitRatio: read.hitRatio, higIncome: read.higIncome, schemeList: read.schemeList });
  }

  /**
   * Codes 3, 1 and 0 take the first, second and third odds: 1.85,3.40,4.20 with code 1 gives
   * 平(3.40). For another code the rule gives null and the cell stays blank.
   */
  returnRecommond(odds: unknown, gameRecommend: unknown) {
    const option = returnRecommond(odds, gameRecommend);
    return option ? <Text style={[styles.cellText, { color: option.colour }]}>{option.text}</Text> : null;
  }

  /** A track with one slot per choice, the line running from the first slot's centre to the last's. */
  private track(count: number, slots: React.ReactNode[]) {
    // Half a slot's width, as a share of the track. Four slots are 25% wide each, so the line
    // starts and ends 12.5% in, at the outer markers' centres. The test for zero avoids a division
    // by zero.
    const inset: `${number}%` = count > 0 ? `${50 / count}%` : '0%';
    return (
      <View style={styles.track}>
        {count > 1 ? (
          <View style={[styles.line, this.news && styles.thickLine, { left: inset, right: inset }]} />
        ) : null}
        {slots}
      </View>
    );
  }

  /** A label under a track: one line, cut before it is drawn. */
  private label(text: string, index: number, emphasis: number | null, testID: string) {
    // A null emphasis equals no index, so the labels are then all drawn plain.
    return (
      <Text
        style={[styles.label, index === emphasis && styles.labelChosen]}
        testID={index === emphasis ? `${testID}-chosen` : testID}
      >
        {cutToLines(text)}
      </Text>
    );
  }

  /**
   * Draws the amount labels on a track of their own. The empty box in front is as wide as the word
   * 金额 in the row above, which keeps the labels lined up with the markers.
   */
  private labels(texts: string[], emphasis: number | null, testID: string) {
    return (
      <View style={styles.row}>
        <View style={styles.word} />
        <ChoiceTrack
          items={texts}
          width={TRACK}
          minSlot={MIN_SLOT}
          renderSlot={(text, index, slot) => (
            <View style={[styles.labelSlot, { width: slot.width }]}>
              {this.label(text, index, emphasis, testID)}
            </View>
          )}
        />
      </View>
    );
  }

  private amountRow() {
    // The markers come from the fixed moneyList, and pressing one chooses that value. The labels
    // below come from the server's text, so the value sent does not depend on what a label says.
    const slots = moneyList.map((value) => {
      // Chosen by value, whereas the label under it is emphasised by position; changeMoneyChoice
      // keeps the two in step.
      const chosen = value === this.state.amount;
      return (
        <TouchableOpacity
          key={value}
          style={styles.slot}
          activeOpacity={0.8}
          onPress={() => this.changeMoneyChoice(value, 'amount')}
          testID={chosen ? 'amountMarker-chosen' : 'amountMarker'}
          {...buttonRole(`金额${value}`)}
        >
          <Image
            source={chosen ? markers.money : markers.normal}
            style={chosen ? styles.bigMarker : styles.marker}
          />
        </TouchableOpacity>
      );
    });
    return (
      <>
        <View style={styles.row}>
          <Text style={styles.wordText}>金额</Text>
          {this.track(moneyList.length, slots)}
        </View>
        {this.labels(
          amountLabels(this.state.amounts).map((label) => `${label}元`),
          this.state.amountEmphasis,
          'amountLabel',
        )}
      </>
    );
  }

  /**
   * One income level: its marker on its stretch of the track, its label under it. The line runs
   * from the first marker's centre to the last one's, as on the amount track.
   */
  private incomeSlot(level: SchemeIncomeRecord, index: number, slot: { width: number; last: boolean }) {
    const { income } = this.state;
    // The status may arrive as a number or as text. Reading it as text and then as a number makes
    // 2 and '2' the same code when the marker is pressed.
    const code = Number(readText(level.status));
    const chosen = isCode(level.status, income);
    // A type of 低:稳健 gives 低 for the label under the track and 稳健 for the pill.
    const labels = incomeLabels(level.type);
    // A single level is both first and last. Its line would start and end at 50% and have no
    // width, so it is left out.
    const alone = index === 0 && slot.last;
    // Each slot draws its own piece of the line. With three levels the first covers its right
    // half, the middle one its full width and the last its left half, which join into one line
    // between the outer markers.
    const line = { left: index === 0 ? '50%' : 0, right: slot.last ? '50%' : 0 } as const;
    return (
      <View style={{ width: slot.width }}>
        <View style={styles.slotTrack}>
          {alone ? null : <View style={[styles.line, this.news && styles.thickLine, line]} />}
          <TouchableOpacity
            style={styles.slot}
            activeOpacity={0.8}
            onPress={() => this.changeMoneyChoice(code, 'income')}
            testID={chosen ? 'incomeMarker-chosen' : 'incomeMarker'}
            {...buttonRole(`收益${cutToLines(labels.under)}`)}
          >
            {chosen ? (
              <View style={[styles.pill, this.news && styles.newsPill]}>
                <Text style={[styles.pillText, this.news && styles.newsPillText]} numberOfLines={1}>
                  {cutToLines(this.news ? `  ${labels.inside}` : labels.inside)}
                </Text>
              </View>
            ) : (
              <Image source={markers.normal} style={styles.marker} />
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.labelSlot}>
          {this.label(labels.under, index, this.state.incomeEmphasis, 'incomeLabel')}
        </View>
      </View>
    );
  }

  private incomeRow() {
    // A slot here is the track with its label underneath, so the row aligns at the top. The word
    // sits in a box as high as the track and so lines up with the markers rather than with the
    // middle of marker and label.
    return (
      <View style={[styles.row, styles.incomeRow]}>
        <View style={styles.wordSlot}>
          <Text style={styles.wordText}>收益</Text>
        </View>
        <ChoiceTrack
          items={this.state.incomes}
          width={TRACK}
          minSlot={MIN_SLOT}
          renderSlot={(level, index, slot) => this.incomeSlot(level, index, slot)}
          testID="incomeTrack"
        />
      </View>
    );
  }

  /**
   * Kept as a property so that the list gets the same function on each render. A new function
   * would count as a different component, and the header would be unmounted and built again each
   * time.
   */
  private header = () => (
    <View>
      {littleTitle('定制个性化方案')}
      <AiStatsPanel stats={this.state} />
      {this.amountRow()}
      {this.incomeRow()}
      <TouchableOpacity
        style={styles.button}
        activeOpacity={0.8}
        onPress={() => void this.createScheme()}
        testID="createScheme"
      >
        <Text style={styles.buttonText}>生成方案</Text>
      </TouchableOpacity>
      {littleTitle('当前生成方案')}
      {this.state.schemeList.length > 0 ? (
        <View style={styles.summary} testID="schemeSummary">
          <Text style={styles.summaryText}>
            <Text style={styles.summaryFigure}>{`${readText(this.state.hitRatio)}%`}</Text>命中率
          </Text>
          <Text style={styles.summaryText}>
            <Text style={styles.summaryFigure}>{readText(this.state.higIncome)}</Text>倍最高收益
          </Text>
        </View>
      ) : null}
    </View>
  );

  /**
   * The last scheme list seen and the rows made from it.
   */
  private rowsFor?: [SchemeRecord[], SchemeRow[]];

  /** The rows of the schemes shown, made once per answer. */
  private schemeRows(): SchemeRow[] {
    const { schemeList } = this.state;
    // Compared by identity, so moving a marker redraws the page without building the rows again,
    // while a new answer brings a new array and new rows.
    if (this.rowsFor?.[0] !== schemeList) this.rowsFor = [schemeList, schemeRows(schemeList)];
    return this.rowsFor[1];
  }

  /** A row of a scheme's box: the box's sides, its top on the title, its bottom on the last row. */
  private scheme = ({ item }: { item: SchemeRow }) => {
    // A title row gets the top edge and a last row the bottom edge and the gap below. The false
    // entries for the other rows are ignored by React Native.
    const box = [styles.scheme, item.kind === 'head' && styles.schemeTop, item.last && styles.schemeEnd];
    if (item.kind === 'head') {
      return (
        <View style={box} testID="scheme">
          <View style={styles.schemeTitle}>
            <Text style={styles.schemeTitleText}>{`方案${schemeNumber(item.position)}`}</Text>
          </View>
          <View style={[styles.tableRow, styles.tableHead]}>
            {['场次', '比赛双方', '玩法', '推荐选项'].map((title) => (
              <Text key={title} style={[styles.cell, styles.headText]}>
                {title}
              </Text>
            ))}
          </View>
        </View>
      );
    }
    // The title rows have returned above, so the type is narrowed to a match row here.
    const { match } = item;
    return (
      <View style={box}>
        <View style={styles.tableRow}>
          <Text style={[styles.cell, styles.cellText]}>{getCCNumber(match.ccNumber)}</Text>
          <View style={styles.cell}>
            <Text style={styles.cellText}>{cutToLines(readText(match.homeName))}</Text>
            <Text style={styles.versus}>VS</Text>
            <Text style={styles.cellText}>{cutToLines(readText(match.guestName))}</Text>
          </View>
          <Text style={[styles.cell, styles.cellText]}>{cutToLines(readText(match.playClassify))}</Text>
          <View style={styles.cell}>{this.returnRecommond(match.odds, match.gameRecommend)}</View>
        </View>
      </View>
    );
  };

  private empty = () => (
    <BlankPage message={this.state.noPlan && !this.news ? '当前暂无方案' : '您还未生成方案'} />
  );

  render() {
    // A chain that stops leaves isLoading true, so the failure has to be tested first or the
    // loading view would hide the retry page.
    if (this.state.loadFailed) return <FailedScreen title="生成方案推荐" onRetry={this.load.retry} />;
    if (this.state.isLoading) return <LoadView />;
    // The list skips a redraw when its props are unchanged, and a moved marker leaves the rows as
    // they were. Passing the state as extraData is what brings the header and the blank page up to
    // date.
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="生成方案推荐" canBack />
        <FlatList
          data={this.schemeRows()}
          renderItem={this.scheme}
          extraData={this.state}
          keyExtractor={(row) => row.key}
          ListHeaderComponent={this.header}
          ListEmptyComponent={this.empty}
          contentContainerStyle={styles.content}
          testID="schemeList"
        />
      </View>
    );
  }
}

/** The news tab's copy of the generator. */
export function NewsCreatePlan(props: ScreenProps) {
  // The variant comes after the spread props, so a variant passed in from outside cannot replace
  // it.
  return <CreatePlan {...props} variant="news" />;
}

/**
 * Several numbers depend on each other. The side padding of 30 and the word width of 90 are the
 * ones subtracted in TRACK. Both lines are centred on the 80 high track: 39 plus half of 2 and 35
 * plus half of 10 each make 40. Changing one of these means changing its partners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { width: scaleSize(90) },
  wordText: { width: scaleSize(90), fontSize: scaleSize(28), color: Palette.textDark },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', height: scaleSize(80) },
  slotTrack: { flexDirection: 'row', alignItems: 'center', height: scaleSize(80) },
  line: { position: 'absolute', top: scaleSize(39), height: scaleSize(2), backgroundColor: Palette.lineGrey },
  thickLine: { top: scaleSize(35), height: scaleSize(10) },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scaleSize(80) },
  marker: { width: scaleSize(30), height: scaleSize(30) },
  bigMarker: { width: scaleSize(56), height: scaleSize(56) },
  incomeRow: { alignItems: 'flex-start' },
  wordSlot: { width: scaleSize(90), height: scaleSize(80), justifyContent: 'center' },
  labelSlot: { marginBottom: scaleSize(20) },
  label: { textAlign: 'center', fontSize: scaleSize(24), color: Colors.fontGray },
  labelChosen: { fontSize: scaleSize(30), color: Colors.fontBlack, fontWeight: '600' },
  pill: {
    minWidth: scaleSize(100),
    height: scaleSize(48),
    paddingHorizontal: scaleSize(16),
    borderRadius: scaleSize(24),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsPill: { alignItems: 'flex-start' },
  pillText: { fontSize: scaleSize(22), color: Colors.bgColor, textAlign: 'center' },
  newsPillText: { fontSize: scaleSize(20), textAlign: 'left' },
  button: {
    height: scaleSize(88),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(44),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaleSize(32), color: Colors.bgColor },
  summary: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: scaleSize(20) },
  summaryText: { fontSize: scaleSize(26), color: Palette.textMid },
  summaryFigure: { fontSize: scaleSize(44), color: Colors.secondColor, fontWeight: '600' },
  scheme: { borderLeftWidth: scaleSize(1), borderRightWidth: scaleSize(1), borderColor: Palette.lineLight },
  schemeTop: { borderTopWidth: scaleSize(1) },
  schemeEnd: { marginBottom: scaleSize(30), borderBottomWidth: scaleSize(1) },
  schemeTitle: {
    backgroundColor: Palette.groundCell,
    paddingVertical: scaleSize(14),
    paddingHorizontal: scaleSize(20),
  },
  schemeTitleText: { fontSize: scaleSize(28), color: Palette.textDark, fontWeight: '600' },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(14),
    borderTopWidth: scaleSize(1),
    borderTopColor: Palette.lineSection,
  },
  tableHead: { paddingVertical: scaleSize(10) },
  headText: { fontSize: scaleSize(24), color: Colors.fontGray, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  cellText: { fontSize: scaleSize(24), color: Palette.textDark, textAlign: 'center' },
  versus: { fontSize: scaleSize(20), color: Colors.fontGray, marginVertical: scaleSize(2) },
});

export default CreatePlan;
