import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DividerH, DividerW } from '@/common/UI_Component/Divider';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { StatGroupRecord, StatRankRecord } from '@/frame/api/records/league';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { rankingSeason } from '@/contanier/Data/DataInfo/leagueRules';
import { ScreenLoad } from '@/frame/screen/screenLoad';

/** What both ranking screens keep. */
export interface StatRankingState {
  leagueTypes: string[];
  allData: StatGroupRecord[];
  /** The chosen statistic's place in `allData`. */
  active: number;
  /** The rankings could not be loaded: the header and the retry page show. */
  loadFailed: boolean;
}

/** One column of the ranking table. */
export interface RankColumn {
  label: string;
  width: `${number}%`;
  align: 'left' | 'center' | 'right';
}

/**
 * A season's statistic rankings: the statistics down the left, the chosen one's ranking as a
 * table at the right. The team and the player ranking are this one screen in two variants.
 */
export abstract class StatRankingScreen<S extends StatRankingState> extends BaseScreen<
  ScreenProps<'PlayerStatic' | 'TeamStatic'>,
  S
> {
  /** A refusal has been shown by the request layer; the screen then offers to try again. */
  private readonly firstLoad = new ScreenLoad<StatRankingState>(
    this,
    () => this.load(rankingSeason(this.routeValue()?.quarterId)),
    { failed: 'loadFailed' },
  );
  private madeRows?: { group: StatGroupRecord | undefined; rows: StatRankRecord[] };

  abstract readonly title: string;
  abstract readonly columns: readonly RankColumn[];
  /** Whether the first answer is still awaited. */
  abstract loading(): boolean;
  abstract tableRow(row: StatRankRecord, index: number): React.ReactNode;
  /** Asks for the rankings of the season. */
  protected abstract load(quarterId: string | number): Promise<void>;

  componentDidMount(): void {
    void this.firstLoad.run();
  }

  /** The state after an answer: the statistics' names and the whole answer; the choice stays. */
  protected answered(reply: unknown): Pick<StatRankingState, 'leagueTypes' | 'allData'> {
    const allData = readList<StatGroupRecord>(reply);
    return { allData, leagueTypes: allData.map((group) => readText(group.statName)) };
  }

  private renderName: ListRenderItem<string> = ({ item: name, index }) => {
    const chosen = index === this.state.active;
    return (
      <Pressable
        style={styles.entry}
        onPress={() => this.setState({ active: index })}
        {...tabRole(chosen)}
        testID={`statName-${index}`}
      >
        <View style={chosen ? styles.pill : styles.plain}>
          <Text style={[styles.entryText, chosen ? styles.entryTextOn : null]} numberOfLines={1}>
            {cutToOneLine(name)}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The statistics and a statistic's ranking are lists of a reply, each drawn a screen at a time.
  leftSides() {
    return (
      <FlatList
        style={styles.left}
        showsVerticalScrollIndicator={false}
        {...tabListRole}
        data={this.state.leagueTypes}
        extraData={this.state.active}
        keyExtractor={(name, index) => `${index}`}
        renderItem={this.renderName}
      />
    );
  }

  /** A cell of a row, at its column's width and alignment. */
  protected cell(column: RankColumn, value: unknown) {
    return (
      <Text key={column.label} style={[styles.cell, { width: column.width, textAlign: column.align }]}>
        {cutToOneLine(readText(value))}
      </Text>
    );
  }

  /** The chosen statistic's rows, read again only when the answer or the choice changes. */
  private rows(): StatRankRecord[] {
    const group = this.state.allData[this.state.active];
    if (!this.madeRows || this.madeRows.group !== group) {
      this.madeRows = { group, rows: readList<StatRankRecord>(group?.statList) };
    }
    return this.madeRows.rows;
  }

  private renderRow: ListRenderItem<StatRankRecord> = ({ item, index }) => (
    <View testID="rankRow">
      {this.tableRow(item, index)}
      <DividerW />
    </View>
  );

  tableData() {
    return (
      <FlatList
        style={styles.table}
        contentContainerStyle={styles.tableContent}
        testID="rankTable"
        data={this.rows()}
        keyExtractor={(_row, index) => String(index)}
        renderItem={this.renderRow}
        ListHeaderComponent={
          <>
            <View style={styles.row}>
              {this.columns.map((column) => (
                <Text
                  key={column.label}
                  style={[styles.head, { width: column.width, textAlign: column.align }]}
                >
                  {column.label}
                </Text>
              ))}
            </View>
            <DividerW />
          </>
        }
      />
    );
  }

  render() {
    if (this.state.loadFailed) return <FailedScreen title={this.title} onRetry={this.firstLoad.retry} />;
    return (
      <View style={styles.screen}>
        <PageHeader canBack title={this.title} />
        {this.loading() ? (
          <InlineLoading style={styles.loading} />
        ) : (
          <View style={styles.body}>
            {this.leftSides()}
            <DividerH />
            {this.tableData()}
          </View>
        )}
      </View>
    );
  }
}

export const rankingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(24) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  loading: { marginTop: scaleSize(40) },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: scaleSize(153), flexGrow: 0 },
  entry: { paddingVertical: scaleSize(30), alignItems: 'center' },
  pill: {
    width: scaleSize(120),
    height: scaleSize(60),
    borderRadius: scaleSize(27),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: scaleSize(120), height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: scaleSize(28), color: Palette.textMid },
  entryTextOn: { color: Colors.bgColor },
  table: { flex: 1 },
  tableContent: { paddingHorizontal: scaleSize(24), paddingBottom: scaleSize(200) },
  row: rankingStyles.row,
  head: { fontSize: scaleSize(22), color: Colors.fontGray },
  cell: { fontSize: scaleSize(22), color: Palette.textDark },
});
