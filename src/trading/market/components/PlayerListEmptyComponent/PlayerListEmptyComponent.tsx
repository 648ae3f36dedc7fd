/*
 * Shows a picture, a title and a hint in place of a list with no rows. One flag, worked out from
 * the type, picks the test id, the picture and both translation keys, so the four cannot disagree.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './PlayerListEmptyComponent.styles';

/**
 * The as const keeps the values as literal types, and the comparison below depends on their exact
 * upper-case spelling.
 */
export const EmptyListType = { trading: 'TRADING', shortlist: 'SHORTLIST' } as const;

/** The empty market list or the empty shortlist; any type but the shortlist's gives the market form. */
export function PlayerListEmptyComponent({ type }: { type?: string }) {
  // Strict comparison: 'SHORTLIST' gives the shortlist form, while 'TRADING', 'shortlist' and
  // undefined all give the market form.
  const shortlist = type === EmptyListType.shortlist;
  return (
    <View testID={shortlist ? 'empty-shortlist' : 'empty-player-list'} style={styles.block}>
      <Image
        source={shortlist ? ImageConstants.SHORTLIST_EMPTY_IMAGE : ImageConstants.NO_SEARCH_EMPTY_IMAGE}
        style={styles.picture}
      />
      <Text style={styles.title}>{t(shortlist ? 'no_shortlist_result' : 'no_search_result')}</Text>
      <Text style={styles.line}>{t(shortlist ? 'shortlist_empty_instruction' : 'player_list_search_instruction')}</Text>
    </View>
  );
}

export default PlayerListEmptyComponent;
