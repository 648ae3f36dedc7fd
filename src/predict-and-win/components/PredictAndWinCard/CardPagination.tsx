/*
 * Draws the position bars under a match's contest carousel and a link that reports the full number
 * of contests. It holds no state: the parent owns the active index and handles the press.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import styles from './PredictAndWinCard.styles';

export interface CardPaginationProps {
  /**
   * Zero-based; a value beyond the drawn bars highlights none.
   */
  activeIndex: number;
  totalPages: number;
  onSeeAllPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Equals the carousel's own limit of six cards; raise both together, or bars and cards no longer
 * match.
 */
const MAX_BARS = 6;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One bar per shown contest card and the link to all contests of the match. */
export default function CardPagination({ activeIndex, totalPages, onSeeAllPress, customStyle }: CardPaginationProps) {
  // Nine contests give six bars, while the link still says 9.
  const bars = Array.from({ length: Math.min(totalPages, MAX_BARS) }, (_, i) => i);
  return (
    <View style={[styles.pagination, customStyle]} testID="pnw-card-pagination">
      <View style={styles.bars}>
        {bars.map((i) => (
          <View key={i} style={[styles.bar, i === activeIndex ? styles.barActive : null]} testID={`pnw-bar-${i}`} />
        ))}
      </View>
      <TouchableOpacity onPress={onSeeAllPress} hitSlop={HIT} testID="pnw-see-all">
        <Text style={styles.seeAll}>{t('predict_and_win.see_all_cards', { totalCards: totalPages })}</Text>
      </TouchableOpacity>
    </View>
  );
}
