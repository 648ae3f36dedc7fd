// One seat: avatar, name, stack or "ALL-IN", bet chip and dealer mark; the local seat adds its buy-in button,
// score and own cards. The seat's realtime listeners live as long as its view.
import React, { useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { zxGoBack } from '@/zarvix/services/navigation';
import { RoundState, SeatScreenPosition, type SeatPosition } from '@/zarvix/services/zarvixEnums';
import { ZARVIX_EVENT_KEY } from '@/zarvix/services/zarvixEventKeys';
import { prepareUserSubscribers, removeUserSubscribers } from '@/zarvix/services/zarvixUserSubscribers';
import { ZXJoinPopUpRef } from '../ZXJoinContestPopup/zxJoinPopUpRef';
import { getAvatarPropsPosition, getBetPosition } from './seatPlacement';
import { stackText } from './tableRules';
import { ZXAvatar, ZXIconPosition } from './ZXAvatar';
import { ZXPlayerCards, ZXShowdownCards, ZXShowdownScore } from './ZXPlayerCards';
import { ZXScoreComponent } from './ZXScoreComponent';
import styles from './ZXUserComponent.styles';
import { ZXWinnerAvatar } from './ZXWinnerAvatar';
import { rupeeText, rupeeWholeOrTwo } from '@/app/utils/paise';

export function ZXBetComponent({ position }: { position: SeatPosition }) {
  const bet = useAppSelector((s) => s.zxGameLiveData.seats[position]?.betAmount);
  // No chip for a bet of 0 or for a seat without a numeric bet.
  if (typeof bet !== 'number' || bet === 0) return null;
  return (
    <View style={[styles.betRow, getBetPosition(position)]} testID={`zx-bet-${position}`}>
      <Image source={ImageConstants.ZX_BET_CHIP} style={styles.betChip} />
      <Text style={styles.betText}>{`${SYMBOLS.RUPEES}${rupeeWholeOrTwo(bet)}`}</Text>
    </View>
  );
}

/** Follows the seat while its view stands, even while it is empty, so that a newcomer is noticed. */
function useSeatSubscription(position: SeatPosition, seatId: string | undefined, tableId: string) {
  // Listeners are removed by position alone. When the seat or table id changes, React runs the old
  // cleanup before the new effect, so the removal hits the old listeners and not those just
  // prepared.
  useEffect(() => {
    // Both ids are needed; until they are known nothing is prepared and there is nothing to clean
    // up.
    if (!seatId || !tableId) return undefined;
    prepareUserSubscribers(seatId, tableId, position);
    return () => removeUserSubscribers(position);
  }, [position, seatId, tableId]);
}

/**
 * Draws one seat from the store by its position. The hooks come first and run for an empty seat
 * too; only after them does a seat without a user return null.
 */
export function ZXUserComponent({ position }: { position: SeatPosition }) {
  const seat = useAppSelector((s) => s.zxGameLiveData.seats[position]);
  const handState = useAppSelector((s) => s.zxGameLiveData.handState);
  const usersPlaying = useAppSelector((s) => s.zxGameLiveData.usersPlaying);
  const winners = useAppSelector((s) => s.zxGameLiveData.winners);
  const { tableId, currentHand, currentRound } = useAppSelector((s) => s.zxGameParams);
  const config = useAppSelector((s) => s.zxGameConfigData);
  // The local user is always drawn at the bottom, so the position alone decides which parts of the
  // view are theirs.
  const mine = position === SeatScreenPosition.bottomMost;
  useSeatSubscription(position, seat?.seatId, tableId);

  // The local user's name vanishing means the backend took them off the table: the table screen closes once.
  const shownName = useRef('');
  // Latch for the one-time close. It is a ref because changing it has no need to render again.
  const left = useRef(false);
  // A missing seat and a missing name both become '', so either counts as the name vanishing.
  const displayName = seat?.displayName ?? '';
  // Before the first name arrives, '' does nothing because shownName is still empty. Once a name
  // has been seen, the next '' closes the screen. Should the name return and vanish once more, the
  // latch stops a second zxGoBack, which could leave the screen below as well.
  useEffect(() => {
    if (!mine) return;
    if (displayName) shownName.current = displayName;
    else if (shownName.current && !left.current) {
      left.current = true;
      zxGoBack();
    }
  }, [mine, displayName]);

  // Has to stay below the hooks: returning earlier would change their number between an empty and
  // a taken seat, and would stop the subscription that notices a newcomer.
  if (!seat?.userId) return null;
  // Places the avatar's info, and also the dealer mark: a left side offsets the mark 80 from the
  // right, otherwise 80 from the left.
  const side = getAvatarPropsPosition(position);

  // Offered only to the local user in a cash game. The press is logged first; with no join pop-up
  // mounted, the optional call then does nothing.
  const onPlusButtonPress = () => {
    void veloriumLogService(ZARVIX_EVENT_KEY.BUY_IN_PLUS_BUTTON_CLICKED, {
      currentRound,
      handId: currentHand,
      tableId,
      constestId: config.contestId,
    });
    ZXJoinPopUpRef.current?.show({
      contestId: config.contestId,
      minBuyIn: config.minBuyIn,
      maxBuyIn: config.maxBuyIn,
      openJoinPopup: true,
      buyIn: true,
      tableId,
      onFinish: () => {},
    });
  };

  // Amount from the winners entry with this user's id. When there is none the win pill shows just
  // the currency symbol, whereas an amount of 0 is still printed, since only undefined and null
  // are treated as unknown.
  const winAmount = (Array.isArray(winners) ? winners : []).find((w) => w?.userId === seat.userId)?.amount;
  return (
    <View testID={`zx-seat-${position}`}>
      {seat.isWinner ? <ZXWinnerAvatar position={position} /> : null}
      {mine ? <ZXPlayerCards /> : null}
      {!mine ? <ZXShowdownCards position={position} /> : null}
      {!mine ? <ZXShowdownScore position={position} /> : null}
      <View style={styles.row}>
        {handState === RoundState.running ? <ZXBetComponent position={position} /> : null}
        <View style={styles.column}>
          <ZXAvatar infoPosition={side} mySeat={mine} userInfo={seat} bettingTimeLimit={config.bettingTimeLimit} />
          <View style={styles.line}>
            {mine && !config.isFreeGame ? (
              <TouchableOpacity testID="zx-buy-in-plus" onPress={onPlusButtonPress}>
                <Image source={ImageConstants.ZX_PLUS_ICON} style={styles.plus} />
              </TouchableOpacity>
            ) : null}
            {displayName ? (
              <View style={[styles.nameBox, mine && styles.myNameBox]}>
                <Text style={styles.name} numberOfLines={1}>
                  {displayName}
                </Text>
                {seat.isWinner ? (
                  <View style={styles.winPill}>
                    <Image source={ImageConstants.ZX_POT_CHIP} style={styles.winChip} />
                    <Text style={styles.winText}>
                      {winAmount === undefined || winAmount === null
                        ? SYMBOLS.RUPEES
                        : `${SYMBOLS.RUPEES}${rupeeText(Number(winAmount))}`}
                    </Text>
                  </View>
                ) : (
                  <Text style={styles.stack} testID={`zx-stack-${position}`}>
                    {stackText(seat, currentHand, usersPlaying)}
                  </Text>
                )}
              </View>
            ) : null}
            {mine ? (
              <View style={styles.score}>
                <ZXScoreComponent position={position} />
              </View>
            ) : null}
          </View>
        </View>
        {!mine && seat.isDealer ? (
          <Image
            source={ImageConstants.ZX_DEALER}
            style={[styles.dealer, side === ZXIconPosition.left ? { right: 80 } : { left: 80 }]}
          />
        ) : null}
      </View>
    </View>
  );
}

export default ZXUserComponent;
