/*
 * Shows either the user's own predictions for a contest or its winning selection, chosen by one
 * flag. The winning view requests the player scores when first displayed, and they come back
 * through the store under the contest's key. Rows flagged as winners are filtered out of them and
 * passed to the selection tables in both views.
 */
import React, { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CountTextShimmer } from '@/components/shimmer/placeholders/CountTextShimmer';
import { contestKey, getPnwPlayerScore, type MyContestListItem } from '../../state';
import { SelectionSummary } from './SelectionSummary';
import styles from './PredictAndWinMyContestDetailModal.styles';

export interface PnwWinningSelectionProps {
  myContestData: MyContestListItem;
  matchId: number | string;
  /**
   * True lists the user's instances; false fetches and shows the winners.
   */
  isMySelection: boolean;
}

/** The user's predictions of a contest, one table each, or the contest's winning selection. */
export function PnwWinningSelection({ myContestData, matchId, isMySelection }: PnwWinningSelectionProps) {
  const dispatch = useAppDispatch();
  // A missing id becomes 0, and that value is used for both the request and the store lookup, so
  // the two agree.
  const contestId = myContestData.contestId ?? 0;
  // The scores of this contest only, so another contest's winners never show here.
  const scores = useAppSelector((s) => s.predictWinContestWinnings.playerScoreByContest[contestKey(contestId)]);
  // One flag for the whole slice, not one per contest, so a request for another contest also sets
  // it.
  const loading = useAppSelector((s) => s.predictWinContestWinnings.isPlayerScoreLoading);

  useEffect(() => {
    // The user's own view sends no request; it uses whatever scores the store already holds for
    // the contest. The id may arrive as text, hence the conversion.
    if (!isMySelection) void dispatch(getPnwPlayerScore(Number(matchId), contestId));
    // Once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Scores not yet loaded give an empty list, and a row without the flag does not count as a
  // winner.
  const winners = (scores ?? []).filter((row) => row.isWinner === true);
  // Comes before the loading check, so the user's own predictions are drawn even while scores are
  // being fetched.
  if (isMySelection) {
    return (
      <View testID="pnw-my-selection">
        <Text style={styles.heading}>{t('my_selection')}</Text>
        {(myContestData.instances ?? []).map((_instance, index) => (
          <SelectionSummary
            key={index}
            index={index}
            isMySelection
            myContestData={myContestData}
            contestId={contestId}
            winningPlayers={winners}
            matchId={matchId}
          />
        ))}
      </View>
    );
  }
  if (loading) return <CountTextShimmer />;
  // All winners go into a single table, hence the fixed index 0; an empty list shows the no-winner
  // picture and text instead.
  return (
    <View testID="pnw-winning-selection">
      <Text style={styles.heading}>{t('winning_selection')}</Text>
      {winners.length > 0 ? (
        <SelectionSummary
          index={0}
          isMySelection={false}
          myContestData={myContestData}
          contestId={contestId}
          winningPlayers={winners}
          matchId={matchId}
        />
      ) : (
        <View style={styles.noWinner} testID="pnw-no-winner">
          <Image source={ImageConstants.NO_WINNER_ICON} style={styles.noWinnerIcon} />
          <Text style={styles.noWinnerText}>{t('predict_and_win.no_winner_text')}</Text>
        </View>
      )}
    </View>
  );
}

export default PnwWinningSelection;
