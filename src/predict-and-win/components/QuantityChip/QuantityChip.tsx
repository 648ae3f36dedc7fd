import React from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import styles from './QuantityChip.styles';

export interface QuantityChipProps {
  quantity: number;
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The quantity of a held card as a small coloured chip. */
export function QuantityChip({
  quantity,
  color = palette.xanthousColor,
  customStyle,
  iconStyle,
  textStyle,
  testID = 'quantity-chip',
}: QuantityChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: color }, customStyle]} testID={testID}>
      <Image source={ImageConstants.QUANTITY_ICON} style={[styles.icon, iconStyle]} />
      <Text style={[styles.text, textStyle]} testID={`${testID}-text`}>{`${String(quantity)} Qty`}</Text>
    </View>
  );
}

/** A quantity at two decimals with trailing zeros dropped: 1.456 reads 1.46, 2.50 reads 2.5. */
export const formatQuantityDetail = (quantity: number): string => String(Number((quantity || 0).toFixed(2)));

/** A grey line with a held quantity, for the edit preview tiles. */
export function QuantityDetail({ quantity }: { quantity: number }) {
  return (
    <View style={styles.detail} testID="quantity-detail">
      <Image source={ImageConstants.LIGHT_GREY_QUANTITY_ICON} style={styles.detailIcon} />
      <Text style={styles.detailText}>{`${formatQuantityDetail(quantity)} ${t('qty')}`}</Text>
    </View>
  );
}

export default QuantityChip;
