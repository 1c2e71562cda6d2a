import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { Id } from '../api';
import { normalize } from '../utils';
import { useTabBarSpace } from './AppScreen';

export const keyById = (item: { id: Id }) => String(item.id);

export interface AppListProps<Item> extends FlashListProps<Item> {
  /** Room after the last row, beyond what the tab bar needs. */
  bottomSpace?: number;
}

/** The app's virtualised list. Rows are recycled, so their own state must follow their item. */
export function AppList<Item>(props: AppListProps<Item>) {
  const { onEndReached, onEndReachedThreshold, bottomSpace = 0, ...list } = props;
  const paddingBottom = useTabBarSpace() + bottomSpace + normalize(16);
  const isAtEnd = useRef(false);

  // Only scrolling counts as reaching the end. FlashList also reports it whenever a short list's
  // data is replaced, so a handler that refetches would never come to rest.
  const watchEnd: ScrollViewProps['onScroll'] = ({ nativeEvent }) => {
    const visible = nativeEvent.layoutMeasurement.height;
    const left = nativeEvent.contentSize.height - nativeEvent.contentOffset.y - visible;
    const wasAtEnd = isAtEnd.current;
    isAtEnd.current =
      nativeEvent.contentOffset.y > 0 && left <= visible * (onEndReachedThreshold ?? 0);
    if (isAtEnd.current && !wasAtEnd) onEndReached?.();
  };

  return (
    <FlashList
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={{ disabled: true }}
      onScroll={onEndReached ? watchEnd : undefined}
      {...list}
      contentContainerStyle={[{ paddingBottom }, list.contentContainerStyle]}
    />
  );
}
