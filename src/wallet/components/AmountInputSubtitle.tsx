import React from 'react';
import { Text } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { moneyValue } from '../services/moneyValue';
import { rupeeText } from '@/app/utils/paise';
import { styles } from './AmountInputSubtitle.styles';

export interface AmountInputSubtitleProps {
  error: string;
  bonus: number;
  amount: number;
  minBonusAmount: number | undefined;
  gameBonusAmount: number;
  freegames?: number;
}

/** Two decimals, with a trailing ".00" (or ",00") cut: 20 shows as 20, 12.5 as 12.50. */
const twoDecimals = (value: number) => value.toFixed(2).replace(/[.,]00$/, '');

export function offerText(
  givenAmount: number,
  givenBonus: number,
  givenGameBonus: number,
  totalEnabled: boolean,
): string {
  const [amount, bonus, gameBonusAmount] = [
    moneyValue(givenAmount),
    moneyValue(givenBonus),
    moneyValue(givenGameBonus),
  ];
  const cash = bonus - gameBonusAmount;
  const parts: string[] = [];
  if (cash > 0) parts.push(`₹${twoDecimals(cash)} Cash Bonus`);
  if (gameBonusAmount > 0) parts.push(`₹${twoDecimals(gameBonusAmount)} Game Bonus`);
  if (!parts.length) return '';
  const get = t('get');
  if (!totalEnabled) return `${get} ${parts.join(' + ')}`;
  return `${get} ₹${rupeeText(amount + bonus)} (₹${amount.toFixed(0)} + ${parts.join(' + ')})`;
}

/** The line under the amount field of the first layout: its error, the offer applied, or a tip. */
export function AmountInputSubtitle({
  error,
  bonus,
  amount,
  minBonusAmount,
  gameBonusAmount,
  freegames = 0,
}: AmountInputSubtitleProps) {
  const totalEnabled = useAppSelector((state) => state.commonConfig.isAddCashTotalEnabled);
  if (error) {
    return (
      <Text style={[styles.line, styles.error]} testID="amount-subtitle">
        {error}
      </Text>
    );
  }
  const games = (plural: string, single: string) =>
    freegames > 0 ? ` + ${freegames} ${freegames === 1 ? single : plural} Free` : '';
  const offer = typeof bonus === 'number' && bonus !== 0 ? offerText(amount, bonus, gameBonusAmount, totalEnabled) : '';
  if (offer) {
    return (
      <Text style={[styles.line, styles.offer]} testID="amount-subtitle">
        <Text style={styles.lead}>{t('offer_applied')}</Text>
        {`${offer}${games('Games', 'Game')}`}
      </Text>
    );
  }
  const shortfall = moneyValue(minBonusAmount) > 0 ? moneyValue(minBonusAmount) - moneyValue(amount) : 0;
  if (bonus === 0 && shortfall > 0) {
    return (
      <Text style={[styles.line, styles.offer]} testID="amount-subtitle">
        <Text style={styles.lead}>{t('tip')}</Text>
        {`${t('add_small_case')} ₹${shortfall}${t('additional_bonus')}${freegames > 0 ? ` and ${freegames} games free` : ''}`}
      </Text>
    );
  }
  return null;
}

export default AmountInputSubtitle;
