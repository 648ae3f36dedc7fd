// The six column titles of the all-trades list.
import { Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { columns } from './columns.styles';
import { styles } from './AllTransactionCardHeader.styles';

/**
 * Each title joins its text style with a column style from the shared layout, which is also used
 * by the rows; widths changed there move titles and cells together. The quantity title is an
 * abbreviation, so a full stop is added after its translated text.
 */
export function AllTransactionCardHeader() {
  return (
    <View style={[columns.row, styles.bar]} testID="all-transaction-card-header">
      <Text style={[styles.title, columns.player]}>{t('player')}</Text>
      <Text style={[styles.title, columns.card]}>{t('card')}</Text>
      <Text style={[styles.title, columns.date]}>{t('date')}</Text>
      <Text style={[styles.title, columns.action]}>{t('action')}</Text>
      <Text style={[styles.title, columns.quantity]}>{`${t('qty')}${SYMBOLS.FULL_STOP}`}</Text>
      <Text style={[styles.title, columns.price]}>{t('price')}</Text>
    </View>
  );
}

export default AllTransactionCardHeader;
