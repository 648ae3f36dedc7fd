// One order of My Orders: the player's picture, then status chip, time, role and country, amount, name and filled
// quantity.
import { Pressable, Text, View } from 'react-native';
import { EVENT_KEY, ORDERS_PAGE_NAME, PLAYER_CARD_CLICKED_EVENT, veloriumLogService } from '@/analytics';
import { PlayerCountryType } from '@/app/constants';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme';
import { getVeloriumChipColor } from '@/app/utils';
import { PlayerCardShimmer } from '@/components/shimmer/placeholders/PlayerCardShimmer';
import { VeloriumChip } from '@/components/VeloriumChip/VeloriumChip';
import { PlayerImage } from '../../../market/components/PlayerImage/PlayerImage';
import { PlayerTypeAndCountry } from '../../../market/components/PlayerTypeAndCountry/PlayerTypeAndCountry';
import { getPlayerOrderDetails } from '../../services/orderHelpers';
import type { OrderItem } from '../../state/vocabulary';
import { styles } from './PlayerOrderCardStyles';

export interface PlayerOrderCardProps {
  data?: OrderItem;
  /**
   * Receives the card's zero-based index rather than the order itself, so the caller looks the
   * order up in its own list.
   */
  handleModal?: (index: number) => void;
  index: number;
  isLoading?: boolean;
}

export function PlayerOrderCard({ data, handleModal = () => {}, index, isLoading = false }: PlayerOrderCardProps) {
  // Returns before data is read, so a loading card needs no order. The placeholder carries the
  // index in its testID, as the finished card does, but under a different prefix.
  if (isLoading) {
    return (
      <View testID={`order-card-placeholder-${index}`}>
        <PlayerCardShimmer />
      </View>
    );
  }
  // data may be undefined here, so the order's texts are taken from the helper's result and not
  // from data directly.
  const d = getPlayerOrderDetails(data);
  const chip = getVeloriumChipColor(d.chipLabel);
  // The log call is not awaited, so handleModal runs without waiting for the event to be sent.
  // Only the status 'COMPLETED' is logged under the completed page; any other status, or no data
  // at all, counts as pending. The event numbers positions from 1 while handleModal gets the index
  // from 0, so the first card logs "1" and passes 0.
  const onPress = () => {
    void veloriumLogService(PLAYER_CARD_CLICKED_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]:
        data?.orderStatus === 'COMPLETED'
          ? ORDERS_PAGE_NAME.COMPLETED_ORDERS_PAGE
          : ORDERS_PAGE_NAME.PENDING_ORDERS_PAGE,
      [EVENT_KEY.WIDGET_NAME_KEY]: 'Player Cards',
      [EVENT_KEY.CONTENT_NAME_KEY]: `${d.shortName} & ${d.roleType}`,
      [EVENT_KEY.CONTENT_POSITION_KEY]: String(index + 1),
      [EVENT_KEY.PLAYER_NAME_KEY]: d.shortName,
      [EVENT_KEY.PLAYER_ID_KEY]: d.playerKeyRoanuz,
      [EVENT_KEY.PLAYER_COUNTRY_KEY]: d.country,
    });
    handleModal(index);
  };
  // The player key is encoded before it enters the picture's address, so a character such as "/"
  // stays part of the file name instead of starting a new path segment. The index in the testIDs
  // keeps the cards of one list apart.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`order-card-${index}`}>
      <PlayerImage
        size={70}
        playerImageUrl={`${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(d.playerKeyRoanuz)}.png`}
        roleType={d.roleType}
        testID={`order-card-${index}-picture`}
      />
      <View style={styles.right}>
        <View style={styles.line}>
          <VeloriumChip
            chipName={d.chipLabel}
            chipBackgroundColor={chip.backgroundColor}
            chipTextStyle={{ color: chip.textColor }}
          />
          <Text style={styles.edge}>{d.timeLeft}</Text>
        </View>
        <View style={styles.line}>
          <PlayerTypeAndCountry
            countryName={d.country}
            type={PlayerCountryType.ACRONYM}
            playerRoleType={d.roleType.replace('_', ' ')}
            showIcon={false}
            fontSize={10}
            separatorSize={4}
            color={AppColors.tertiaryLight}
            testID={`order-card-${index}-role`}
          />
          <Text style={styles.amount}>{d.subTotal}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.name}>{d.shortName}</Text>
          <Text style={styles.edge}>{`${d.qtyRatio} ${t('qty')}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default PlayerOrderCard;
