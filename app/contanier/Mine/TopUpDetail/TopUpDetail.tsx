import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TopUpRecord } from '@/frame/api/records';
import { readList } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { scaleSize } from '@/frame/style/scaleSize';
import { LedgerCell } from './LedgerCell';
import { LedgerRow } from './LedgerRow';
import { ledgerRowHeight } from './ledgerRowLook';
import { Colors } from '@/frame/style/Colors';

export interface TopUpDetailState {
  list: TopUpRecord[];
}

/** The diamond ledger: top-ups and purchases, newest first, all of them at once. */
export class TopUpDetail extends BaseScreen<ScreenProps, TopUpDetailState> {
  state: TopUpDetailState = { list: [] };

  componentDidMount(): void {
    void this.getFirstQuest();
  }

  getFirstQuest = async (): Promise<void> => {
    const memberId = await storedUserId();
    // Nobody logged in has no ledger to ask for.
    if (memberId === null) return;
    try {
      const reply = await ApiCatalogue.top_up_detail({ memberId });
      this.setState({ list: readList<TopUpRecord>(reply) });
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
            CellRendererComponent={LedgerCell}
            initialNumToRender={12}
            maxToRenderPerBatch={2}
            windowSize={3}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  // Sized by the picture, 100 under the header. In the browser `flex: 0` makes a box of no
  // height, round whose middle the picture was centred, half of it up behind the header.
  blank: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: scaleSize(100) },
  // An opaque list lets the browser move the drawn rows when scrolling instead of drawing anew.
  list: { flex: 1, paddingHorizontal: scaleSize(32), backgroundColor: Colors.bgColor },
});

export default TopUpDetail;
