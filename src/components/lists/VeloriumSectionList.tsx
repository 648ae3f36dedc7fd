import React from 'react';
import { SectionList } from 'react-native';
import { refreshControlFor } from './RefreshControlFor';
import type { VeloriumSectionListProps } from './listProps';

/** Section list with the app's prop names; a tap that a control in the list handles keeps the keyboard open. */
export function VeloriumSectionList<T, S>(props: VeloriumSectionListProps<T, S>) {
  const {
    sections = [],
    renderItem,
    renderSectionHeader,
    stickySectionHeadersEnabled,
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
    testID,
  } = props;
  return (
    <SectionList
      testID={testID}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      keyExtractor={handleKeyExtractor}
      getItemLayout={getItemLayout}
      ListHeaderComponent={renderHeaderComponent}
      ListFooterComponent={renderFooterComponent}
      ListEmptyComponent={renderEmptyComponent}
      ItemSeparatorComponent={renderItemSeparatorComponent}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={handleScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      {...{ listKey }}
      removeClippedSubviews={removeClippedSubviews}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={flatListContainerStyle}
      contentContainerStyle={flatListContentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={handleRefresh ? refreshControlFor(handleRefresh, isRefresh) : undefined}
    />
  );
}

export default VeloriumSectionList;
