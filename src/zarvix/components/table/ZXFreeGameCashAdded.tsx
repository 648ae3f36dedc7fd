// At a free table: the free cash the user holds, announced once per visit for two seconds.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { freeBuyInsLeft } from './tableRules';
import styles from './ZXUserComponent.styles';
import { rupeeText } from '@/app/utils/paise';

export function ZXFreeGameCashAdded() {
  const own = useAppSelector((s) => s.zxGameLiveData.seats.bottomMost);
  const usersPlaying = useAppSelector((s) => s.zxGameLiveData.usersPlaying);
  const currentHand = useAppSelector((s) => s.zxGameParams.currentHand);
  const { isFreeGame, maxBuyIn } = useAppSelector((s) => s.zxGameConfigData);
  const count = useAppSelector(freeBuyInsLeft) ?? 0;
  const [visible, setVisible] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(2);
  const userId = own?.userId;
  const buyIn = Number(own?.buyInAmount ?? 0);

  useEffect(() => {
    if (secondsLeft === 0) {
      setVisible(false);
      return;
    }
    if (!isFreeGame || count < 0) return;
    if (currentHand) {
      const playing = Array.isArray(usersPlaying) && !!userId && usersPlaying.includes(userId);
      if (playing && (Number(own?.currentAmount ?? 0) > 0 || buyIn > 0)) setVisible(true);
    } else if (buyIn > 0) setVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFreeGame, count, usersPlaying, userId, buyIn, secondsLeft]);

  useEffect(() => {
    if (!visible) return undefined;
    const handle = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(handle);
  }, [visible]);

  if (!visible) return null;
  return (
    <Pressable style={styles.toastLayer} testID="zx-free-cash" onPress={() => setVisible(false)}>
      <View style={styles.toastCard}>
        <Image source={ImageConstants.ZX_FREE_GAME} style={styles.toastImage} />
        <Text style={styles.toastTitle}>{`₹${rupeeText(maxBuyIn)} ${t('free_cash')}`}</Text>
        <View style={styles.toastDetailBox}>
          <Text style={styles.toastDetail}>{`${t('amount')} ₹${rupeeText(maxBuyIn)} ${t('free_cash_detail')}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default ZXFreeGameCashAdded;
