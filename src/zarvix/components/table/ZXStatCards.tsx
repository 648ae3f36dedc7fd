// The middle of the table while a hand runs: the five stat-card slots, the pots and the top-cards button and sheet.
import React, { memo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RoundState } from '@/zarvix/services/zarvixEnums';
import { ZARVIX_EVENT_KEY } from '@/zarvix/services/zarvixEventKeys';
import { UpdateViewTopCards } from '@/zarvix/state/seats/actions';
import type { ZXPot as Pot, ZXStatCard as Card, ZXTopCardEntry } from '@/zarvix/state/seats/types';
import { isPotGreyed, potTotal } from './tableRules';
import { GetNameValue, GetOperationValue } from './zarvixStatEnums';
import styles from './ZXStatCards.styles';
import { rupeeText } from '@/app/utils/paise';

/**
 * Selects the comparison and not the raw state, so components using it are rerendered by it only
 * when the hand starts or stops running.
 */
const useRunning = () => useAppSelector((s) => s.zxGameLiveData.handState === RoundState.running);

/**
 * Without stats the slot is drawn closed, which is how ZXStatCards fills the places not yet
 * opened. Memoised, so opening one card does not redraw slots whose stats object is unchanged.
 */
export const ZXStatCard = memo(function ZXStatCard({ stats }: { stats?: Card }) {
  if (!stats) {
    return (
      <View style={styles.slot} testID="zx-stat-card-closed">
        <Image source={ImageConstants.ZX_CLOSED_STAT_CARD} style={styles.slotBg} />
      </View>
    );
  }
  // Name and operation pass through lookup functions to become display text, while the threshold
  // is printed as it came.
  return (
    <View style={styles.slot} testID="zx-stat-card-open">
      <Image source={ImageConstants.ZX_OPENED_STAT_CARD} style={styles.slotBg} />
      <Text style={styles.statLabel} numberOfLines={1}>
        {GetNameValue(stats.name)}
      </Text>
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          {GetOperationValue(stats.operation)}
        </Text>
      </View>
      <Text style={styles.threshold}>{String(stats.value)}</Text>
    </View>
  );
});

export function ZXStatCards() {
  const running = useRunning();
  const statCards = useAppSelector((s) => s.zxGameLiveData.statCards);
  if (!running) return null;
  // Anything but an array counts as no opened cards, so all slots are drawn closed.
  const cards = Array.isArray(statCards) ? statCards : [];
  // At least five slots, more if more cards arrive: 3 opened cards give 3 open and 2 closed slots,
  // none gives five closed, and 6 give six open. Keys are slot indexes, so a card opens in place.
  const slots = Math.max(5, cards.length);
  return (
    <View style={styles.row} testID="zx-stat-cards">
      {Array.from({ length: slots }, (_, i) => (
        <ZXStatCard key={i} stats={cards[i]} />
      ))}
    </View>
  );
}

/**
 * The index must be the pot's place in the store's pots list, since isPotGreyed gets nothing else
 * to tell which pot is meant. It looks at winners, PotsWinner and seats, so a change in any of
 * them can grey the pot.
 */
export function ZXPot({ pot, index }: { pot: Pot; index: number }) {
  const greyed = useAppSelector((s) =>
    isPotGreyed(index, s.zxGameLiveData.winners, s.zxGameLiveData.PotsWinner, s.zxGameLiveData.seats),
  );
  return (
    <View style={[styles.pot, greyed && styles.potGrey]} testID={`zx-pot-${index}`}>
      <Image source={ImageConstants.ZX_POT_CHIP} style={styles.potChip} />
      <Text style={styles.potText}>{`${SYMBOLS.RUPEES}${rupeeText(potTotal(pot))}`}</Text>
    </View>
  );
}

/**
 * Pots are shown only during a running hand, in the store's order; a pots value that is not an
 * array gives an empty row.
 */
export function ZXPotComponent() {
  const running = useRunning();
  const pots = useAppSelector((s) => s.zxGameLiveData.pots);
  if (!running) return null;
  return (
    <View style={styles.pots}>
      {(Array.isArray(pots) ? pots : []).map((pot, index) => (
        <ZXPot key={index} pot={pot} index={index} />
      ))}
    </View>
  );
}

/**
 * Works with ZXTopCardsComponent through the viewTopCards flag in the store: this button sets it,
 * which hides the button and shows the sheet, and the sheet's cross clears it again.
 */
