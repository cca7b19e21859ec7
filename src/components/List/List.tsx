import { FlatList, useWindowDimensions, type FlatList as FlatListType } from 'react-native';
import { forwardRef, type ForwardedRef, type ReactElement } from 'react';

import { isAndroid } from '@/lib/deviceChecks';
import { firstDrawCount, MAX_TO_RENDER_PER_BATCH, WINDOW_SIZE, type ListProps } from './listSizing';

/**
 * The app's one vertical list. Rows beyond the screen are drawn as they come near, so a
 * long list costs what is on screen; the first draw fills the window and no more.
 */
function ListView<T>({ estimatedItemHeight, initialNumToRender, ...props }: ListProps<T>, ref: ForwardedRef<FlatListType<T>>) {
  const { height } = useWindowDimensions();
  return (
    <FlatList
      ref={ref}
      initialNumToRender={initialNumToRender ?? firstDrawCount(height, estimatedItemHeight)}
      maxToRenderPerBatch={MAX_TO_RENDER_PER_BATCH}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews={isAndroid}
      {...props}
    />
  );
}

export const List = forwardRef(ListView) as <T>(props: ListProps<T> & { ref?: ForwardedRef<FlatListType<T>> }) => ReactElement;
