// One joined trump contest: the user's selections, what the entry cost and, once settled, the table's results.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useAnswerlessLoad } from '@/components/network/answerlessLoad';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { fetchMyContestDetail } from '../../state/myContests/actions';
import {
  isSettledStatus,
  RESET_TRUMP_CONTEST_DETAIL,
  type TrumpMyContestDetailData,
  type TrumpMyContestEntry,
} from '../../state/myContests/types';
import { rupeeText } from '@/app/utils/paise';
import { MY_CONTEST_STATUS_BOX } from '../../components/myContests/myContestRules';
import { TrumpMyContestCard } from '../../components/myContests/TrumpMyContestCard';
import { TrumpPsMySelections, type TrumpPsTilePlayer } from '../../components/myContests/TrumpPsMySelections';
import { wholeOrAsStored } from '../../components/common/trumpFormat';

/**
 * Adapts stored entries to the tile's player shape. There is no card type id, strength or stat to
 * pass on, so each tile gets -1 and empty objects. An entry without a url gets no imageUrl at all
 * rather than a source with an undefined uri, and a missing selection gives an empty list.
 */
export function selectionTiles(detail: TrumpMyContestDetailData): TrumpPsTilePlayer[] {
  return (detail.userSelection ?? []).map((entry) => ({
    playerInfo: {
      playerCardTypeId: -1,
      name: entry.playerName,
      buyPrice: entry.requestedPrice,
      strengths: {},
      imageUrl: entry.url ? { uri: entry.url } : undefined,
      isCaptain: entry.isCaptain,
      isViceCaptain: entry.isViceCaptain,
    },
    stats: {},
  }));
}

/**
 * The contest from the route gives the card and the status at once, while the detail arrives in
 * the store after the fetch; the selections, prices and results wait for it. The three flags given
 * to useOfflineRecovery all require that there is no detail and exclude each other: waiting while
 * busy, then failed when no answer came, or refused when the load ended with one.
 */
