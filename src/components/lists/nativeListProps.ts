/*
 * Translates the shared prop names into React Native's, so the flat and section lists use one
 * mapping. Only the names listed are copied; refresh and keyboard props are left to the caller.
 */
import type { VeloriumListCommonProps } from './listProps';

/** The app's shared list prop names mapped onto React Native's; each list adds its data, rows and refresh. */
export function nativeListProps(props: Omit<VeloriumListCommonProps, 'handleKeyExtractor'>) {
  // Props left out come through as keys holding undefined. Callers spread this object first, so
  // keys they name afterwards win.
  return {
    testID: props.testID,
    ListHeaderComponent: props.renderHeaderComponent,
    ListFooterComponent: props.renderFooterComponent,
    ListEmptyComponent: props.renderEmptyComponent,
    ItemSeparatorComponent: props.renderItemSeparatorComponent,
    onEndReached: props.onEndReached,
    onEndReachedThreshold: props.onEndReachedThreshold,
    onScroll: props.handleScroll,
    onScrollBeginDrag: props.onScrollBeginDrag,
    listKey: props.listKey,
    removeClippedSubviews: props.removeClippedSubviews,
    showsHorizontalScrollIndicator: props.showsHorizontalScrollIndicator,
    showsVerticalScrollIndicator: props.showsVerticalScrollIndicator,
    style: props.flatListContainerStyle,
    contentContainerStyle: props.flatListContentContainerStyle,
  };
}
