import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

export interface ChoiceTrackProps<T> {
  items: readonly T[];
  /** The track's width, which the slots share. */
  width: number;
  /** The narrowest a slot may be: more slots than fit at it scroll sideways. */
  minSlot: number;
  /** One slot, given its width; `last` is the slot at the track's end. */
  renderSlot: (item: T, index: number, slot: { width: number; last: boolean }) => React.ReactElement;
  testID?: string;
}

/** The width of each slot: the track shared equally, or the narrowest a slot may be. */
export function slotWidth(count: number, width: number, minSlot: number): number {
  return count > 0 && width / count >= minSlot ? width / count : minSlot;
}

/**
 * A row of choice slots sharing a track, as a sideways list: the few choices of a normal answer
 * fill the track as equal slots, and a server's thousands scroll, drawn near the view only.
 */
export function ChoiceTrack<T>({ items, width, minSlot, renderSlot, testID }: ChoiceTrackProps<T>) {
  const slot = slotWidth(items.length, width, minSlot);
  const renderItem: ListRenderItem<T> = ({ item, index }) =>
    renderSlot(item, index, { width: slot, last: index === items.length - 1 });
  const inView = Math.ceil(width / slot) + 1;
  return (
    <FlatList
      horizontal
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
      initialNumToRender={inView}
      maxToRenderPerBatch={inView}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={{ width }}
    />
  );
}

export default ChoiceTrack;
