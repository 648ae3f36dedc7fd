/*
 * Draws one player's row: picture, name, team and role, a price when asked for, and the two lead
 * role buttons. The row keeps no state, because the ids of both role holders come in as props. A
 * tap goes through tapCaptain or tapViceCaptain, which work out the next pair of ids, and apply
 * then reports the difference to the caller's handlers. The buttons change their look only once
 * the caller passes the new ids back in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { HIT_SLOP, SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { getRoleTypeAbbreviation, getVeloriumPlayerNameFormat } from '@/app/utils/text';
import { PlayerImage, PriceCard } from '@/trading/market/components';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { getPlayerImageUrl } from '../../services/teamHelpers';
import { formatLeadShare, tapCaptain, tapViceCaptain } from './leadRoles';
import styles from './TeamPreviewPlayerCard.styles';

export interface TeamPreviewPlayerCardProps {
  data: TeamSelectionPlayerRecord;
  /**
   * Holds a player's id, not a flag: it is compared with playerCardTypeId. The value 0 stands for
   * no captain, since tapCaptain returns it when the holder is tapped again.
   */
  isCaptainSelected: number;
  isViceCaptainSelected: number;
  captainXFactor: number;
  viceCaptainXFactor: number;
  handleCaptainSelection: (id: number) => void;
  handleViceCaptainSelection: (id: number) => void;
  /**
   * Left out, this is 0 and the price column stays empty, because the price is drawn only above 0.
   */
  priceMultiplier?: number;
  isSaveFlow?: boolean;
}

function RoleButton(props: { on: boolean; caption: string; share: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.roleColumn}>
      <Pressable
        style={[styles.roleButton, props.on ? styles.roleOn : styles.roleOff]}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={props.onPress}
        testID={props.testID}
      >
        <Text style={[styles.roleText, props.on ? styles.roleTextOn : styles.roleTextOff]}>{props.caption}</Text>
      </Pressable>
      <Text style={styles.share} testID={`${props.testID}-share`}>
        {props.share}
      </Text>
    </View>
  );
}

/** One picked player on the preview, with the captain and vice-captain buttons. */
export function TeamPreviewPlayerCard({
  data,
  isCaptainSelected,
  isViceCaptainSelected,
  captainXFactor,
  viceCaptainXFactor,
  handleCaptainSelection,
  handleViceCaptainSelection,
  priceMultiplier = 0,
}: TeamPreviewPlayerCardProps) {
  const id = data.playerCardTypeId;
  const roles = { captainId: isCaptainSelected, viceCaptainId: isViceCaptainSelected };
  // Calls a handler only for an id that changed, the vice-captain's first. With captain 3 and
  // vice-captain 7, a captain tap on player 7 gives captainId 7 and viceCaptainId 0, so the
  // vice-captain handler gets 0 and then the captain handler gets 7.
  const apply = (next: typeof roles) => {
    if (next.viceCaptainId !== roles.viceCaptainId) handleViceCaptainSelection(next.viceCaptainId);
    if (next.captainId !== roles.captainId) handleCaptainSelection(next.captainId);
  };
  const isCaptain = isCaptainSelected === id;
  const isViceCaptain = isViceCaptainSelected === id;
  // The flag on the record chooses between sell price and buy price. A null or undefined price
  // becomes 0, so toFixed below has a number to work on and the row reads 0.00.
  const currentPrice = (data.isUserSelectedPlayer ? data.sellPrice : data.buyPrice) ?? 0;
  return (
    <View style={styles.row} testID={`preview-row-${id}`}>
      <View style={styles.player}>
        <PlayerImage playerImageUrl={getPlayerImageUrl(data.playerKey)} roleType={data.roleType} size={56} />
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1}>
            {getVeloriumPlayerNameFormat(data.shortName ?? '', 15, true)}
          </Text>
          <View style={styles.teamLine}>
            <Text style={styles.teamText}>{(data.team ?? '').toUpperCase()}</Text>
            <View style={styles.dot} />
            <Text style={styles.teamText}>{getRoleTypeAbbreviation(data.roleType)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.price}>
        {priceMultiplier > 0 && (
          <PriceCard
            currentPrice={currentPrice}
            priceToShow={`${SYMBOLS.RUPEES}${currentPrice.toFixed(2)}`}
            priceMultiplier={priceMultiplier}
            investedPriceStyle={styles.priceText}
            testID={`preview-price-${id}`}
          />
        )}
      </View>
      <View style={styles.roles}>
        <RoleButton
          on={isCaptain}
          caption={isCaptain ? `${captainXFactor}${t('x')}` : t('c')}
          share={formatLeadShare(data.captainPercentage)}
          onPress={() => apply(tapCaptain(id, roles))}
          testID={`preview-captain-${id}`}
        />
        <RoleButton
          on={isViceCaptain}
          caption={isViceCaptain ? `${viceCaptainXFactor}${t('x')}` : t('vc')}
          share={formatLeadShare(data.viceCaptainPercentage)}
          onPress={() => apply(tapViceCaptain(id, roles))}
          testID={`preview-vice-captain-${id}`}
        />
      </View>
    </View>
  );
}

export default TeamPreviewPlayerCard;
