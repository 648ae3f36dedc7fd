// One labelled amount line of the order screen (a fee or a total), the amount in rupees with one decimal.
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { styles } from './TransactionItem.styles';

export interface TransactionItemProps {
  /**
   * A translation key, not finished text: it goes through t() before it is drawn.
   */
  title: string;
  value: number;
  percentage?: number | string;
  showInfoIcon?: boolean;
  activeBorder?: boolean;
  isPriceDecrease?: boolean;
  fontSize?: number;
  testID?: string;
}

export function TransactionItem({
  title,
  value,
  percentage = '',
  showInfoIcon,
  activeBorder = false,
  fontSize,
  testID,
}: TransactionItemProps) {
  // A fontSize of 0 counts as not given, so the label and the amount both fall back to 12.
  const size = fontSize || 12;
  // 2 or '2' gives " (2%)" after the title; an empty string, 0 and '0' add nothing, so a line
  // without a rate has no brackets.
  const rate = percentage !== '' && percentage !== 0 && percentage !== '0' ? ` (${percentage}%)` : '';
  // NaN or an infinite value is drawn as ₹0.0, since toFixed would otherwise put the word NaN or
  // Infinity on the screen.
  const amount = Number.isFinite(value) ? value : 0;
  return (
    <View style={[styles.row, activeBorder && styles.border]} testID={testID}>
      <View style={styles.label}>
        <Text style={[styles.text, { fontSize: size }]}>{`${t(title)}${rate}`}</Text>
        {showInfoIcon && <Image source={ImageConstants.INFORMATION_ICON} style={styles.icon} />}
      </View>
      <Text style={[styles.text, { fontSize: size }]} testID={testID ? `${testID}-value` : undefined}>
        {`₹${amount.toFixed(1)}`}
      </Text>
    </View>
  );
}

export default TransactionItem;
