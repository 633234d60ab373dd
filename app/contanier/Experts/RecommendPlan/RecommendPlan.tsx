/*
 * Fetches one plan by the route's value and draws it as a scrolling list. Mounting runs `load`,
 * which calls `requestOrder` and then `getFirstRequest`; the reply lands in `planDetail`, and
 * `render` chooses between the retry page, the load view, a blank page and the list. `blocks`
 * turns the record into keyed blocks whose `render` functions draw later, with the play options
 * and handicap numbers taken from `playRules`. The HTML renderer arrives by a separate path
 * through state, and its arrival rebuilds the blocks with the reasoning added.
 */
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import {
  loadedHtmlRenderer,
  preloadHtmlText,
  type HtmlRendererCode,
} from '@/common/UI_Component/HtmlText/HtmlText';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { Picture } from '@/common/UI_Component/Picture';
import { recentForm } from '@/contanier/Shared/PlanCard/planRules';
import { cutToLines, cutToScreen } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { PlayType } from '@/frame/api/codes';
import { isCode, readList, readRecord, readText } from '@/frame/api/replyValues';
import type { PlanDetailRecord, PlanMatchRecord, PlanPlayRecord } from '@/frame/api/records';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { withStoredUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import {
  getReturnHomeAndGusetNumber,
  getRQNumber,
  playOptions,
  returnTeamWinOrDefate,
  reurnCNToNumber,
  type PlayOption,
} from './playRules';

const headPicture = require('@/assets/images/expertsRecommend/teamLM_bg.png');
/**
 * Stands in for the expert's avatar and for both team badges when the record has no address for
 * them.
 */
const iconUser = require('@/assets/images/expertsRecommend/iconUser.png');

/**
 * `render` tests `loadFailed` first, then `pageLoading`, and reads the plan after both.
 * `ScreenLoad` is given `loadFailed` by its name as a string, so the field and that string must
 * change together.
 */
export interface RecommendPlanState {
  pageLoading: boolean;
  /**
   * Replaced as a whole with each answer. `blocks` compares it by reference, so a record changed
   * in place would go on showing the old blocks.
   */
  planDetail: PlanDetailRecord;
  /** The plan could not be loaded: the header and the retry page stand in for it. */
  loadFailed: boolean;
  /** The HTML renderer's code, once it is there. */
  renderer: HtmlRendererCode | null;
}

/**
 * Gives an image source for an address from the reply: `{ uri }` for a non-empty text, otherwise
 * the bundled icon.
 */
const picture = (address: unknown) => {
  const uri = readText(address);
  return uri ? { uri } : iconUser;
};

/**
 * About half a screenful of text: the reasoning is cut into pieces of this many characters or
 * more, each drawn as the page scrolls near it, as a long article is.
 */
const REASON_PIECE = 300;

/**
 * One plan in full: the expert's form, every match with its tipped plays, and the reasoning.
 * The page is a list of blocks (the head, each match, each of its plays, each piece of the
 * reasoning), so a plan of thousands of matches is drawn a screen at a time.
 */
export class RecommendPlan extends BaseScreen<ScreenProps<'RecommendPlan'>, RecommendPlanState> {
  /**
   * The empty `latelySeven` is what `render` takes for "no plan". `renderer` may be filled from
   * the start, in which case mounting fetches nothing for it.
   */
  state: RecommendPlanState = {
    pageLoading: true,
    planDetail: { latelySeven: '' },
    loadFailed: false,
    renderer: loadedHtmlRenderer(),
  };
  /** A refusal has been shown by the request layer; the screen then offers to try again. */
  private readonly load = new ScreenLoad(this, () => this.requestOrder(), { failed: 'loadFailed' });

  /**
   * The two loads run side by side and neither waits for the other. A renderer that fails to load
   * is swallowed: the plan still shows, with the title 推荐理由 and no pieces below it.
   */
  componentDidMount(): void {
    // The reasoning's renderer is fetched while the plan is on its way.
    if (!this.state.renderer)
      preloadHtmlText().then(
        (renderer) => this.setState({ renderer }),
        () => undefined,
      );
    void this.load.run();
  }

  /**
   * The work `load` runs. Nothing on this path catches an error, so a failed request reaches
   * `ScreenLoad`, which needs the rejection to know of the failure.
   */
  async requestOrder(): Promise<void> {
    await this.getFirstRequest();
  }

  /**
   * The stored user id is awaited before the plan is asked for, and a route without a value sends
   * an empty `planId`. When the request rejects, the `setState` is never reached and `planDetail`
   * keeps its former value.
   */
  async getFirstRequest(): Promise<void> {
    const planId = this.routeValue();
    const reply = await ApiCatalogue.planDetail(await withStoredUserId({ planId: planId ?? '' }));
    // Both fields go in one `setState`: clearing `pageLoading` ahead of the plan could draw the
    // blank page for a moment.
    this.setState({ planDetail: readRecord<PlanDetailRecord>(reply), pageLoading: false });
  }

  /**
   * Inside the body the bare name is the function imported from `playRules`, not this method, so
   * the call does not recurse. The three methods below work the same way.
   */
  returnTeamWinOrDefate(code: unknown): string {
    return returnTeamWinOrDefate(code);
  }

  /**
   * `playRow` takes the number of each handicap option from here: 让半球 gives "-0.5" for the home
   * side and "0.5" for the away side.
   */
  getRQNumber(isHome: boolean, handicap: unknown): string {
    return getRQNumber(isHome, handicap);
  }

  /**
   * NaN when the wording names no number; 受一球半 gives 1 + 0.5 = 1.5.
   */
  getReturnHomeAndGusetNumber(wording: string): number {
    return getReturnHomeAndGusetNumber(wording);
  }

  /**
   * 两 gives 2 as 二 does, while 零 is not in the table and gives undefined.
   */
  reurnCNToNumber(character: string): number | undefined {
    return reurnCNToNumber(character);
  }

  /**
   * The tag shows `recentForm`'s figures as count 中 hits: the form "1101" has four plans and three
   * hits, so it reads 4中3.
   */
  private head() {
    const { planDetail } = this.state;
    const { count, hits } = recentForm(planDetail.latelySeven);
    return (
      <ImageBackground source={headPicture} style={styles.head} resizeMode="cover">
        <View style={styles.expert}>
          <Picture source={picture(planDetail.logo)} style={styles.avatar} />
          <View style={styles.expertText}>
            <Text style={styles.name} numberOfLines={1}>
              {cutToLines(readText(planDetail.name))}
            </Text>
            <View style={styles.formTag}>
              <Text style={styles.formText}>{`${count}中${hits}`}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.planTitle}>{cutToScreen(readText(planDetail.planTitle))}</Text>
      </ImageBackground>
    );
  }

  /**
   * A null `handicapText` means the play has no handicap, so the word stands alone; 客胜 with "0.5"
   * reads "客胜 0.5". The index can be the key because a play's options keep their order.
   */
  private optionButton(option: PlayOption, index: number, handicapText: string | null, wide: boolean) {
    // The empty word is tested first. An option the scheme left out would otherwise show a lone
    // handicap number; this way its button stays blank and still holds its place in the row.
    const first =
      option.word === '' ? '' : handicapText === null ? option.word : `${option.word} ${handicapText}`;
    return (
      <View
        key={index}
        style={[wide ? styles.wideOption : styles.option, option.recommended && styles.recommended]}
        testID={option.recommended ? 'option-recommended' : 'option'}
      >
        <Text style={[styles.optionText, option.recommended && styles.recommendedText]} numberOfLines={1}>
          {first}
        </Text>
        <Text style={[styles.optionText, option.recommended && styles.recommendedText]} numberOfLines={1}>
          {option.odds}
        </Text>
      </View>
    );
  }

  /**
   * A handicap play has two options, the first for the home side and the second for the away side,
   * which is why `i === 0` picks the sign. The same flag chooses the wide buttons, so text and
   * width cannot disagree.
   */
  private playRow(play: PlanPlayRecord, options: PlayOption[]) {
    const handicap = isCode(play.type, PlayType.handicap.code);
    return (
      <View style={styles.playRow}>
        {options.map((option, i) =>
          this.optionButton(option, i, handicap ? this.getRQNumber(i === 0, play.handicap) : null, handicap),
        )}
      </View>
    );
  }

  /**
   * Returns a fragment without side margins: `matchBlocks` wraps it in `styles.match`, which lines
   * it up with the play rows below.
   */
  private matchBox(match: PlanMatchRecord) {
    return (
      <>
        <View style={styles.teams}>
          <View style={styles.column}>
            <Picture source={picture(match.homeLogo)} style={styles.badge} resizeMode="contain" />
            <Text style={styles.teamName} numberOfLines={1}>
              {cutToLines(readText(match.homeName))}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.league} numberOfLines={1}>
              {`${cutToLines(readText(match.leagueName))}    ${cutToLines(readText(match.matchDescr))}`}
            </Text>
            <Text style={styles.versus}>VS</Text>
            <Text style={styles.kickoff}>{cutToScreen(readText(match.publishTime))}</Text>
          </View>
          <View style={styles.column}>
            <Picture source={picture(match.guestLogo)} style={styles.badge} resizeMode="contain" />
            <Text style={styles.teamName} numberOfLines={1}>
              {cutToLines(readText(match.guestName))}
            </Text>
          </View>
        </View>
        <Text style={styles.current}>全场当前</Text>
      </>
    );
  }

  /** A match's blocks: its box, then one per play that draws options; the last ends the match. */
  private matchBlocks(match: PlanMatchRecord, index: number): PageBlock[] {
    // Options are worked out here and not while drawing, because plays without options must be
    // gone before the last block of the match can be told.
    const plays = readList<PlanPlayRecord>(match.playList)
      .map((play) => ({ play, options: playOptions(play.type, play.scheme) }))
      .filter(({ options }) => options.length > 0);
    // Only the closing block gets the bottom margin. With two drawn plays that is the play at
    // index 1; with none, it is the match box itself.
    const inMatch = (last: boolean) => [styles.match, last && styles.matchEnd];
    // Keys are built from positions, so two matches or plays with the same content still have
    // different keys. The play index counts the drawn plays, not those of the reply.
    return [
      {
        key: `match${index}`,
        render: () => <View style={inMatch(plays.length === 0)}>{this.matchBox(match)}</View>,
      },
      ...plays.map(({ play, options }, i) => ({
        key: `match${index}-play${i}`,
        render: () => <View style={inMatch(i === plays.length - 1)}>{this.playRow(play, options)}</View>,
      })),
    ];
  }

  /**
   * The plan and renderer the blocks were made from, and the blocks. A plain field and not state,
   * since it is written during `render`, where a `setState` would ask for another render.
   */
  private blocksFor?: [PlanDetailRecord, HtmlRendererCode | null, PageBlock[]];

  /** The page's blocks, made once per answer (and again once the renderer is there). */
  private blocks(): PageBlock[] {
    const { planDetail, renderer } = this.state;
    // Compared by reference: a render that changed neither the plan nor the renderer hands
    // `PageList` the same array again.
    if (this.blocksFor && this.blocksFor[0] === planDetail && this.blocksFor[1] === renderer)
      return this.blocksFor[2];
    // The window less the margin that `styles.reason` leaves on both edges, so a piece of HTML is
    // laid out to the width of its box.
    const width = Dimensions.get('window').width - 2 * side;
    // The cutter comes with the renderer: the pieces cannot draw before it anyway.
    const reasons = renderer
      ? renderer.htmlBlocks(readText(planDetail.planDescr), REASON_PIECE).filter((piece) => piece.trim())
      : [];
    // The array's order is the page's order. One match with two drawn plays and three reasoning
    // pieces make 1 + 3 + 1 + 3 = 8 blocks.
    const blocks: PageBlock[] = [
      {
        key: 'head',
        // The band has to share a block with the head: its negative top margin pulls it up over
        // the picture's lower edge.
        render: () => (
          <>
            {this.head()}
            <View style={styles.band}>
              <Text style={styles.bandTitle}>推荐方案</Text>
            </View>
          </>
        ),
      },
      ...readList<PlanMatchRecord>(planDetail.matchList).flatMap((match, i) => this.matchBlocks(match, i)),
      {
        key: 'reasonTitle',
        // Present even when there are no pieces, as while the renderer is still on its way.
        render: () => (
          <View style={styles.reason}>
            <Text style={styles.reasonTitle}>推荐理由</Text>
          </View>
        ),
      },
      ...reasons.map((html, i) => ({
        key: `reason${i}`,
        // Without a renderer `reasons` is empty, so the null branch is there for the type and
        // draws nothing in practice.
        render: () => (
          <View style={styles.reason} testID="planReason">
            {renderer ? <renderer.HtmlPiece html={html} contentWidth={width} /> : null}
          </View>
        ),
      })),
    ];
    this.blocksFor = [planDetail, renderer, blocks];
    return blocks;
  }

  /** The list inside the engine that draws the reasoning's pieces, once the renderer is there. */
  private withEngine(list: React.ReactElement): React.ReactElement {
    // One engine wraps the whole list, and the pieces draw inside it. When the renderer arrives,
    // the list gains a new parent and React mounts it afresh.
    const { renderer } = this.state;
    return renderer ? <renderer.HtmlEngine>{list}</renderer.HtmlEngine> : list;
  }

  render() {
    // Tested before `pageLoading`, which a failed first request leaves true; the other way round,
    // the load view would hide the retry page.
    if (this.state.loadFailed) return <FailedScreen title="推荐方案" onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <LoadView />;
    const { planDetail } = this.state;
    const header = <PageHeader title="推荐方案" canBack />;
    // The expert's form decides whether there is a plan, not the match list: a plan with the form
    // "11" and no matches still draws its head and titles.
    if (readText(planDetail.latelySeven) === '') {
      return (
        <View style={GlobalStyle.container}>
          {header}
          <BlankPage />
        </View>
      );
    }
    return (
      <View style={GlobalStyle.container}>
        {header}
        {this.withEngine(
          <PageList blocks={this.blocks()} contentContainerStyle={styles.content} testID="planDetail" />,
        )}
      </View>
    );
  }
}

