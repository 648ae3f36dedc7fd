// The head of the order screen: the player's picture and name, the side's current price and its movement.
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { ENV_VARIABLES } from '@/app/env';
import { useAppSelector } from '@/app/store/hooks';
import { Shimmer } from '@/components/shimmer';
import { PlayerImage } from '@/trading/market/components/PlayerImage/PlayerImage';
import { PlayerName } from '@/trading/market/components/PlayerName/PlayerName';
import { PriceMovementCard } from '@/trading/market/components/PriceMovementCard/PriceMovementCard';
import { getFirstLastNameFromFullName } from '@/trading/market/services/playerText';
import { priceSummaryOf, statisticsPlayer } from '../../services/marketLink';
import { styles } from './BuySellHeader.styles';

export interface BuySellHeaderProps {
  /**
   * Puts placeholders in the picture, the name and the price together.
   */
  isLoading?: boolean;
  playerId: number;
  /**
   * Only the exact text 'BUY' selects the buy price; any other value shows the sell price.
   */
  screenType: string;
}

/**
 * Turns anything but a finite number into 0, so a missing price, a text, NaN or Infinity never
 * reaches the price card.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function BuySellHeader({ isLoading = false, playerId, screenType }: BuySellHeaderProps) {
  // Both records are built anew on each read: equal fields are the same answer.
  const player = useAppSelector((s) => statisticsPlayer(s.playerStatistics), shallowEqual);
  // Runs again after store changes and when playerId changes. Without the shallow comparison the
  // fresh record would count as a change each time and redraw the header.
  const summary = useAppSelector((s) => priceSummaryOf(s.playerPriceSummary, playerId), shallowEqual);
  // The empty defaults cover a name that yields fewer than two parts.
  const [firstName = '', lastName = ''] = getFirstLastNameFromFullName(player.fullName);
  const price = num(screenType === 'BUY' ? summary.buyPrice : summary.sellPrice);
  // A missing direction counts as rising, while an explicit false is kept, which || would have
  // lost. The same flag drives both the amount and the percentage.
  const rising = summary.isInrMovementIncreased ?? true;
  // The key is encoded so that a slash or a space in it cannot alter the path of the picture.
  const picture = `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(player.playerKeyRoanuz)}.png`;
  return (
    <View style={styles.row} testID="buy-sell-header">
      {isLoading ? (
        <Shimmer style={styles.pictureShimmer} testID="buy-sell-header-picture-shimmer" />
      ) : (
        <PlayerImage playerImageUrl={picture} size={90} testID="buy-sell-header-picture" />
      )}
      <View style={styles.details}>
        <PlayerName
          firstName={firstName}
          lastName={lastName}
          firstNameSize={12}
          lastNameSize={16}
          width={95}
          activeShimmer={isLoading}
          testID="buy-sell-header-name"
        />
        <PriceMovementCard
          isDirectionRow
          totalAmount={price}
          totalAmountSize={18}
          movementSize={14}
          priceMovement={num(summary.inrMovement)}
          priceMovementInPercentage={summary.inrMovementPercentage ?? '0'}
          isPriceMovementIncreased={rising}
          isPriceMovePercentageIncreased={rising}
          activeShimmer={isLoading}
          testID="buy-sell-header-price"
        />
      </View>
    </View>
  );
}

export default BuySellHeader;
