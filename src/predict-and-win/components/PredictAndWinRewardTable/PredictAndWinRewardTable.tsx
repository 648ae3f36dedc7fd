import React, { useCallback, useEffect } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { CountTextShimmer } from '@/components/shimmer/placeholders';
import { contestKey, getPredictAndWinContestDetailWinningList } from '../../state';
import { buildRewardRows, highestPrize } from './rewardRows';
import styles from './PredictAndWinRewardTable.styles';

export interface PredictAndWinRewardTableProps {
  contestId: number | string;
  matchId: number | string;
  rewardTableViewStyle?: StyleProp<ViewStyle>;
  singleSelectionTextStyle?: StyleProp<TextStyle>;
  singleSelectionSubTextStyle?: StyleProp<TextStyle>;
  customFontSize?: StyleProp<TextStyle>;
}

/** What a predict-and-win contest pays for each number of correct picks; fetches its own table. */
export function PredictAndWinRewardTable({
  contestId,
  matchId,
  rewardTableViewStyle,
  singleSelectionTextStyle,
  singleSelectionSubTextStyle,
  customFontSize,
}: PredictAndWinRewardTableProps) {
  const dispatch = useAppDispatch();
  const key = contestKey(contestId);
  const record = useAppSelector((state) => state.predictWinContestWinnings.predictAndWinContestWinnings[key]);
  const loading = useAppSelector((state) => state.predictWinContestWinnings.isPredictAndWinContestWinningsLoading[key]);
  const noAnswer = useAppSelector((state) => state.predictWinContestWinnings.predictAndWinContestWinningsNoAnswer[key]);
  const refused = useAppSelector((state) => state.predictWinContestWinnings.predictAndWinContestWinningsRefused[key]);

  const load = useCallback(
    () => void dispatch(getPredictAndWinContestDetailWinningList(matchId, contestId)),
    [dispatch, matchId, contestId],
  );
  useEffect(load, [load]);
  // With no table to show, a load that found no network says so instead of a placeholder or an empty box, and the
  // table loads again by itself once the network is back; a load answered with a failure says that it failed, with
  // its Retry.
  const ended = !record && loading === false;
  const { offline, answered } = useOfflineRecovery(
    { failed: ended && noAnswer === true, waiting: !record && loading !== false, refused: ended && refused === true },
    load,
  );

  if (offline) return <OfflineState onRetry={load} answered={answered} testID="pnw-reward-offline" />;
  if (loading !== false) return <CountTextShimmer />;
  // A table that never arrived shows as an empty box: no prize line that reads as "nothing to win".
  if (!record) return <View style={[styles.box, rewardTableViewStyle]} testID="pnw-reward-table" />;

  const list = record?.contestWinningsList ?? [];
  const picks = Number(record?.totalNumberOfRecords ?? 0);
  if (picks < 2) {
    return (
      <Text style={[styles.single, singleSelectionTextStyle]} testID="pnw-reward-single">
        {t('win')}
        <Text style={[styles.singleAmount, singleSelectionSubTextStyle]}>
          {` ₹${highestPrize(list)} ${t('per_card')} `}
        </Text>
      </Text>
    );
  }
  const rows = buildRewardRows(list, picks);
  return (
    <View style={[styles.box, rewardTableViewStyle]} testID="pnw-reward-table">
      {rows.length > 0 ? (
        <View style={styles.row}>
          <Text style={[styles.heading, customFontSize]}>{t('if_you_get')}</Text>
          <Text style={[styles.heading, styles.headingRight, customFontSize]}>{t('reward_per_group')}</Text>
        </View>
      ) : null}
      {rows.map((row, i) => (
        <View key={row.label} style={styles.row} testID={`pnw-reward-row-${i}`}>
          <Text style={[i === 0 ? styles.firstRow : styles.otherRow, customFontSize]}>{row.label}</Text>
          <Text style={[i === 0 ? styles.firstRow : styles.otherRow, customFontSize]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

export default PredictAndWinRewardTable;