export function ZXTopCardView() {
  const dispatch = useAppDispatch();
  const running = useRunning();
  const viewTopCards = useAppSelector((s) => s.zxGameLiveData.viewTopCards);
  const topCards = useAppSelector((s) => s.zxGameLiveData.topCards);
  const { currentRound, currentHand, tableId } = useAppSelector((s) => s.zxGameParams);
  const contestId = useAppSelector((s) => s.zxGameConfigData.contestId);
  // Hidden while the sheet is open and whenever there is nothing to list, so a press has at least
  // one row to show.
  if (!running || viewTopCards || !Array.isArray(topCards) || topCards.length === 0) return null;
  return (
    <TouchableOpacity
      testID="zx-view-top-cards"
      style={styles.topButton}
      onPress={() => {
        void veloriumLogService(ZARVIX_EVENT_KEY.VIEW_TOP_CARDS, {
          currentRound,
          handId: currentHand,
          tableId,
          constestId: contestId,
        });
        dispatch(UpdateViewTopCards(true));
      }}
    >
      <Text style={styles.topButtonText}>{t('view_top_cards')}</Text>
    </TouchableOpacity>
  );
}

/**
 * One selectable row of the sheet. It keeps no state of its own: the parent holds the selected
 * index and gets the new one through setIndex.
 */
export function ZXTopCardLeftStat({
  index,
  topCard,
  selectedIndex,
  setIndex,
  length,
}: {
  index: number;
  /**
   * A null entry is a score that nobody holds, counted as 0 players.
   */
  topCard: ZXTopCardEntry[] | null;
  selectedIndex: number;
  setIndex: (i: number) => void;
  /**
   * Number of rows in the whole list, needed for the score label, which is length - index - 1.
   * With 6 rows the first reads 5 and the last 0, so the list is taken to run from the highest
   * score down.
   */
  length: number;
}) {
  return (
    <Pressable
      testID={`zx-top-row-${index}`}
      style={[styles.leftRow, index === selectedIndex && styles.selected]}
      onPress={() => setIndex(index)}
    >
      <Text>{length - index - 1}</Text>
      <View style={styles.count}>
        <Text>{Array.isArray(topCard) ? topCard.length : 0}</Text>
        <Image source={ImageConstants.ZX_SELECT_TOP_PLAYER} style={styles.cardIcon} />
      </View>
    </Pressable>
  );
}

/**
 * Players behind the selected row. Null, or undefined when no row has that index, gives an empty
 * list, and a missing name or rank is left blank.
 */
export function ZXTopCardRightStat({ topCard }: { topCard?: ZXTopCardEntry[] | null }) {
  return (
    <ScrollView persistentScrollbar>
      {(Array.isArray(topCard) ? topCard : []).map((entry, i) => (
        <View key={i} style={styles.line}>
          <Text>{entry?.playerName ?? ''}</Text>
          <Text>{entry?.playerRank ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function ZXTopCardsComponent() {
  const dispatch = useAppDispatch();
  const viewTopCards = useAppSelector((s) => s.zxGameLiveData.viewTopCards);
  const topCards = useAppSelector((s) => s.zxGameLiveData.topCards);
  // Held above the early return, so the chosen row survives closing and reopening the sheet while
  // this component stays mounted.
  const [selected, setSelected] = useState(0);
  // The sheet follows this flag alone and, unlike the button, does not ask whether a hand is
  // running.
  if (!viewTopCards) return null;
  // If the list becomes shorter than the selected index, rows[selected] is undefined and the right
  // side is simply empty.
  const rows = Array.isArray(topCards) ? topCards : [];
  return (
    <View style={styles.sheet} testID="zx-top-cards">
      <TouchableOpacity
        testID="zx-top-cards-close"
        style={styles.close}
        onPress={() => dispatch(UpdateViewTopCards(false))}
      >
        <Image source={ImageConstants.ZX_CROSS} style={styles.closeImage} />
      </TouchableOpacity>
      <View style={styles.header}>
        <View style={styles.headerHalf}>
          <Text style={styles.headerText}>SCORE</Text>
          <Text style={styles.headerText}># OF PLAYERS</Text>
        </View>
        <View style={styles.headerHalf}>
          <Text style={styles.headerText}>PLAYER</Text>
          <Text style={styles.headerText}>RANK</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          {rows.map((row, i) => (
            <ZXTopCardLeftStat
              key={i}
              index={i}
              topCard={row}
              selectedIndex={selected}
              setIndex={setSelected}
              length={rows.length}
            />
          ))}
        </View>
        <View style={styles.right}>
          <ZXTopCardRightStat topCard={rows[selected]} />
        </View>
      </View>
    </View>
  );
}