/**
 * Must stay above `styles`, which reads it as the module loads. The class above reads it later,
 * when its methods run.
 */
const side = scaleSize(32);

/**
 * The band's height and its negative margin are both 80, so it covers exactly the lowest 80 of the
 * 408-high head. Two wide options take 666 and three narrow ones 645, leaving a similar gap for
 * `space-between` to share out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(40) },
  head: { width: '100%', height: scaleSize(408), paddingHorizontal: side, paddingTop: scaleSize(40) },
  expert: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(120), height: scaleSize(120), borderRadius: scaleSize(60) },
  expertText: { marginLeft: scaleSize(24), flexShrink: 1 },
  name: { color: Colors.bgColor, fontSize: scaleSize(30), fontWeight: '500' },
  formTag: {
    marginTop: scaleSize(12),
    width: scaleSize(92),
    height: scaleSize(30),
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: scaleSize(15),
    borderBottomRightRadius: scaleSize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  formText: { color: Colors.bgColor, fontSize: scaleSize(20) },
  planTitle: { marginTop: scaleSize(30), color: Palette.textPale, fontSize: scaleSize(28) },
  band: {
    height: scaleSize(80),
    marginTop: -scaleSize(80),
    paddingHorizontal: side,
    justifyContent: 'center',
    backgroundColor: Colors.bgColor,
    borderTopLeftRadius: scaleSize(15),
    borderTopRightRadius: scaleSize(15),
  },
  bandTitle: { fontSize: scaleSize(30), fontWeight: '600', color: Palette.textDark },
  match: { marginHorizontal: side },
  matchEnd: { marginBottom: scaleSize(30) },
  teams: {
    flexDirection: 'row',
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
    paddingVertical: scaleSize(24),
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: scaleSize(100), height: scaleSize(100) },
  teamName: { marginTop: scaleSize(12), fontSize: scaleSize(28), fontWeight: '500', color: Palette.textDark },
  league: { fontSize: scaleSize(22), color: Palette.textDark },
  versus: { fontSize: scaleSize(52), color: Palette.textDark, fontWeight: '600' },
  kickoff: { width: scaleSize(128), fontSize: scaleSize(22), color: Colors.fontGray, textAlign: 'center' },
  current: {
    marginTop: scaleSize(20),
    marginBottom: scaleSize(10),
    fontSize: scaleSize(22),
    color: Palette.textDim,
  },
  playRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(10) },
  wideOption: {
    width: scaleSize(333),
    height: scaleSize(62),
    borderRadius: scaleSize(10),
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    width: scaleSize(215),
    height: scaleSize(62),
    borderRadius: scaleSize(10),
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommended: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  optionText: { fontSize: scaleSize(22), lineHeight: scaleSize(28), color: Palette.textDim },
  recommendedText: { color: Colors.bgColor },
  reason: { marginHorizontal: side },
  reasonTitle: {
    fontSize: scaleSize(30),
    fontWeight: '500',
    color: Palette.textDark,
    marginBottom: scaleSize(10),
  },
});

export default RecommendPlan;
