/*
 * Draws the strip's title row, with the team name on the left and a pressable "View All" with an
 * arrow on the right. It keeps no state and hands each press straight to its caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles from './AllPlayerTab.styles';

export default function ShortlistedWidgetPlayerHeader({
  teamName = '',
  onViewAllPress = () => undefined,
}: {
  teamName?: string;
  onViewAllPress?: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.teamName}>{teamName}</Text>
      <TouchableOpacity testID="shortlist-view-all" onPress={onViewAllPress} style={styles.viewAllRow}>
        <Text style={styles.viewAll}>View All</Text>
        <Image source={ImageConstants.RIGHT_DIRECTION_ICON} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}
