import React from 'react';
import { RefreshControl } from 'react-native';
import { AppColors } from '@/app/theme';

const tint = AppColors.palette.lightBlueLoaderColor;

/** The app's one refresh control: the wrapper's handler, its spinner flag and the light-blue tint. */
export function refreshControlFor(handleRefresh: (() => void) | undefined, isRefresh: boolean | undefined) {
  return <RefreshControl refreshing={isRefresh ?? false} onRefresh={handleRefresh} tintColor={tint} colors={[tint]} />;
}
