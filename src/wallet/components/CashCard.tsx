/*
 * Draws one amount of the add-cash choice and reports a press to its parent. The raw amount passes
 * through moneyValue once, and the result drives the badge, the selected style, the test ids and
 * the figure handed to onCardSelect. No state is kept here: the parent owns the selection and
 * passes it back as an amount.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { moneyValue } from '../services/moneyValue';
import { rupeeText } from '@/app/utils/paise';
import { styles } from './CashCard.styles';

export interface CashCardProps {
  addCashDefault: number;
  amount?: number;
  amountNeeded?: number;
  bonus?: number;
  recommended?: boolean;
  onCardSelect: (amount: number) => void;
  /**
   * The chosen amount, not a flag: the card is marked when this equals its own value.
   */
  isSelected: number;
  freeGamesCount?: number;
}

/** Amount card of the first add-cash layout. */
export function CashCard({
  addCashDefault,
  amount,
  amountNeeded = 0,
  bonus,
  recommended,
  onCardSelect,
  isSelected,
  freeGamesCount = 0,
}: CashCardProps) {
  const totalEnabled = useAppSelector((state) => state.commonConfig.isAddCashTotalEnabled);
  const value = moneyValue(amount);
  // A recommended card is badged when it covers the need: 150 needed badges a recommended 200. For
  // needs up to 100 the default card is badged as well, recommended or not.
  const badge = (recommended && amountNeeded <= value) || (amountNeeded <= 100 && value === addCashDefault);
  let bonusLine = '';
  // A missing or non-finite bonus leaves the line empty. For 100 with a bonus of 20, the total
  // setting gives 120 and the other gives 20; a bonus of 0 still gets a line under the total
  // setting.
  if (typeof bonus === 'number' && Number.isFinite(bonus)) {
    // "Get" is looked up as written; the table has no such key, so the key itself shows.
    if (totalEnabled) bonusLine = `${t('Get')} ₹${rupeeText(value + bonus)}`;
    else if (bonus !== 0) bonusLine = `${t('Get')} ₹${rupeeText(bonus)} bonus`;
  }
  return (
    <Pressable
      style={[styles.card, isSelected === value && amount !== undefined ? styles.selected : null]}
      onPress={() => onCardSelect(value)}
      testID={`cash-card-${value}`}
    >
      {badge ? (
        <View style={styles.badge} testID={`cash-card-${value}-badge`}>
          <Image source={ImageConstants.HEART_ICON} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{t('recommended').toUpperCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.add}>{t('add_small_case')}</Text>
      {amount !== undefined ? <Text style={styles.amount}>{`₹${value}`}</Text> : null}
      <Text style={styles.bonus} testID={`cash-card-${value}-bonus`}>
        {bonusLine}
      </Text>
      {freeGamesCount > 0 ? (
        <View style={styles.freeGames}>
          <Text style={styles.freeGamesText}>{`+ ${freeGamesCount} Game${freeGamesCount > 1 ? 's' : ''} FREE`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default CashCard;
