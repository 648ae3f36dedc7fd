// The card block above a card's trades: picture, name on two lines, buy price and its movement.
// Built from the market's own widgets until the market's card block takes its place.
import { View } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { PlayerImage } from '@/trading/market/components/PlayerImage/PlayerImage';
import { PlayerName } from '@/trading/market/components/PlayerName/PlayerName';
import { PriceMovementCard } from '@/trading/market/components/PriceMovementCard/PriceMovementCard';
import { getFirstLastNameFromFullName } from '@/trading/market/services/playerText';
import { styles } from './TradeCardBlock.styles';

/** The card block's record, as the card screen's player record and price summary give it. */
export interface TradeCardBlockData {
  country?: string;
  fullName?: string;
  id?: number;
  playerKeyRoanuz?: string;
  playerCardType?: string;
  playerBadgeNumber?: number;
  totalAmount?: number;
  priceMovement?: number;
  priceMovementInPercentage?: string;
  isPriceMovementIncreased?: boolean;
  isPriceMovePercentageIncreased?: boolean;
}

export function TradeCardBlock({ playerData }: { playerData: TradeCardBlockData }) {
  const [firstName = '', lastName = ''] = getFirstLastNameFromFullName(playerData.fullName);
  const picture = `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(playerData.playerKeyRoanuz ?? '')}.png`;
  return (
    <View style={styles.row} testID="trade-card-block">
      <PlayerImage playerImageUrl={picture} size={110} testID="trade-card-picture" />
      <View style={styles.details}>
        <PlayerName firstName={firstName} lastName={lastName} firstNameSize={12} lastNameSize={16} />
        <PriceMovementCard
          isDirectionRow
          totalAmount={playerData.totalAmount}
          totalAmountSize={18}
          movementSize={16}
          priceMovement={playerData.priceMovement}
          priceMovementInPercentage={playerData.priceMovementInPercentage}
          isPriceMovementIncreased={playerData.isPriceMovementIncreased}
          isPriceMovePercentageIncreased={playerData.isPriceMovePercentageIncreased}
          testID="trade-card-price"
        />
      </View>
    </View>
  );
}

export default TradeCardBlock;
