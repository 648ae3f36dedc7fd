import React from 'react';
import { Image, Text, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './ListEmptyComponent.styles';

export interface FantasyListEmptyProps {
  message?: string;
  height?: number;
  /** Drawn on a dark ground (the fantasy home's navy): the title in the light text colour. */
  onDark?: boolean;
}

/** Empty state of the fantasy match lists: fixed picture and title, with the message always placed. */
export function ListEmptyComponent({ message = '', height, onDark = false }: FantasyListEmptyProps) {
  const boxHeight = height ? height : SCREEN_HEIGHT * 0.72;
  return (
    <View style={[styles.container, { height: boxHeight }]} testID="fantasy-list-empty">
      <Image source={ImageConstants.LOCKER_EMPTY} style={styles.image} resizeMode="contain" />
      <Text style={[styles.title, onDark && styles.titleOnDark]} testID="fantasy-list-empty-title">
        {t('no_result_found')}
      </Text>
      <Text style={styles.message} testID="fantasy-list-empty-message">
        {message}
      </Text>
    </View>
  );
}

export default ListEmptyComponent;
