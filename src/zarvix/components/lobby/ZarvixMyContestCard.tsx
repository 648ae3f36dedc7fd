import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { formatDateTimeFromUTC } from '@/app/utils/dates';
import type { ZXMyContest } from '@/zarvix/state/myContests/types';
import { resultText } from './myContestRules';
import styles from './ZarvixContestCard.styles';
import { rupeeText } from '@/app/utils/paise';

export function ZarvixMyContestCard({
  contestData,
  showBorder,
  showShadow,
}: {
  contestData: ZXMyContest;
  showBorder?: number;
  showShadow?: boolean;
}) {
  // Worked out once, when first drawn.
  const time = useMemo(() => formatDateTimeFromUTC(contestData.startTime, false), []); // eslint-disable-line react-hooks/exhaustive-deps
  const result = useMemo(() => resultText(contestData), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View
      testID={`zx-my-contest-${contestData.id}`}
      style={[styles.myCard, { borderRadius: showBorder }, showShadow && styles.shadow]}
    >
      <View style={styles.timeRow}>
        <Image source={ImageConstants.ZX_TIMER} style={styles.icon} />
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.myRow}>
        <View style={styles.block}>
          <Text
            style={styles.value}
          >{`${SYMBOLS.RUPEES}${rupeeText(Number(contestData.smallBlind))}/${rupeeText(Number(contestData.bigBlind))}`}</Text>
          <Text style={styles.caption}>{t('blinds')}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.value}>{`${SYMBOLS.RUPEES}${rupeeText(Number(contestData.totalBuyIn))}`}</Text>
          <Text style={styles.caption}>{t('total_buy')}</Text>
        </View>
        <View style={styles.resultBlock}>
          <Text style={[styles.value, result.profit ? styles.profit : styles.loss]}>{result.text}</Text>
          <Text style={styles.caption}>{t('profit_loss')}</Text>
        </View>
      </View>
    </View>
  );
}

export default ZarvixMyContestCard;
