/*
 * Lays out a title with a hot chip above a sideways row of boxes, one box per group. Each group's
 * title and players go to TrendingShortlistedPlayerCard, which draws the list. With no groups the
 * heading still shows, above an empty strip.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import type { ShortlistedPlayerRecord } from './ShortlistedPlayerCard';
import styles from './ShortlistWidgets.styles';
import { RoundedHotChip, TrendingShortlistedPlayerCard } from './TrendingShortlistedPlayerCard';

/**
 * One box of the strip; its players appear in the order of data.
 */
export interface TopPlayerGroup {
  title: string;
  data: ShortlistedPlayerRecord[];
}

/** A titled, sideways-scrolling strip of trending player groups. */
export function TopPlayerWidget({
  topPlayerWidgetData = [],
  topPlayerWidgetTitle,
}: {
  topPlayerWidgetData?: TopPlayerGroup[];
  topPlayerWidgetTitle?: string;
}) {
  // The index in the key keeps two groups with the same title apart. The gap of 23 follows each
  // box, the last one included, where it adds to the strip's end padding of 16.
  return (
    <View testID="top-player-widget" style={styles.widget}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{topPlayerWidgetTitle}</Text>
        <RoundedHotChip title={t('hot')} />
      </View>
      <ScrollView
        horizontal
        // The strip scrolls sideways: a keyboard reaches it to scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {topPlayerWidgetData.map((group, index) => (
          <View key={`${group.title}${index}`} style={{ flexDirection: 'row' }}>
            <TrendingShortlistedPlayerCard title={group.title} shortlistedPlayerList={group.data} />
            <View style={styles.gap} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
