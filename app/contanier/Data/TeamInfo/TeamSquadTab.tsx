/*
 * Loads a team's players once on mount and draws them as one page of small blocks. The reply goes
 * through squadLists into five lists, blocksOf turns those into a flat run of blocks in
 * SQUAD_SECTIONS order, and clearing isLoading swaps the loading sign for the page. The blocks are
 * kept on the instance rather than in the state, so they have to be ready before setState asks for
 * a new render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerW } from '@/common/UI_Component/Divider';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { boxedBlocks, PageList, ruledBlocks, type PageBlock } from '@/common/UI_Component/PageList';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PlayerRecord } from '@/frame/api/records/matchDetail';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { SQUAD_SECTIONS, squadLists, type SquadLists } from './teamRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface TeamSquadTabProps {
  teamId: unknown;
  littleTitle: LittleTitle;
}

interface State extends SquadLists {
  isLoading: boolean;
}

/** The team screen's squad: its players by place, forwards first. */
export class TeamSquadTab extends BaseScreen<TeamSquadTabProps, State> {
  state: State = {
    guardList: [],
    midfieldList: [],
    forwardList: [],
    goalkeeperList: [],
    substituteList: [],
    isLoading: true,
  };
  /** The page's blocks, made once per answer. */
  private blocks: PageBlock[] = [];

  /**
   * Runs once per mount, with the teamId held at that moment. A lifecycle method is not awaited,
   * so the promise is handed to settle.
   */
  componentDidMount(): void {
    settle(this.getTeamBattle());
  }

  async getTeamBattle(): Promise<void> {
    const reply = await ApiCatalogue.teamBattle({ teamId: readText(this.props.teamId) });
    // An answer that is no list of players leaves the tab loading.
    if (!Array.isArray(reply)) return;
    const squad = squadLists(readList<PlayerRecord>(reply));
    // Must come before setState: render reads this.blocks, and a block list set afterwards would
    // not cause a redraw by itself.
    this.blocks = this.blocksOf(squad);
    this.setState({ ...squad, isLoading: false });
  }

  /** A section may hold thousands of players: the tab is a page of blocks, one per player. */
  private blocksOf(squad: SquadLists): PageBlock[] {
    // flatMap, because a section gives its title block and then the blocks of its box, while
    // PageList takes a single flat list.
    return SQUAD_SECTIONS.flatMap(({ title, list }) => {
      const players = squad[list];
      const lines: PageBlock[] =
        players.length === 0
          ? [{ key: 'blank', render: () => <BlankPage /> }]
          : ruledBlocks(
              players.map((player, i) => ({
                key: String(i),
                // Rows are functions, so a player's text is built when the row is drawn, not when
                // the answer arrives.
                render: () => (
                  <Text style={styles.name} testID="squadPlayer">
                    {cutToOneLine(readText(player.memberName))}
                  </Text>
                ),
              })),
              () => <DividerW />,
            );
      // The title block stays outside boxedBlocks, so it stands above the white box and not in it.
      return [
        {
          key: `${list}-title`,
          render: () => <View testID={`squad-${list}`}>{this.props.littleTitle(title)}</View>,
        },
        ...boxedBlocks(list, lines, BOX),
      ];
    });
  }

  render() {
    // Once this is past, the blocks hold at least the five section titles, even for a team without
    // players.
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    return (
      <PageList
        testID="teamSquadTab"
        style={styles.list}
        contentContainerStyle={styles.page}
        blocks={this.blocks}
      />
    );
  }
}

/**
 * The class above reads the styles only while drawing, when the module has already run. BOX below
 * reads them at once, so it has to stay after this.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  part: { backgroundColor: Colors.bgColor, paddingHorizontal: scaleSize(20) },
  first: { borderTopLeftRadius: scaleSize(6), borderTopRightRadius: scaleSize(6) },
  last: { borderBottomLeftRadius: scaleSize(6), borderBottomRightRadius: scaleSize(6) },
  name: { fontSize: scaleSize(26), color: Palette.textDark, paddingVertical: scaleSize(24) },
});

/** The look of a section's white box, drawn in parts. */
const BOX = { part: styles.part, first: styles.first, last: styles.last };

export default TeamSquadTab;
