/*
 * Draws a boxed list of players, along with the row and the chip used around it.
 * TrendingShortlistedPlayerCard turns each record into a ShortlistedPlayerCardItem with a line
 * below it, and the row hands the price fields to PriceMovementCard in its row layout. The chip is
 * not part of the box: TopPlayerWidget sets it beside its own title.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { PlayerImage } from '../PlayerImage/PlayerImage';
import { PlayerTypeAndCountry } from '../PlayerTypeAndCountry/PlayerTypeAndCountry';
import { PriceMovementCard } from '../PriceMovementCard/PriceMovementCard';
import type { ShortlistedPlayerRecord } from './ShortlistedPlayerCard';
import styles from './ShortlistWidgets.styles';

/**
 * An icon and a short text on a pink pill; without a title the icon stands alone.
 */
export function RoundedHotChip({ title = '' }: { title?: string }) {
  return (
    <View testID="hot-chip" style={styles.chip}>
      <Image source={ImageConstants.FIRE_ICON} style={styles.chipIcon} />
      <Text style={styles.chipText}>{title}</Text>
    </View>
  );
}

/**
 * One row, with the picture on the left and role, full name and price on the right. A missing key
 * becomes an empty string, so the URL does not contain the word "undefined".
 */
export function ShortlistedPlayerCardItem({ record }: { record: ShortlistedPlayerRecord }) {
  return (
    <View testID="trending-row" style={styles.itemRow}>
      <PlayerImage
        playerImageUrl={`${ENV_VARIABLES.RESOURCE_URL}player/${record.playerKeyRoanuz ?? ''}.png`}
        roleType={record.roleType}
        size={83}
      />
      <View style={styles.itemRight}>
        <PlayerTypeAndCountry countryName={record.country} playerRoleType={record.roleType} showIcon={false} />
        <Text style={styles.itemName}>{record.fullName}</Text>
        <PriceMovementCard
          isDirectionRow
          movementSize={12}
          totalAmount={record.totalAmount}
          totalAmountSize={record.totalAmountSize}
          priceMovement={record.priceMovement}
          priceMovementInPercentage={record.priceMovementInPercentage}
          isPriceMovementIncreased={record.isPriceMovementIncreased}
          isPriceMovePercentageIncreased={record.isPriceMovePercentageIncreased}
        />
      </View>
    </View>
  );
}

/** A boxed, titled list of players with a "View all" link. */
export function TrendingShortlistedPlayerCard({
  shortlistedPlayerList = [],
  title,
}: {
  shortlistedPlayerList?: ShortlistedPlayerRecord[];
  title?: string;
}) {
  // The index ends the key because the other parts may be missing or repeat, and React needs keys
  // that differ among siblings. The last player's line is inset: with three players, indexes 0 and
  // 1 get the full line and 2 the inset one. An empty list leaves the title, the line under it and
  // the link text.
  return (
    <View testID="trending-box" style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      <View style={styles.insetLine} />
      {shortlistedPlayerList.map((record, index) => (
        <View key={`${record.playerKeyRoanuz}${record.id}${record.fullName}${index}`}>
          <ShortlistedPlayerCardItem record={record} />
          <View style={index === shortlistedPlayerList.length - 1 ? styles.insetLine : styles.fullLine} />
        </View>
      ))}
      <Text style={styles.viewAll}>{t('view_all')}</Text>
    </View>
  );
}
