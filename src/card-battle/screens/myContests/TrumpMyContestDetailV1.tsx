// One joined card battle contest: its card, the cards bought, the amount paid, and the table's results or what
// went wrong.
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { useAnswerlessLoad } from '@/components/network/answerlessLoad';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { palette } from '@/app/theme';
import { fetchMyContestDetailV1 } from '../../state/myContests/actions';
import { MyContestStatusV1, RESET_TRUMP_CONTEST_DETAILV1, type TrumpMyContestItem } from '../../state/myContests/types';
import type { TrumpDeckPlayerV1 } from '../../state/contestPlayers/types';
import { TrumpPsMySelections } from '../../components/selection/TrumpPsMySelections';
import { DISBURSED, getStatusTexts, TrumpMyContestCard } from './TrumpMyContestCard';
import { rupeeText } from '@/app/utils/paise';
import { getFormattedScore } from '../../components/format';

const REFUND_SOON =
  'Sorry, we were not able to join you in a contest. Your entry fees of the contest will be refuned in an hour';
const REFUNDED = 'Sorry, we were not able to join you in a contest. Your entry fees of the contest has been refuned';

/**
 * Joins that failed and contests that were abandoned share their wording; what separates the two
 * texts is whether the refund is still to come or already made. Any other status, or none, gives
 * an empty string.
 */
export function getFailureDescription(status: string | undefined): string {
  if (status === MyContestStatusV1.JOIN_FAILED || status === MyContestStatusV1.ABANDON) return REFUND_SOON;
  if (status === MyContestStatusV1.JOIN_FAILED_AND_REFUNDED || status === MyContestStatusV1.ABANDONMENT_COMPLETE)
    return REFUNDED;
  return '';
}

/**
 * Draws from two sources: the contest handed over by the route, available at once, and the detail
 * fetched into the store, which brings the selections, the paid amount and the results. The
 * offline box stands in only while there is no detail.
 */
