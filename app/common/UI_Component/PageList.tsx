import React from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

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

export default PageList;
