import React from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './BonusPercentage.styles';

export interface BonusPercentageProps {
  bonusPercentage?: number;
}

/** The contest badge of the share of the fee that bonus money may pay: "10% Bonus". */
export function BonusPercentage({ bonusPercentage = 0 }: BonusPercentageProps) {
  return (
    <View style={styles.row} testID="bonus-percentage">
      <Image source={ImageConstants.DISCOUNT_ICON} style={styles.icon} />
      <Text style={styles.text} testID="bonus-percentage-text">
        {bonusPercentage > 0 ? `${bonusPercentage}% ${t('capital_bonus')}` : ''}
      </Text>
    </View>
  );
}

export default BonusPercentage;
