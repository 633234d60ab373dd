/*
 * Shows the feedback entries of one request in a list, or a blank page while there is no list.
 * Mounting sets a zero-delay timer, the timer runs `load`, and `load` passes the raw answer
 * through `feedbackListOf` before storing it. State changes just once, when a usable list arrives;
 * a failed or malformed answer leaves the blank page in place. The list is normalised before it
 * reaches state, so rows can draw its fields without checking them.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { ListRow } from '@/common/UI_Component/ListRow';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { FeedbackRecord } from '@/frame/api/records';
import { readId, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { FeedbackKeys } from '@/contanier/Mine/FeedBack/FeedBack';

export interface FeedBackHistoryState {
  /** The entries of the answer; absent until a list has arrived. */
  feedBackHistory?: FeedbackRecord[];
}

/** The list under `msg`, then `datas`, of the answer; anything else is no list. */
export function feedbackListOf(reply: unknown): FeedbackRecord[] | undefined {
  // Each level is read through `readRecord` because the answer is untyped; `msg` may be an array
  // or the whole answer a string, and both must end as no list.
  const datas = readRecord<{ datas: unknown }>(readRecord<{ msg: unknown }>(reply).msg).datas;
  if (!Array.isArray(datas)) return undefined;
  // Rows are converted, not filtered, so order and count match the answer. A null row becomes an
  // entry with an empty id and empty texts.
  return datas
    .map((row) => readRecord<FeedbackRecord>(row))
    .map((row) => ({
      feed_id: readId(row.feed_id) ?? '',
      content: readText(row.content),
      create_date: readText(row.create_date),
    }));
}

/** The feedback sent so far, one row each, as the endpoint lists them. */
export class FeedBackHistory extends BaseScreen<ScreenProps, FeedBackHistoryState> {
  state: FeedBackHistoryState = {};

  /**
   * Kept so that unmounting can cancel a request that has not started yet.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // On the next turn, so the page is drawn before the request starts.
    this.timer = setTimeout(() => void this.load(), 0);
  }

  componentWillUnmount(): void {
    // Leaving before the timer fires means `load` never runs; clearing an undefined or already
    // fired timer does nothing.
    clearTimeout(this.timer);
  }

  private load = async (): Promise<void> => {
    // Declared outside the try so that the catch covers the request alone, not the parsing or the
    // state update.
    let reply: unknown;
    try {
      // One page of 50 is requested and no further page follows, so the list holds what that
      // single answer contains.
      reply = await ApiCatalogue.game_m({ key: FeedbackKeys.list, current_page: 1, page_size: 50 });
    } catch {
      return;
    }
    const list = feedbackListOf(reply);
    // An empty array is truthy and is stored, which replaces the blank page with an empty list;
    // undefined leaves the state as it was.
    if (list) this.setState({ feedBackHistory: list });
  };

  /**
   * An arrow field keeps the same function across renders, so the FlatList does not see a new
   * `renderItem` each time.
   */
  private renderRow = ({ item }: { item: FeedbackRecord }) => (
    <ListRow
      title={item.content}
      subtitle={item.create_date}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      dividerColor={Palette.lineOnDark}
      testID="feedbackRow"
    />
  );

  render() {
    // Row keys join the id with the index, because ids may repeat or be empty: two rows without an
    // id get "-0" and "-1".
    const { feedBackHistory } = this.state;
    return (
      <View style={styles.page}>
        <PageHeader title="反馈记录" canBack />
        {feedBackHistory ? (
          <FlatList
            style={styles.list}
            data={feedBackHistory}
            keyExtractor={(item, index) => `${String(item.feed_id)}-${index}`}
            renderItem={this.renderRow}
          />
        ) : (
          <BlankPage />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  list: { flex: 1, backgroundColor: Colors.contentColor },
  title: { color: Colors.bgColor, fontWeight: 'bold', fontSize: scaleSize(28) },
  subtitle: { color: Palette.textFaint, fontSize: scaleSize(24) },
});

export default FeedBackHistory;
