/*
 * Draws the match rows in a FlatList that places them by arithmetic on one fixed height. Data,
 * keys, row drawing and the refresh handler come in as props, and an item is only passed on to the
 * current renderRow. The function FlatList gets keeps its identity, so changes outside the data
 * reach the rows through extraData.
 */
import React from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { MatchRecord } from '@/frame/api/records/match';
import { FixedCell } from './FixedCell';
import type { MatchRowListProps } from './matchRowListProps';
import { ROW_HEIGHT } from './matchRowCells';

/**
 * Row 3 starts at 3 * ROW_HEIGHT; a header, separator or taller cell would put later offsets out.
 */
const rowLayout = (_: ArrayLike<MatchRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The platform's virtualised list, with the fixed row height, so no row is measured. */
export class MatchRowList extends React.Component<MatchRowListProps> {
  private renderItem: ListRenderItem<MatchRecord> = ({ item }) => this.props.renderRow(item);

  render() {
    const { data, keyOf, extraData, empty, onRefresh } = this.props;
    const refresh = (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        title={Platform.OS === 'ios' ? 'Loading...' : undefined}
      />
    );
    return (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        extraData={extraData}
        ListEmptyComponent={empty}
        refreshControl={refresh}
        contentContainerStyle={data.length === 0 ? styles.grow : undefined}
        getItemLayout={rowLayout}
        CellRendererComponent={FixedCell}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});

export default MatchRowList;
