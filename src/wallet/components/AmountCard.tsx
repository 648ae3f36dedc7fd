import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { dateTimeDisplay } from '@/app/utils/bonusExpiry';
import type { BonusExpiryEntry } from '../state/types';
import { moneyValue } from '../services/moneyValue';
import { styles } from './AmountCard.styles';

export interface AmountCardProps {
  amount: string;
  amountHeading: string;
  buttonTitle?: string;
  disabled?: boolean;
  onPressFunction?: () => void;
  isCardLoading?: boolean;
  showButton?: boolean;
  showExpandable?: boolean;
  isExpanded?: boolean;
  footerMessage?: string;
  expiryBonusWalletsDetailsModels?: BonusExpiryEntry[];
  isBonus?: boolean;
  testID?: string;
}

function ExpiryLine({ entry }: { entry: BonusExpiryEntry }) {
  const hours = useAppSelector((state) => state.remoteConfig.reduceBonusExpireTime_hours);
  const display = dateTimeDisplay(entry.expiryTime, hours);
  if (!display.finalText) return null;
  return (
    <View style={styles.expiry} testID="bonus-expiry">
      <Image source={ImageConstants.EXPIRE_TIMER} style={styles.expiryIcon} />
      <Text style={styles.expiryText}>
        <Text style={styles.bold}>{`₹${moneyValue(entry.amount)}`}</Text> {display.finalText}
      </Text>
    </View>
  );
}

/** One balance of the wallet home with its action. */
export function AmountCard({
  amount,
  amountHeading,
  buttonTitle = '',
  disabled = false,
  onPressFunction,
  isCardLoading = false,
  showButton = true,
  showExpandable = false,
  isExpanded = false,
  footerMessage,
  expiryBonusWalletsDetailsModels = [],
  isBonus = false,
  testID,
}: AmountCardProps) {
  if (isCardLoading) {
    return (
      <View style={styles.card} testID={`${testID ?? 'amount-card'}-shimmer`}>
        <View>
          <View style={[styles.shimmer, { width: 106, height: 15 }]} />
          <View style={[styles.shimmer, { width: 94, height: 36 }]} />
        </View>
        <View style={[styles.shimmer, { width: 74, height: 20 }]} />
      </View>
    );
  }
  const plain = buttonTitle === t('view_details') || buttonTitle === t('hide_details');
  const label = plain ? buttonTitle : `${buttonTitle}${SYMBOLS.RIGHT_FACE_ARROW}`;
  const [kind, kindText] =
    buttonTitle === t('wallet.add_cash')
      ? [styles.addCash, styles.addCashText]
      : buttonTitle === t('kyc.complete')
        ? [styles.completeKyc, styles.completeKycText]
        : [styles.withdraw, styles.withdrawText];
  const first = expiryBonusWalletsDetailsModels[0];
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <View>
          <Text style={styles.heading}>{amountHeading}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>{`₹ ${amount} `}</Text>
            {showExpandable ? (
              <Image
                source={isExpanded ? ImageConstants.UP_ARROW_ICON : ImageConstants.DOWN_ARROW_ICON}
                style={styles.arrow}
              />
            ) : null}
          </View>
          {footerMessage ? <Text style={styles.footer}>{footerMessage}</Text> : null}
        </View>
        {showButton ? (
          <Pressable
            disabled={disabled}
            aria-disabled={disabled}
            onPress={onPressFunction}
            style={[styles.button, kind, disabled ? styles.disabled : null]}
            testID={testID ? `${testID}-button` : undefined}
          >
            <Text style={[kindText, disabled ? styles.disabledText : null]}>{label}</Text>
          </Pressable>
        ) : null}
      </View>
      {isBonus && first ? <ExpiryLine entry={first} /> : null}
    </View>
  );
}

export default AmountCard;
