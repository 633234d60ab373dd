/*
 * Draws an odds table from a description instead of fixed columns. A subclass supplies config,
 * which names the request, the state key for its rows and the columns; loading, retrying and
 * opening a bookmaker's history come from OddsTableBody. After mounting, askTable stores the reply
 * under the configured key, table reads it back, and renderRow draws an opening and a live value
 * for each column.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { OddsKind, OddsRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { liveOddsColor, oddsParts } from './oddsCompare';
import {
  hasCompany,
  HeadText,
  OddsCell,
  OddsTableBody,
  tableStyles,
  type OddsTableState,
} from './OddsTableBody';

/** A value column: an odds part, or part 0 of the handicap line. */
export interface HandicapColumn {
  header: string;
  /**
   * The odds number is an index into the parts of the odds text, counted from 0.
   */
  source: { odds: number } | { line: 0 };
  /** The opening line starts with "初", the live line with "即". */
  labelled?: boolean;
}

export type HandicapDataKey = 'asiaData' | 'concedeData' | 'sizeData';

export interface HandicapTable {
  kind: OddsKind;
  operation: 'matchAsia' | 'matchConcede' | 'matchSize';
  dataKey: HandicapDataKey;
  columns: HandicapColumn[];
}

/**
 * The data keys are optional because a view fills just the one its config names.
 */
export type HandicapOddsState = OddsTableState & Partial<Record<HandicapDataKey, OddsRecord[]>>;

function parts(row: OddsRecord, column: HandicapColumn, live: boolean): string[] {
  if ('odds' in column.source) return oddsParts(live ? row.endOdds : row.startOdds);
  return oddsParts(live ? row.endPK : row.startPK);
}

/**
 * Opening and live values share this index, so the two lines of a cell compare the same part.
 */
function partIndex(column: HandicapColumn): number {
  return 'odds' in column.source ? column.source.odds : 0;
}

/** An odds table with two value lines per column: opening above, live below. */
export abstract class HandicapOddsView extends OddsTableBody<HandicapOddsState> {
  abstract readonly config: HandicapTable;

  /**
   * A subclass's config field is set only after this constructor returns, so it must not be read
   * here. The rows' key therefore stays unset, and table gives an empty list until a reply is
   * stored.
   */
  constructor(props: HandicapOddsView['props']) {
    super(props);
    this.state = { pageLoading: false };
  }

  protected kind(): OddsKind {
    return this.config.kind;
  }

  protected table(): OddsRecord[] {
    return this.state[this.config.dataKey] ?? [];
  }

  /**
   * Rows and the end of loading are set in one update, so no empty table shows in between.
   */
  protected async askTable(): Promise<void> {
    const reply = await ApiCatalogue[this.config.operation]({ matchId: this.props.matchId });
    this.setState({ [this.config.dataKey]: this.rowsOf(reply), pageLoading: false });
  }

  /**
   * With opening parts 1.9, 3.4 and 3.8, a source of { odds: 1 } shows 3.4. A missing part is
   * undefined and drawn as empty text.
   */
  private renderValue(row: OddsRecord, column: HandicapColumn) {
    const i = partIndex(column);
    const opening = parts(row, column, false)[i];
    const live = parts(row, column, true)[i];
    const label = (word: string) => (column.labelled ? <Text style={tableStyles.label}>{word}</Text> : null);
    return (
      <>
        <View style={tableStyles.valueLine}>
          {label('初')}
          <Text style={tableStyles.text}>{opening ?? ''}</Text>
        </View>
        <View style={tableStyles.valueLine}>
          {label('即')}
          <Text style={[tableStyles.text, { color: liveOddsColor(live, opening) }]}>{live ?? ''}</Text>
        </View>
      </>
    );
  }

  /**
   * The index in the cell key keeps keys distinct even if two columns have the same header.
   */
  private renderRow = (row: OddsRecord) => {
    const { columns } = this.config;
    return (
      <Pressable
        style={tableStyles.line}
        disabled={!hasCompany(row)}
        onPress={() => this.clickToOddsDetails(row)}
        testID={`oddsRow-${readText(row.companyId)}`}
      >
        <View style={styles.lead} />
        <OddsCell flex={1}>
          <Text style={tableStyles.text}>{readText(row.companyName)}</Text>
        </OddsCell>
        {columns.map((c, i) => (
          <OddsCell key={`${i}-${c.header}`} flex={2}>
            {this.renderValue(row, c)}
          </OddsCell>
        ))}
      </Pressable>
    );
  };

  render() {
    if (this.state.failed) return this.renderFailure();
    if (this.state.pageLoading) return this.renderLoading();
    const { columns } = this.config;
    return this.renderTablePage({
      testID: `oddsTable${this.config.kind}`,
      rows: this.table(),
      head: (
        <View style={tableStyles.headLine}>
          <View style={styles.lead} />
          <OddsCell flex={1}>
            <HeadText>公司</HeadText>
          </OddsCell>
          {columns.map((c, i) => (
            <OddsCell key={`${i}-${c.header}`} flex={2}>
              <HeadText>{c.header}</HeadText>
            </OddsCell>
          ))}
        </View>
      ),
      renderRow: this.renderRow,
    });
  }
}

/**
 * The blank lead stands in both the head line and the rows; changing it in one place only would
 * shift the columns against their headings.
 */
const styles = StyleSheet.create({
  lead: { flex: 0.5 },
});
