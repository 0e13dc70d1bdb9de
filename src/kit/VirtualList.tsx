import React, { type Ref } from 'react';
import { FlatList, type FlatListProps, type ScrollViewProps } from 'react-native';
import { ShadowScrollView } from './ShadowScrollView';

export type VirtualListProps<T> = FlatListProps<T> & {
  ref?: Ref<FlatList<T>>;
  /** Darkens an edge while there is more to scroll to, as `ShadowScrollView` does. */
  showInsetShadow?: boolean;
};

// Three screens' worth of rows either side of the one shown: scrolling stays smooth and
// the mounted rows stay bounded however long the list grows (the library's default keeps
// ten screens either side, well over a hundred short rows).
const WINDOW_SIZE = 7;

const shadowScroll = (props: ScrollViewProps) => <ShadowScrollView showInsetShadow {...props} />;

/** The app's list of server data that can grow: only the rows near the screen are mounted. */
export function VirtualList<T>({ showInsetShadow = false, ...props }: VirtualListProps<T>) {
  return (
    <FlatList
      windowSize={WINDOW_SIZE}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      renderScrollComponent={showInsetShadow ? shadowScroll : undefined}
      {...props}
    />
  );
}
