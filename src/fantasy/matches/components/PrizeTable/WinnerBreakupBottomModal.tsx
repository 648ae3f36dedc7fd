// The winner-breakup sheet: a contest's rank ranges and prizes under a pinned header, with the prize note below.
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { HEADING } from './prizeTableHeadings';
import { getPrizePoolText, getRankText } from './prizeText';
import { PrizeWiningHeader } from './PrizeWiningHeader';
import { PrizeWiningItem } from './PrizeWiningItem';
import styles from './WinnerBreakupBottomModal.styles';

/** The fields of a prize breakup row that the table reads. */
export interface PrizeWiningRow {
  /**
   * Equal to rankTo for a single rank; the two ends are compared to choose between "Rank 4" and
   * "Rank 4 to 10".
   */
  rankFrom: number;
  rankTo: number;
  /**
   * A text may hold a number or describe a prize that is not money.
   */
  prizeAmount: number | string;
}

export interface WinnerBreakupBottomModalProps {
  prizePoolAmount: number;
  prizeWinings: readonly PrizeWiningRow[];
  isLoading?: boolean;
  /** Prize description of the first place alone. */
  contestCardText?: string;
}

/**
 * Defined outside the component so that its identity is stable and the list does not remount
 * separators on each render.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Loading reaches the header and the rows separately, and the list still runs over prizeWinings,
 * so there is one placeholder per entry. Title and note show in either state.
 */
export function WinnerBreakupBottomModal({
  prizePoolAmount,
  prizeWinings,
  isLoading = false,
  contestCardText,
}: WinnerBreakupBottomModalProps) {
  // Passed as the list's header, it takes child index 0, the index that stickyHeaderIndices pins.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} testID="winner-breakup-title">
        {t('winner_breakup')}
      </Text>
      <PrizeWiningHeader heading={HEADING} winnings={getPrizePoolText(prizePoolAmount)} isLoading={isLoading} />
    </View>
  );
  return (
    <View style={styles.sheet} testID="winner-breakup-sheet">
      <View style={styles.table}>
        <FlatList
          data={prizeWinings}
          keyExtractor={(_, index) => `${t('wining_rank_prize')}-${index}`}
          renderItem={({ item, index }) => {
            // Does two jobs: it is the shown text and the test for first place on the next line.
            const rank = getRankText(item.rankFrom, item.rankTo);
            // The match is on the text, so ranks 1 to 1 qualify but "Rank 1 to 3" does not. It
            // depends on the exact wording of getRankText; change both together.
            const prize = rank === 'Rank 1' && contestCardText ? contestCardText : item.prizeAmount;
            return <PrizeWiningItem rank={rank} prize={prize} isLoading={isLoading} index={index} />;
          }}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<ListEmptyComponent height={WINDOW_HEIGHT * 0.5} />}
          testID="winner-breakup-list"
        />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText} testID="winner-breakup-note">
          {t('wining_tab_note')}
        </Text>
      </View>
    </View>
  );
}

export default WinnerBreakupBottomModal;
