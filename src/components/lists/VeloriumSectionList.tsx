/*
 * Renders a SectionList from the app's prop names: nativeListProps supplies the shared part, and
 * the section props and render window sizes are passed by name. Other props, such as
 * renderSectionFooter, never reach the list.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { nativeListProps } from './nativeListProps';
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
    handleRefresh,
    isRefresh,
    initialNumToRender,
    maxToRenderPerBatch,
    windowSize,
  } = props;
  // Names written after the spread win over the same key from nativeListProps. Without
  // handleRefresh there is no refresh control, even when isRefresh is true.
  return (
    <SectionList
      {...nativeListProps(props)}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      keyExtractor={handleKeyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      keyboardShouldPersistTaps="handled"
      refreshControl={handleRefresh ? refreshControlFor(handleRefresh, isRefresh) : undefined}
    />
  );
}

export default VeloriumSectionList;
