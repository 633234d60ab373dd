import React from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

/** One block of a long page: a section, the head of a table, or one of its rows. */
export interface PageBlock {
  key: string;
  render: () => React.ReactNode;
}

export interface PageListProps {
  blocks: PageBlock[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (block: PageBlock) => block.key;
const renderBlock: ListRenderItem<PageBlock> = ({ item }) => <>{item.render()}</>;

/**
 * A page whose sections may hold lists of any length: the page is a virtualised list of its
 * blocks, one per section and one per row of each list, so that a reply of thousands of rows
 * is drawn a screen at a time.
 */
export function PageList({ blocks, testID, style, contentContainerStyle }: PageListProps) {
  return (
    <FlatList
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderBlock}
      initialNumToRender={24}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

/** How a box drawn in parts looks: every part, and what the first and the last add to it. */
export interface BoxLook {
  part: StyleProp<ViewStyle>;
  first?: StyleProp<ViewStyle>;
  last?: StyleProp<ViewStyle>;
}

/**
 * A box of a long page drawn in parts, one per block, so that a table in it is drawn a screen at
 * a time: every part on the box's colour and side space, the first with its top corners and the
 * last with its bottom ones (the look says how).
 */
export function boxedBlocks(key: string, blocks: readonly PageBlock[], look: BoxLook): PageBlock[] {
  return blocks.map((block, index) => ({
    key: `${key}:${block.key}`,
    render: () => (
      <View
        style={[look.part, index === 0 ? look.first : null, index === blocks.length - 1 ? look.last : null]}
      >
        {block.render()}
      </View>
    ),
  }));
}

/**
 * Blocks with a line under each, the line of one drawn at the head of the next: a block's
 * background is painted over what the block before draws on its last pixel, so a thin line at
 * a block's foot may not show where at the next one's head it always does. The last block
 * keeps its own.
 */
export function ruledBlocks(blocks: readonly PageBlock[], rule: () => React.ReactNode): PageBlock[] {
  return blocks.map((block, index) => ({
    key: block.key,
    render: () => (
      <>
        {index > 0 ? rule() : null}
        {block.render()}
        {index === blocks.length - 1 ? rule() : null}
      </>
    ),
  }));
}

export default PageList;
