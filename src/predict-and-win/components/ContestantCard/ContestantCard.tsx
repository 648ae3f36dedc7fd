/*
 * Renders one player row from its props alone, with no state of its own. It first works out the
 * captain mark, whether the quantity chip shows, and the picture address, then lays them out
 * around the name, team and role. The mark and the chip are left out entirely when they do not
 * apply.
 */
import React from 'react';
import { Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { PlayerImage } from '@/trading/market/components/PlayerImage/PlayerImage';
import { QuantityDetail } from '../QuantityChip/QuantityChip';
import styles from './ContestantCard.styles';

export interface ContestantCardProps {
  /**
   * Also forms the test IDs, so two tiles with the same short name share one.
   */
  shortName?: string;
  teamName?: string;
  /**
   * Goes to `PlayerImage` as sent, and to the text line with its words capitalised.
   */
  roleType?: string;
  playerKeyRoanuz?: string;
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  /**
   * This or `userOwnedCard` is enough to count the card as held.
   */
  ownCard?: boolean;
  userOwnedCard?: boolean;
  quantity?: number;
  showOwnQty?: boolean;
  /**
   * Hides the quantity chip whatever the other flags say.
   */
  isSaveFlow?: boolean;
  cardContainerStyle?: StyleProp<ViewStyle>;
  playerImageStyle?: StyleProp<ImageStyle | ViewStyle>;
  playerTypeContainerStyle?: StyleProp<ViewStyle>;
  /** Callers hand these over; the tile shows none of them. */
  playerCardTypeId?: number;
  price?: number;
  playerName?: string;
}

/** "wicket keeper" reads "Wicket Keeper": each word's first letter raised, the rest as sent. */
export const titleWords = (text: string | undefined) =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

/** A player tile: picture, name, team and role, the held quantity and a captain mark. */
export function ContestantCard(props: ContestantCardProps) {
  const { quantity = 0, showOwnQty = false } = props;
  // Captain wins when both flags are set; the empty string means no mark is drawn.
  const mark = props.isCaptain ? t('c') : props.isViceCaptain ? t('vc') : '';
  // All four conditions must hold: with `showOwnQty` and `ownCard` set, a quantity of 3 shows the
  // chip, while 0, which is also the default, hides it.
  const showChip = !props.isSaveFlow && showOwnQty && (props.ownCard || props.userOwnedCard) && quantity !== 0;
  // `RESOURCE_URL` has to end with a slash, as none is added here. Encoding keeps a slash or space
  // in the key from changing the path; a missing key gives "player/.png".
  const picture = `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(props.playerKeyRoanuz ?? '')}.png`;
  return (
    <View testID={`contestant-${props.shortName ?? ''}`}>
      <View style={[styles.tile, props.cardContainerStyle]}>
        <View style={styles.left}>
          <View style={[styles.picture, props.playerImageStyle as StyleProp<ViewStyle>]}>
            <PlayerImage playerImageUrl={picture} size={46} roleType={props.roleType} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{props.shortName}</Text>
            <View style={[styles.second, props.playerTypeContainerStyle]}>
              <Text style={styles.grey}>{props.teamName}</Text>
              <View style={styles.dot} />
              <Text style={styles.grey}>{titleWords(props.roleType)}</Text>
            </View>
            {showChip ? <QuantityDetail quantity={quantity} /> : null}
          </View>
        </View>
        {mark ? (
          <View style={styles.mark} testID={`contestant-mark-${props.shortName ?? ''}`}>
            <Text style={styles.markText}>{mark}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export default ContestantCard;
