import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { PageHeader } from '@/common/UI_Component/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TopUpRecord } from '@/frame/api/records';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { scaleSize } from '@/frame/style/scaleSize';
import { ledgerLook } from './ledgerType';

export interface TopUpDetailState {
  list: TopUpRecord[];
}

/** Every row is as high as the others, so the list never measures a row. */
export const ledgerRowHeight = scaleSize(120);

function LedgerRow({ entry }: { entry: TopUpRecord }) {
  const look = ledgerLook(entry.type);
  return (
    <View style={styles.row} testID="ledgerRow">
      <View>
        <Text style={styles.kind}>{look.text}</Text>
        <Text style={styles.time}>{readText(entry.createTime)}</Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, { color: look.color }]}
        >{`${look.sign}${readText(entry.payPrice)}`}</Text>
        <Text style={styles.time}>{`钻石:  ${readText(entry.balance)}`}</Text>
      </View>
    </View>
  );
}

/** The diamond ledger: top-ups and purchases, newest first, all of them at once. */
export class TopUpDetail extends BaseScreen<ScreenProps, TopUpDetailState> {
  state: TopUpDetailState = { list: [] };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.getFirstQuest();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getFirstQuest = async (): Promise<void> => {
    const memberId = await storedUserId();
    // Nobody logged in has no ledger to ask for.
    if (memberId === null) return;
    try {
      const reply = await ApiCatalogue.top_up_detail({ memberId });
      if (this.mounted) this.setState({ list: readList<TopUpRecord>(reply) });
    } catch {
      // The request layer has shown its toast; the empty ledger stays.
    }
  };

  render() {
    const { list } = this.state;
    return (
      <View style={styles.page}>
        <PageHeader title="明细" canBack />
        {list.length === 0 ? (
          <BlankPage style={styles.blank} />
        ) : (
          <FlatList
            data={list}
            style={styles.list}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <LedgerRow entry={item} />}
            getItemLayout={(_, index) => ({
              length: ledgerRowHeight,
              offset: ledgerRowHeight * index,
              index,
            })}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  blank: { flex: 0, marginTop: scaleSize(100) },
  list: { flex: 1, paddingHorizontal: scaleSize(32) },
  row: {
    height: ledgerRowHeight,
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(10),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: '#dedede',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  kind: { color: '#333', fontSize: scaleSize(30), lineHeight: scaleSize(42) },
  time: { color: '#999', fontSize: scaleSize(24), lineHeight: scaleSize(34), marginTop: scaleSize(4) },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: scaleSize(30), lineHeight: scaleSize(42) },
});

export default TopUpDetail;
