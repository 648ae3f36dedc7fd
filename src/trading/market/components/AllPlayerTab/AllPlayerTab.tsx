/*
 * Draws a scrolling page made of a search bar, a sideways strip of player cards and a block of
 * top-player sections. The page feeds both widgets from constants built here at load time, reading
 * neither the store nor a service. The strip itself takes its records and team name as props, so
 * it can be rendered with other data.
 */
import React from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { t } from '@/app/i18n';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { ROLE_TYPE } from '../../state/cardVocabulary';
import { ShortlistedPlayerCard, type ShortlistedPlayerRecord } from '../ShortlistWidgets/ShortlistedPlayerCard';
import { TopPlayerWidget } from '../ShortlistWidgets/TopPlayerWidget';
import styles from './AllPlayerTab.styles';
import ShortlistedWidgetPlayerHeader from './ShortlistedWidgetPlayerHeader';

/**
 * Every sample record carries this same key, and the same id of 1, so only the names tell the
 * records apart.
 */
const SAMPLE_KEY = 'c__player__sample__1';
export const SAMPLE_TEAM_NAME = 'Mumbai Mavericks';
const sample = (
  fullName: string,
  shortName: string,
  priceMovement: number,
  priceMovementInPercentage: number,
  totalAmount: number,
) => ({
  country: 'IND',
  fullName,
  id: 1,
  isPriceMovementIncreased: true,
  isPriceMovePercentageIncreased: true,
  playerKeyRoanuz: SAMPLE_KEY,
  priceMovement,
  priceMovementInPercentage,
  roleType: ROLE_TYPE.BATSMAN,
  shortName,
  totalAmount,
  totalAmountSize: 12,
});
/**
 * The short names must stay distinct, because the strip's list keys depend on them.
 */
export const SAMPLE_PLAYERS: ShortlistedPlayerRecord[] = [
  sample('Arjun Vikram Rao', 'A Rao', 12, 10, 130),
  sample('Kiran Dev Mehta', 'K Mehta', 13, 20, 120),
  sample('Sunil Prakash Iyer', 'S Iyer', 12, 10, 130),
];
/**
 * The four sections share one array, so changing SAMPLE_PLAYERS in place would change each of them
 * and the strip as well.
 */
const TOP_SECTIONS = ['Top Batsmen', 'Top Bowlers', 'Top All Rounder', 'Top Wicket Keeper'].map((title) => ({
  title,
  data: SAMPLE_PLAYERS,
}));

export function ShortlistedPlayerWidget({
  shortlistedPlayerData = [],
  teamName = '',
}: {
  shortlistedPlayerData?: ShortlistedPlayerRecord[];
  teamName?: string;
}) {
  // The list key joins id, player key and short name: the first sample gives
  // "1c__player__sample__1A Rao". Two records equal in all three would clash. With no records the
  // header still shows above an empty strip.
  return (
    <View testID="shortlisted-player-widget" style={styles.widget}>
      <ShortlistedWidgetPlayerHeader teamName={teamName} onViewAllPress={() => undefined} />
      <FlatList
        horizontal
        // The strip scrolls sideways: a keyboard reaches it to scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        data={shortlistedPlayerData}
        keyExtractor={(record) => `${record.id}${record.playerKeyRoanuz}${record.shortName}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <ShortlistedPlayerCard {...item} />}
      />
    </View>
  );
}

/** A block of sample shortlist widgets. */
export function AllPlayerTab() {
  // The strip's list can sit inside this ScrollView because it scrolls along the other axis; a
  // vertical FlatList here would lose its windowing.
  return (
    <ScrollView testID="all-player-tab" showsVerticalScrollIndicator={false}>
      <View style={styles.searchStrip}>
        <SearchBar testID="all-player-search" placeholder={t('search_and_add')} showRightIcon />
      </View>
      <ShortlistedPlayerWidget teamName={SAMPLE_TEAM_NAME} shortlistedPlayerData={SAMPLE_PLAYERS} />
      <TopPlayerWidget topPlayerWidgetTitle={t('trending_from_shortlisted')} topPlayerWidgetData={TOP_SECTIONS} />
    </ScrollView>
  );
}

export default AllPlayerTab;
