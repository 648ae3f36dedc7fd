// The sticky head of one card's trade list: the card, the holding, the count line and the column titles.
import { View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { PaginationCount } from '@/components';
import { CardPriceDetailShimmer, CountTextShimmer, Shimmer } from '@/components/shimmer';
import { PlayerCardType, type PlayerCardTypeData } from '@/trading/market/components/PlayerCardType/PlayerCardType';
import { CardPriceDetails, type CardPriceDetailsProps } from '../CardPriceDetails/CardPriceDetails';
import { TransactionCardHeader } from './TransactionCardHeader';
import { styles } from './TransactionScreenHeader.styles';

export interface TransactionScreenHeaderProps {
  /**
   * Switches the card, the price strip and the count line to placeholders together; the column
   * titles are drawn either way.
   */
  isActionShimmer?: boolean;
  totalCount?: number;
  currentCount?: number;
  /**
   * Left out, it becomes an empty object, so the spread below hands CardPriceDetails no values of
   * its own.
   */
  playerCardPriceDetails?: CardPriceDetailsProps;
  playerDetails?: PlayerCardTypeData;
}

/**
 * Holds no state: the three loading choices hang on the one flag, so the card, its prices and the
 * count can't disagree about whether data has arrived.
 */
export function TransactionScreenHeader({
  isActionShimmer = false,
  totalCount = 0,
  currentCount = 0,
  playerCardPriceDetails = {},
  playerDetails = {},
}: TransactionScreenHeaderProps) {
  // priceCardContainerStyle stands after the spread, so the white strip wins over a container
  // style inside playerCardPriceDetails; put before it, the caller's would win.
  return (
    <View style={styles.container} testID="transaction-screen-header">
      {isActionShimmer ? (
        <Shimmer style={styles.cardShimmer} testID="transaction-card-shimmer" />
      ) : (
        <PlayerCardType playerData={playerDetails} />
      )}
      {isActionShimmer ? (
        <CardPriceDetailShimmer />
      ) : (
        <CardPriceDetails {...playerCardPriceDetails} priceCardContainerStyle={styles.priceStrip} />
      )}
      <View style={styles.line} />
      {isActionShimmer ? <CountTextShimmer /> : <PaginationCount currentCount={currentCount} totalCount={totalCount} />}
      <TransactionCardHeader
        dateHeader={t('date')}
        actionHeader={t('action')}
        quantityHeader={`${t('qty')}${SYMBOLS.FULL_STOP}`}
        priceHeader={t('price')}
      />
    </View>
  );
}

export default TransactionScreenHeader;