export function TrumpMyContestDetail({ route }: { route: { params: { contest: TrumpMyContestEntry } } }) {
  const dispatch = useAppDispatch();
  const { contest } = route.params;
  // The store has a single slot for the detail, shared by whichever contest is open, which is why
  // it is cleared on leaving.
  const detail = useAppSelector((s) => s.trumpMyContests.contestDetail);
  // Taken from the route's contest, not from the detail. The status box for an unsettled contest
  // can therefore show before the detail arrives, while the results table needs both a settled
  // status and the detail.
  const settled = isSettledStatus(contest.status);

  // useCallback keeps the fetch function the same between renders until the contest changes; a new
  // function on each render could make the loading effect below run again and again.
  const load = useAnswerlessLoad(
    useCallback(() => dispatch(fetchMyContestDetail(contest.contestInstanceId)), [dispatch, contest]),
    true,
  );
  // Taken out of the load object so the effect depends on the function alone and not on an object
  // that also carries the changing busy state.
  const loadDetail = load.load;
  // Loads on mount, and again if the load function changes, as for another contest.
  useEffect(() => {
    loadDetail();
  }, [loadDetail]);
  // No detail for want of a network: the panel says so, and loads it again by itself once the network is back.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: !detail && !load.busy && load.noAnswer,
      waiting: !detail && load.busy,
      refused: !detail && !load.busy && load.ended && !load.noAnswer,
    },
    loadDetail,
  );
  // The effect does nothing on mount; it only returns a cleanup. Without this reset, the next
  // contest opened would show this one's selections and prices until its own detail arrived.
  useEffect(() => () => void dispatch({ type: RESET_TRUMP_CONTEST_DETAIL }), [dispatch]);

  // Both amounts fall back to zero so the sums below stay numbers. With a total of 5000 and a
  // discount of 1000, the fee row gets 5000, the discount row 1000 and Total Paid 4000. Without a
  // discount the first two rows are hidden and Total Paid equals the total.
  const discount = detail?.discount ?? 0;
  const total = detail?.totalAmount ?? 0;
  // Copied before sorting because sort works in place and this array belongs to the store. Missing
  // points count as zero for the order only: 12, missing, 30 becomes 30, 12, missing. Rows with
  // equal points keep their stored order.
  const results = [...(detail?.results ?? [])].sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
  // A missing or unlisted status gives empty texts, so the status box can still be drawn without a
  // check.
  const box = MY_CONTEST_STATUS_BOX[contest.status ?? ''] ?? { title: '', description: '' };

  return (
    <GradientWrapper>
      <ScrollView showsVerticalScrollIndicator={false} testID="trump-my-contest-detail">
        <FantasyHeader title="My Contests" />
        <TrumpMyContestCard contest={contest} trumpContestCardContainerStyle={styles.fullCard} />
        <LinearGradient colors={[palette.trumpContestCardLowerGradientStart, palette.whiteColor]} style={styles.panel}>
          {!detail && offline ? (
            <OfflineState
              answered={answered}
              onRetry={loadDetail}
              style={styles.offline}
              testID="trump-detail-offline"
            />
          ) : null}
          {detail ? (
            <>
              <Text style={styles.heading}>Your Selections</Text>
              {/* The strip is as wide as the window: it reaches past the panel's padding, so no tile is cut off. */}
              <View style={styles.fullWidth}>
                <TrumpPsMySelections
                  selectedPlayers={selectionTiles(detail)}
                  requiredPlayerCount={detail.userSelection?.length ?? 0}
                  showLightVersion
                />
              </View>
              <View style={styles.prices}>
                {discount > 0 ? (
                  <>
                    <View style={styles.priceRow}>
                      <Text style={styles.priceLabel}>Entry Fee</Text>
                      <Text style={styles.priceLabel}>{`₹${rupeeText(total)}`}</Text>
                    </View>
                    <View style={styles.priceRow}>
                      <Text style={styles.priceLabel}>Total Discount</Text>
                      <Text style={styles.priceLabel}>{`-₹${rupeeText(discount)}`}</Text>
                    </View>
                    <View style={styles.separator} />
                  </>
                ) : null}
                <View style={styles.priceRow}>
                  <Text style={styles.priceLabel}>Total Paid</Text>
                  <Text
                    style={[styles.priceLabel, styles.win]}
                    testID="trump-total-paid"
                  >{`₹${rupeeText(total - discount)}`}</Text>
                </View>
              </View>
              <Text style={styles.heading}>{settled ? 'Results' : 'Contest Status'}</Text>
            </>
          ) : null}
          {settled && detail ? (
            <View style={styles.results} testID="trump-detail-results">
              <View style={styles.resultRow}>
                <Text style={[styles.cell, styles.nameCell, styles.bold]}>Player</Text>
                <Text style={[styles.cell, styles.bold]}>Points</Text>
                <Text style={[styles.cell, styles.bold]}>Winning</Text>
              </View>
              {results.map((row, i) => {
                // The user's own row is recognised by the exact display name 'You', which makes
                // its cells bold. The win colour also needs winnings above zero, so an own row
                // that won nothing is bold but not coloured.
                const own = row.userDisplayName === 'You';
                // The index is part of the key because display names may be missing or repeat, and
                // the name alone would then not be unique.
                return (
                  <View key={`${row.userDisplayName}-${i}`} style={styles.resultRow}>
                    <Text
                      style={[styles.cell, styles.nameCell, own && styles.bold]}
                    >{`${row.userDisplayName ?? ''} `}</Text>
                    <Text style={[styles.cell, own && styles.bold]}>{wholeOrAsStored(row.points)}</Text>
                    <Text
                      style={[styles.cell, own && styles.bold, own && (row.winnings ?? 0) > 0 && styles.win]}
                    >{`₹${rupeeText(row.winnings ?? 0)}`}</Text>
                  </View>
                );
              })}
            </View>
          ) : null}
          {!settled ? (
            <View style={styles.statusBox} testID="trump-detail-status">
              <Text style={styles.statusTitle}>{box.title}</Text>
              <Text style={styles.statusText}>{box.description}</Text>
            </View>
          ) : null}
        </LinearGradient>
      </ScrollView>
    </GradientWrapper>
  );
}

/**
 * Shared by the panel's padding and the strip's negative margin, so the two cancel out: 14 in, 14
 * back out. It must stay above the styles, which read it as the module loads.
 */
const PANEL_PADDING = 14;

/**
 * Header and result rows share the cell styles so their columns line up: the name cell has flex 2
 * against 1 and 1, half the width. In the style arrays above later entries win, so nameCell, bold
 * and win have to follow the base style they override.
 */
const styles = StyleSheet.create({
  fullCard: { width: '100%', marginVertical: 0, borderRadius: 0 },
  // The offline word is white: on the light panel it stands on a dark box.
  offline: { borderRadius: 10, backgroundColor: '#1F255C' },
  panel: { padding: PANEL_PADDING, gap: 10, minHeight: 300 },
  fullWidth: { marginHorizontal: -PANEL_PADDING },
  heading: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14, color: palette.whiteColor },
  prices: { backgroundColor: palette.whiteColor, borderRadius: 8, padding: 10, gap: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceLabel: { fontFamily: Typography.interMedium, fontSize: 13, color: '#1F255C' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  win: { color: palette.emeraldApproxColor },
  results: { backgroundColor: palette.whiteColor, borderRadius: 8, padding: 10 },
  resultRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5EA',
  },
  cell: { flex: 1, fontFamily: Typography.interRegular, fontSize: 13, color: '#1F255C' },
  nameCell: { flex: 2 },
  bold: { fontFamily: Typography.interSemiBold, fontWeight: '700' },
  statusBox: { backgroundColor: palette.whiteColor, borderRadius: 10, padding: 14, alignItems: 'center', gap: 6 },
  statusTitle: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 15,
    color: '#1F255C',
    textAlign: 'center',
  },
  statusText: { fontFamily: Typography.interRegular, fontSize: 12, color: '#3C3C43', textAlign: 'center' },
});

export default TrumpMyContestDetail;
