import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import type { MatchRecord } from '@/frame/api/records/match';
import { readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { MatchRow } from './MatchRow';
import { MatchRowList } from './MatchRowList';
import { Colors } from '@/frame/style/Colors';

export interface MatchListPageProps {
  testID: string;
  list: MatchRecord[];
  loading: boolean;
  /** The latest load failed; with no rows, the page shows its retry page. */
  failed?: boolean;
  onRetry?: () => void;
  minuteMark: string;
  /** The followed tab: every row shows the followed picture and its button unfollows. */
  alwaysFollowed?: boolean;
  blankText?: string;
  /** The day row above the rows of the schedule and results pages. */
  header?: React.ReactNode;
  onRefresh: () => void;
  onFollow: (match: MatchRecord) => void;
  onOpen: (match: MatchRecord) => void;
}

const keyOf = (match: MatchRecord, index: number) => readText(match.id) || `row-${index}`;

/**
 * One page of the match tabs. Lists are fetched whole and can hold a thousand matches, so
 * the rows are drawn by a virtualised list; the pull indicator is never held, the page's
 * own loading row stands in for it.
 */
export class MatchListPage extends BaseScreen<MatchListPageProps> {
  private renderRow = (match: MatchRecord) => (
    <MatchRow
      match={match}
      minuteMark={this.props.minuteMark}
      alwaysFollowed={this.props.alwaysFollowed}
      onFollow={this.props.onFollow}
      onOpen={this.props.onOpen}
    />
  );

  render() {
    const { testID, list, loading, failed, onRetry, header, blankText, onRefresh } = this.props;
    let empty = <BlankPage message={blankText} />;
    if (loading) empty = <InlineLoading />;
    else if (failed && onRetry) empty = <RetryPage onRetry={onRetry} />;
    return (
      <View testID={testID} style={styles.page}>
        {header}
        <MatchRowList
          data={loading ? [] : list}
          keyOf={keyOf}
          renderRow={this.renderRow}
          extraData={this.props.minuteMark}
          empty={empty}
          onRefresh={onRefresh}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
});

export default MatchListPage;
