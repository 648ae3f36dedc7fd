// The seat layer: up to six seats round the table, the local user at the bottom, and the winners' reveal.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SEAT_POSITIONS } from '@/zarvix/services/zarvixEnums';
import routes from '@/zarvix/services/routes';
import { ResetTableLevelLiveData, UpdateUserTableLevelData } from '@/zarvix/state/seats/actions';
import { SEAT_ANCHORS } from './seatPlacement';
import { winnerRevealSchedule } from './tableRules';
import { ZXUserComponent } from './ZXUserComponent';
import styles from './ZXUserComponent.styles';
import { ZXWaitingUserComponent } from './ZXWaitingUserComponent';

export function SixSeatsPlaceholderView() {
  const dispatch = useAppDispatch();
  const seats = useAppSelector((s) => s.zxGameLiveData.seats);
  const winners = useAppSelector((s) => s.zxGameLiveData.winners);
  const limit = useAppSelector((s) => s.zxGameConfigData.winningScreenTimeLimit);

  // One winner at a time. Steps still pending when newer winners arrive or the table closes are dropped, so
  // none of them can mark a seat of a later table.
  useEffect(() => {
    const steps = winnerRevealSchedule(winners, seats, limit);
    const timers = steps.map(({ position, delayMs }) =>
      setTimeout(() => dispatch(UpdateUserTableLevelData(position, routes.isWinner, true)), delayMs),
    );
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [winners]);

  useEffect(
    () => () => {
      dispatch(ResetTableLevelLiveData());
    },
    [dispatch],
  );

  return (
    <View style={styles.layer} testID="zx-six-seats">
      <ZXWaitingUserComponent />
      {SEAT_POSITIONS.filter((position) => seats[position] !== null).map((position) => (
        <View key={position} style={[SEAT_ANCHORS[position], styles.anchor]}>
          <ZXUserComponent position={position} />
        </View>
      ))}
    </View>
  );
}

export default SixSeatsPlaceholderView;
