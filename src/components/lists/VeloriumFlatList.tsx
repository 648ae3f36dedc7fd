/*
 * Turns the app's list props into either a plain FlatList or the keyboard-avoiding one. Shared
 * names go through nativeListProps and the row props are picked here. Both branches spread the
 * same listProps, so a prop added there reaches both.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { KeyboardAvoidingFlatList } from './KeyboardAvoidingFlatList';
import { nativeListProps } from './nativeListProps';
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
    handleRefresh,
    isRefresh,
    shouldKeyBoardAvoid = false,
    onKeyboardDidShow = noop,
    onKeyboardDidHide = noop,
  } = props;
  const listProps = {
    ...nativeListProps(props),
    data,
    renderItem,
    keyExtractor: handleKeyExtractor,
    getItemLayout,
  };
  // This branch builds a refresh control even with no handler, where the plain list below passes
  // undefined. With isRefresh unset the control gets refreshing false.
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
