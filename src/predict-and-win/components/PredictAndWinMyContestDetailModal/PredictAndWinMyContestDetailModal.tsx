import React from 'react';
import { Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { CONTEST_RULES } from '@/fantasy/contests/state/vocabulary';
import type { MyContestListItem } from '../../state';
import { totalWinnings } from '../PredictAndWinMyContestTab/myContestCardValues';
import { PredictAndWinContestRules } from '../PredictAndWinContestRules/PredictAndWinContestRules';
import { PredictAndWinRewardTable } from '../PredictAndWinRewardTable/PredictAndWinRewardTable';
import { PnwWinningSelection } from './PnwWinningSelection';
import styles from './PredictAndWinMyContestDetailModal.styles';

export interface PredictAndWinMyContestDetailModalProps {
  data: MyContestListItem;
  matchId: number | string;
  isMatchCompleted?: boolean;
}

/** One joined contest in detail: winnings, the user's predictions, the winners, the prize table and the rules. */
export function PredictAndWinMyContestDetailModal({
  data,
  matchId,
  isMatchCompleted,
}: PredictAndWinMyContestDetailModalProps) {
  const total = totalWinnings(data);
  const terms = data.contestRules?.find((r) => r.name === CONTEST_RULES.CONTEST_TNC)?.value;
  return (
    <View style={styles.modal} testID={`pnw-detail-modal-${data.contestId}`}>
      {isMatchCompleted && total !== 0 ? (
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{t('winning_amount')}</Text>
          <Text style={styles.amount} testID="pnw-detail-modal-winnings">{`${SYMBOLS.RUPEES}${total}`}</Text>
        </View>
      ) : null}
      <PnwWinningSelection myContestData={data} matchId={matchId} isMySelection />
      {isMatchCompleted ? <PnwWinningSelection myContestData={data} matchId={matchId} isMySelection={false} /> : null}
      <Text style={styles.heading}>{t('prize_breakup')}</Text>
      <PredictAndWinRewardTable
        contestId={data.contestId ?? 0}
        matchId={Number(matchId)}
        singleSelectionTextStyle={styles.oneLine}
      />
      <PredictAndWinContestRules pnwContestRules={terms === undefined || terms === null ? '' : String(terms)} />
    </View>
  );
}

export default PredictAndWinMyContestDetailModal;
