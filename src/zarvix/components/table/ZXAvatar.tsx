// A seat's avatar: in or out of the hand, the turn countdown, the last move's icon and sound, and the marks.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getSound } from '@/components/sound/getSound';
import { BetText, BetType, UserPlayingState } from '@/zarvix/services/zarvixEnums';
import { UpdateActionCalled } from '@/zarvix/state/seats/actions';
import type { ZXSeat } from '@/zarvix/state/seats/types';
import styles from './ZXAvatar.styles';
import ZXRoundTimer from './ZXRoundTimer';

export const ZXIconPosition = { left: 'left', right: 'right' } as const;
export type IconSide = (typeof ZXIconPosition)[keyof typeof ZXIconPosition];

const MOVE_SOUND: Partial<Record<string, string>> = {
  raise: 'call__raise.mp3',
  call: 'call__raise.mp3',
  all_in: 'call__raise.mp3',
  check: 'check.mp3',
  fold: 'fold_or_muck.mp3',
  ShowDown_muck: 'fold_or_muck.mp3',
};

const MOVE_ICON: Partial<Record<string, number>> = {
  raise: ImageConstants.ZX_RAISE as number,
  call: ImageConstants.ZX_CALL as number,
  check: ImageConstants.ZX_CHECK as number,
};

export function ZXAvatar({
  infoPosition,
  mySeat,
  userInfo,
  bettingTimeLimit,
}: {
  infoPosition?: IconSide;
  mySeat: boolean;
  userInfo: ZXSeat;
  bettingTimeLimit: number;
}) {
  const dispatch = useAppDispatch();
  const turn = useAppSelector((s) => s.zxGameLiveData.turn);
  const actionCalled = useAppSelector((s) => s.zxGameParams.actionCalled);
  const [armed, setArmed] = useState(false);
  const move = userInfo.currentUserMove ?? '';
  const side = infoPosition ?? ZXIconPosition.right;

  // Armed anew at each turn. A table whose move time is not known yet runs no countdown: it would end at once
  // and use up a turn the user never saw.
  useEffect(() => {
    setArmed(bettingTimeLimit > 0);
  }, [turn, userInfo.seatId, bettingTimeLimit]);

  const lastMove = useRef<string | null>(null);
  useEffect(() => {
    if (lastMove.current === move) return;
    lastMove.current = move;
    const sound = MOVE_SOUND[move];
    if (sound) getSound(sound);
  }, [move]);

  const out = move === BetType.fold || move === BetType.ShowDown_muck;
  if (out) {
    const label =
      move === BetType.fold
        ? BetText.fold
        : userInfo.playingState === UserPlayingState.waiting
          ? UserPlayingState.waiting.toUpperCase()
          : BetText.ShowDown_muck;
    return (
      <View style={styles.frame} testID={`zx-avatar-${userInfo.seatId}`}>
        <Image source={ImageConstants.ZX_INACTIVE_USER} style={styles.frameImage} />
        <Text style={styles.outLabel}>{label}</Text>
      </View>
    );
  }

  const counting = turn === userInfo.seatId && armed && !actionCalled;
  const icon = MOVE_ICON[move];
  return (
    <View style={styles.frame} testID={`zx-avatar-${userInfo.seatId}`}>
      {counting ? (
        <>
          <Image source={ImageConstants.ZX_TIMER_USER} style={styles.frameImage} />
          <ZXRoundTimer
            duration={bettingTimeLimit}
            startTimer={armed}
            nativeStyle={styles.timerBox}
            onTimerEnd={() => {
              setArmed(false);
              dispatch(UpdateActionCalled(true));
            }}
          />
        </>
      ) : (
        <Image source={ImageConstants.ZX_ACTIVE_USER} style={styles.frameImage} />
      )}
      {mySeat && userInfo.isDealer ? (
        <Image source={ImageConstants.ZX_DEALER} style={[styles.mark, { right: 40 }]} />
      ) : null}
      {!mySeat && userInfo.cardsDealt ? (
        <Image
          source={ImageConstants.ZX_DEALT_CARD}
          style={[styles.dealt, side === ZXIconPosition.left ? { left: 34 } : { right: 34 }]}
        />
      ) : null}
      {userInfo.isSmallBlind || userInfo.isBigBlind ? (
        <Image
          source={userInfo.isSmallBlind ? ImageConstants.ZX_SMALL_BLIND : ImageConstants.ZX_BIG_BLIND}
          style={[styles.mark, side === ZXIconPosition.left ? { right: 40 } : { left: 38 }]}
        />
      ) : null}
      {icon !== undefined ? (
        <Image
          testID={`zx-move-${move}`}
          source={icon}
          style={[styles.moveIcon, side === ZXIconPosition.left ? { right: 30 } : { left: 28 }]}
        />
      ) : null}
      {move === BetType.ShowDown_show && mySeat ? (
        <Image source={ImageConstants.ZX_CARD_SHOWN} style={[styles.cardShown, { right: -10 - 80 }]} />
      ) : null}
    </View>
  );
}

export default ZXAvatar;
