import React from 'react';
import { FlatList } from 'react-native';
import { KeyboardAvoidingFlatList } from './KeyboardAvoidingFlatList';
import { refreshControlFor } from './RefreshControlFor';
import type { VeloriumFlatListProps } from './listProps';

const noop = () => {};

/** Flat list with the app's prop names; props outside that set are dropped on purpose. */
export function VeloriumFlatList<T>(props: VeloriumFlatListProps<T>) {
  const {
    data,
    renderItem,
    handleKeyExtractor,
    getItemLayout,
    renderHeaderComponent,
    renderFooterComponent,
    renderEmptyComponent,
    renderItemSeparatorComponent,
    onEndReached,
    onEndReachedThreshold,
    handleScroll,
    onScrollBeginDrag,
    handleRefresh,
    isRefresh,
    listKey,
    removeClippedSubviews,
    showsHorizontalScrollIndicator,
    showsVerticalScrollIndicator,
    flatListContainerStyle,
    flatListContentContainerStyle,
    shouldKeyBoardAvoid = false,
    onKeyboardDidShow = noop,
    onKeyboardDidHide = noop,
    testID,
  } = props;
  const listProps = {
    testID,
    data,
    renderItem,
    keyExtractor: handleKeyExtractor,
    getItemLayout,
    ListHeaderComponent: renderHeaderComponent,
    ListFooterComponent: renderFooterComponent,
    ListEmptyComponent: renderEmptyComponent,
    ItemSeparatorComponent: renderItemSeparatorComponent,
    onEndReached,
    onEndReachedThreshold,
    onScroll: handleScroll,
    onScrollBeginDrag,
    listKey,
    removeClippedSubviews,
    showsHorizontalScrollIndicator,
    showsVerticalScrollIndicator,
    style: flatListContainerStyle,
    contentContainerStyle: flatListContentContainerStyle,
  };
  if (shouldKeyBoardAvoid) {
    return (
      <KeyboardAvoidingFlatList
        {...listProps}
        refreshControl={refreshControlFor(handleRefresh, isRefresh)}
        onKeyboardDidShow={onKeyboardDidShow}
        onKeyboardDidHide={onKeyboardDidHide}
      />
    );
  }
  return (
    <FlatList {...listProps} refreshControl={handleRefresh ? refreshControlFor(handleRefresh, isRefresh) : undefined} />
  );
}

export default VeloriumFlatList;