export function TrumpMyContestDetailV1() {
  const dispatch = useAppDispatch();
  // The parameter may be missing. Then nothing is fetched, no card is drawn, and the status panel
  // appears with empty texts.
  const contest = (useRoute().params as { contest?: TrumpMyContestItem } | undefined)?.contest;
  const detail = useAppSelector((s) => s.trumpMyContestsV1.contestDetail);
  // Memoised so that its identity changes only with the contest. A new function on every render
  // could change loadDetail as well and set off the loading effect again.
  const fetchDetail = useMemo(
    () => (contest ? () => dispatch(fetchMyContestDetailV1(contest.contestInstanceId)) : undefined),
    [contest, dispatch],
  );
  const load = useAnswerlessLoad(fetchDetail, Boolean(contest));
  // Taken out of the load object so that the effect depends on the function alone and not on an
  // object that may be new at each render.
  const loadDetail = load.load;
  useEffect(() => {
    loadDetail();
  }, [loadDetail]);
  // No detail for want of a network: the body says so, and loads it again by itself once the network is back.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: !detail && !load.busy && load.noAnswer,
      waiting: !detail && load.busy,
      refused: !detail && !load.busy && load.ended && !load.noAnswer,
    },
    loadDetail,
  );
  // Clears the stored detail when the screen goes away. The detail is not compared with the
  // route's contest, so without this the next contest opened would show the previous one's cards
  // and results until its own arrive.
  useEffect(() => () => void dispatch({ type: RESET_TRUMP_CONTEST_DETAILV1 }), [dispatch]);
  // A missing contest becomes the string 'undefined', which is not in the list, so it counts as
  // not disbursed.
  const disbursed = DISBURSED.includes(String(contest?.status));
  // Reshapes the fetched cards into the deck player form that the selection strip takes. Every
  // card gets the id -1, so nothing may look one up by id here, and an empty url turns into
  // undefined instead of an empty image address.
  const selections: TrumpDeckPlayerV1[] = (detail?.userSelection ?? []).map((item) => ({
    playerInfo: {
      playerCardTypeId: -1,
      name: item.playerName,
      buyPrice: item.requestedPrice,
      strengths: {},
      imageUrl: { uri: item.url || undefined },
    },
    stats: {},
  }));
  // Copied before sorting, because sort works in place and the array belongs to the store. Highest
  // points come first, missing points count as 0, and equal scores keep the order of the answer.
  const results = [...(detail?.results ?? [])].sort((a, b) => Number(b.points ?? 0) - Number(a.points ?? 0));
  // The status panel depends on the route's contest and not on the detail, so the refund message
  // can be read while the detail is loading, offline or refused. The results table needs both the
  // detail and a disbursed status.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cb-my-contest-detail">
      <FantasyHeader title="My Contests" showBackButton />
      {contest ? <TrumpMyContestCard contest={contest} trumpContestCardContainerStyle={styles.fullCard} /> : null}
      <LinearGradient colors={['#F4F6FA', '#DDE4F0']} style={styles.body} testID="cb-my-contest-detail-body">
        {!detail && offline ? (
          <OfflineState answered={answered} onRetry={loadDetail} style={styles.offline} testID="cb-detail-offline" />
        ) : null}
        {detail ? (
          <>
            <Text style={styles.heading}>Your Selections</Text>
            {/* The strip is as wide as the window: it reaches past the body's padding, so no tile is cut off. */}
            <View style={styles.fullWidth}>
              <TrumpPsMySelections
                showLightVersion
                showPlayerPrice
                selectedPlayers={selections}
                requiredPlayerCount={selections.length}
              />
            </View>
            <Text style={styles.total} testID="cb-my-contest-detail-total">
              {'Total Amount Paid: '}
              <Text style={styles.bold}>{`₹${rupeeText(Number(detail.totalAmount ?? 0))}`}</Text>
            </Text>
            <Text style={styles.heading}>{disbursed ? 'Results' : 'Contest Status'}</Text>
            {disbursed ? (
              <View>
                <View style={styles.row}>
                  <Text style={[styles.player, styles.bold]}>Player</Text>
                  <Text style={[styles.cell, styles.bold]}>Score</Text>
                  <Text style={[styles.cell, styles.bold]}>Winnings</Text>
                </View>
                {results.map((row, i) => (
                  <View
                    key={`${row.userDisplayName}-${i}`}
                    style={[styles.row, Number(row.winnings) > 0 ? styles.winner : null, styles.divider]}
                  >
                    <View style={[styles.player, styles.nameCell]}>
                      <Text style={styles.text}>{`${row.userDisplayName}  `}</Text>
                      {Number(row.winnings) > 0 ? (
                        <Image source={ImageConstants.GOLD_TROPHY_ICON} style={styles.trophy} />
                      ) : null}
                    </View>
                    <Text style={styles.cell}>{getFormattedScore(row.points)}</Text>
                    <Text style={styles.cell}>{`₹${rupeeText(Number(row.winnings ?? 0))}`}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
        {!disbursed ? (
          <View style={styles.panel} testID="cb-status-panel">
            <Text style={styles.panelTitle}>{contest ? (getStatusTexts(contest).value ?? '') : ''}</Text>
            <Text style={styles.text}>{getFailureDescription(contest?.status)}</Text>
          </View>
        ) : null}
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * Used twice: as the body's padding and, negated, as the margin of the full-width strip. The two
 * must stay equal for the strip to reach both edges exactly, so change the value here and not in
 * one of the styles.
 */
const BODY_PADDING = 12;

/**
 * The winner row appends '33' to a palette colour as its alpha, about 20 percent opacity (51 of
 * 255). That works only while the palette value is written as six hex digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1A33' },
  fullCard: { marginHorizontal: 0, marginVertical: 0, borderRadius: 0 },
  // The offline word is white: on the light body it stands on a dark box.
  offline: { borderRadius: 10, backgroundColor: '#1F255C' },
  // The light body reaches the foot of the screen however short its lists are.
  content: { flexGrow: 1 },
  body: { padding: BODY_PADDING, minHeight: 400, flexGrow: 1 },
  fullWidth: { marginHorizontal: -BODY_PADDING },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#000000', marginVertical: 8 },
  total: { fontSize: 12, color: '#000000', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
  player: { flex: 2 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', color: '#000000' },
  text: { fontSize: 12, color: '#000000' },
  trophy: { width: 14, height: 14 },
  winner: { backgroundColor: palette.trumpMyContestsResultRowWinnerBackground + '33' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BBBBBB' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginTop: 8 },
  panelTitle: { fontSize: 14, fontWeight: 'bold', color: '#000000', marginBottom: 4 },
});

export default TrumpMyContestDetailV1;
