// Why no cards come: a hand runs without the user, or the user sits alone while opponents are sought.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { RoundState, SEAT_POSITIONS } from '@/zarvix/services/zarvixEnums';
import styles from './ZXUserComponent.styles';

const SEARCH_SECONDS = 30;

export function ZXWaitingUserComponent() {
  const seats = useAppSelector((s) => s.zxGameLiveData.seats);
  const handState = useAppSelector((s) => s.zxGameLiveData.handState);
  const usersPlaying = useAppSelector((s) => s.zxGameLiveData.usersPlaying);
  const currentHand = useAppSelector((s) => s.zxGameParams.currentHand);
  const [count, setCount] = useState(SEARCH_SECONDS);
  const own = seats.bottomMost;
  // Counts seats with a userId, so a seat that exists in the store but is empty is not counted.
  const occupied = SEAT_POSITIONS.filter((p) => seats[p]?.userId).length;
  // True during a running hand whose usersPlaying does not contain the user. A list that has not
  // arrived counts the same as not being in it.
  const waiting =
    !!currentHand &&
    handState === RoundState.running &&
    !(Array.isArray(usersPlaying) && own?.userId && usersPlaying.includes(own.userId));
  // Excludes waiting, so at most one of the two messages is shown.
  const searching = !waiting && occupied === 1 && !!own;

  // Depends on searching alone, so the ticking does not restart the interval. When the search
  // ends, the count returns to 30 for the next one.
  useEffect(() => {
    if (!searching) {
      setCount(SEARCH_SECONDS);
      return undefined;
    }
    // Shows 0 for a second before wrapping: from 30 it takes 30 ticks to reach 0, and the next
    // gives 30 again.
    const handle = setInterval(() => setCount((c) => (c - 1 < 0 ? SEARCH_SECONDS : c - 1)), 1000);
    return () => clearInterval(handle);
  }, [searching]);

  if (waiting) {
    return (
      <View style={styles.waiting} testID="zx-waiting">
        <Text style={styles.waitingText}>{t('waiting_user')}</Text>
      </View>
    );
  }
  if (!searching) return null;
  return (
    <View style={styles.waiting} testID="zx-searching">
      <Text style={styles.waitingText}>{t('searching_opponents')}</Text>
      <Text style={styles.countdown}>{`${count} Sec`}</Text>
    </View>
  );
}

export default ZXWaitingUserComponent;
