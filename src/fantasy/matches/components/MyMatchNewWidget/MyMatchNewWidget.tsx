// The fantasy match card: teams, live score and toss, status, countdown or start time, winnings and counts.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { COMPLETED_MATCH_CARD_CLICKED, EVENT_KEY, LIVE_MATCH_CARD_CLICKED } from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import type { RootState } from '@/app/store';
import { formatDateTimeFromUTC } from '@/app/utils/dates';
import { getMatchStatusString } from '@/app/utils/matchStatus';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { matchCountdownEnded } from '../../state/allMatches/actions';
import { findRealtimeRecord, MatchStatus, MatchTabNames, type MatchRecord } from '../../state/matchRecords';
import { setMatchCountdownStatusModal } from '../../state/matches/actions';
import { logEvent } from '../logEvent';
import { logMatchCardClick, MatchCardBanner } from '../matchCardTaps';
import { MyMatchWidgetShimmer } from '../MyMatchWidget/MyMatchWidgetShimmer';
import { MatchCardNewFooter } from './MatchCardNewFooter';
import styles from './MyMatchNewWidget.styles';

export { getCountdownString } from './countdownText';
/**
 * Passed on so that code importing the card can take the status label from the same module.
 */
export { getMatchStatusString };

/**
 * `index` picks the press behaviour: 1 and 2 open the match detail, other values take the
 * `navigateTo` route. `minContest` guards only that second route. `currentMatchNumber` and
 * `currentPlayingOrWinningTeamName` are not drawn here; they are handed on to the detail screen.
 */
export interface MyMatchNewWidgetProps {
  matchData: MatchRecord;
  comingFrom?: string;
  navigateTo?: string;
  minContest?: number;
  index?: number;
  isLoading?: boolean;
  showFooter?: boolean;
  showShadow?: boolean;
  widgetStyle?: StyleProp<ViewStyle>;
  currentMatchNumber?: string;
  currentPlayingOrWinningTeamName?: string;
}

type Nav = { navigate(name: string, params?: object): void };

/**
 * Decides whether an amount gets a line in the footer. The comparisons are strict, so the number 0
 * and an empty string count as unset, while the string `'0'` counts as set.
 */
const isSet = (amount: unknown) => amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/**
 * Draws one team's flag, code and score. Without a logo it uses a bundled image, so no request is
 * made for a nameless file. `right` changes both the alignment and the score's test id, which
 * keeps the two sides distinguishable.
 */
function Side({ code, logo, score, right }: { code: string; logo: string; score: string; right?: boolean }) {
  return (
    <View style={[styles.side, right && styles.sideRight]}>
      <Image
        style={styles.flag}
        source={
          logo
            ? { uri: `${ENV_VARIABLES.RESOURCE_URL}team/${encodeURIComponent(logo)}.png` }
            : ImageConstants.US_FLAG_ICON
        }
      />
      <Text style={styles.code}>{code}</Text>
      <Text style={styles.score} testID={right ? 'match-card-score-b' : 'match-card-score-a'}>
        {score}
      </Text>
    </View>
  );
}

/**
 * Static match facts come from `matchData`, while the scores, toss and result message come from
 * the realtime record in the store. `matchData` is needed even while `isLoading` is true, because
 * the record selector reads its key before the placeholder is returned.
 */
export function MyMatchNewWidget({
  matchData,
  comingFrom,
  navigateTo,
  minContest = 0,
  index = 0,
  isLoading = false,
  showFooter = false,
  showShadow = true,
  widgetStyle,
  currentMatchNumber,
  currentPlayingOrWinningTeamName,
}: MyMatchNewWidgetProps) {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  // Finds the realtime record by match key. When there is none, the scores and the toss fall back
  // to empty strings and the rest of the card still renders.
  const record = useSelector((s: RootState) =>
    findRealtimeRecord(s.matches.realTimeDBRecords, matchData.matchKeyRoanuz),
  );
  // Holds an entry, keyed by match id, for a match whose countdown has ended on this device. The
  // timer below leads to the entry and `onPress` reads it.
  const marks = useSelector((s: RootState) => s.allMatches.localMatchTimeStatus);
  const highlightColor = useSelector(
    (s: RootState) => (s.remoteConfig as { matchCardConfigColor?: string }).matchCardConfigColor,
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `isLoading` can change between renders.
  if (isLoading) return <MyMatchWidgetShimmer />;

  const m = matchData;
  // The counts are normalised once here, so the press guard, the footer test and the route params
  // all work with the same numbers.
  const contestCount = m.totalNoOfParticipatedContest || 0;
  const teamCount = m.totalNoOfParticipatedTeam || 0;
  const status = m.status;
  const toss = record?.tossResult ?? '';

  // Has two separate paths, chosen by `index`. In both cases the `Pressable` is disabled without
  // `navigateTo`, so a live or completed card also needs that prop to react, although its own path
  // does not use the value.
  const onPress = () => {
    // Live and completed cards go straight to the detail screen. The contest minimum and the
    // countdown mark are not consulted.
    if (index === 1 || index === 2) {
      logEvent(index === 1 ? LIVE_MATCH_CARD_CLICKED : COMPLETED_MATCH_CARD_CLICKED, {
        [EVENT_KEY.MATCH_ID_KEY]: m.id,
      });
      // The detail screen gets the match as route params. `matchInfo` is taken from the realtime
      // record at the time of the press, and the counts are the normalised ones, so they are never
      // `undefined`.
      navigation.navigate(ROUTE_NAMES.MATCH_DETAIL_SCREEN, {
        id: m.id,
        matchKeyRoanuz: m.matchKeyRoanuz,
        status: m.status,
        subTitle: m.subTitle,
        tournamentName: m.tournamentName,
        matchDateTime: m.matchDateTime,
        seriesKeyRonauz: m.seriesKeyRonauz,
        teamA: m.teamA,
        teamB: m.teamB,
        teamACode: m.teamACode,
        teamBCode: m.teamBCode,
        teamARoanuzKey: m.teamARoanuzKey,
        teamBRoanuzKey: m.teamBRoanuzKey,
        teamAScore: m.teamAScore,
        teamBScore: m.teamBScore,
        totalNoOfParticipatedContest: contestCount,
        totalNoOfParticipatedTeam: teamCount,
        totalWinningAmount: m.totalWinningAmount,
        matchInfo: record?.resultMsg ?? '',
        currentMatchNumber,
        currentPlayingOrWinningTeamName,
      });
      return;
    }
    // With 2 joined contests and a `minContest` of 3 the press does nothing and is not logged;
    // with exactly 3 it goes on. The default of 0 lets any match through.
    if (contestCount < minContest || !navigateTo) return;
    // Logged before the mark is checked, so a press that ends in the countdown modal is counted as
    // well.
    logMatchCardClick(m);
    // Object keys are strings, hence the conversion of the id. `in` tests only that the entry
    // exists, whatever its value. A marked match opens the modal instead of the contests, even if
    // `status` still says it has not started.
    if (String(m.id) in marks) {
      dispatch(setMatchCountdownStatusModal(true));
      return;
    }
    // `paramIndex` is 1 only when the card stands in the upcoming tab. Any other origin, or none,
    // gives 0.
    navigation.navigate(navigateTo, {
      matchCardId: m.id,
      from: comingFrom,
      paramIndex: comingFrom === MatchTabNames.UPCOMING ? 1 : 0,
    });
  };

  const notStarted = status === MatchStatus.NOT_STARTED;
  // The highlight applies only before the start. With no configured colour it falls back to white,
  // and for other cards `null` leaves the style sheet's background in place.
  const background = m.highlightMatchCard && notStarted ? { backgroundColor: highlightColor || '#FFFFFF' } : null;
  // At most one of the three notes is chosen, by status: winnings after the match, the entry
  // amount during it, the toss before it. A completed match with winnings of 0 fails `isSet`,
  // matches no later branch and keeps `null`, so the footer draws an empty spacer in that place.
  let footerLeft: React.ReactNode = null;
  if ((status === MatchStatus.COMPLETED || status === MatchStatus.IN_REVIEW) && isSet(m.totalWinningAmount)) {
    footerLeft = (
      <View style={[styles.footerLeft, styles.won]} testID="match-card-won">
        <Image source={ImageConstants.WINNING_ICON} style={styles.footerIcon} />
        <Text style={styles.wonText}>{`Won ₹${String(m.totalWinningAmount)}`}</Text>
      </View>
    );
  } else if (status === MatchStatus.STARTED && isSet(m.totalInvestedAmount)) {
    footerLeft = (
      <View style={styles.footerLeft} testID="match-card-entry">
        <Image source={ImageConstants.TOTAL_ENTRY_ICON} style={styles.footerIcon} />
        <Text style={styles.entryText}>{`Entry ₹${String(m.totalInvestedAmount)}`}</Text>
      </View>
    );
  } else if (notStarted && toss) {
    // This toss is visible only if the footer row is, which needs a non-zero count. The separate
    // toss line in the card body needs both counts at zero, so the toss cannot appear twice.
    footerLeft = <Text style={[styles.toss, styles.footerLeft]}>{toss}</Text>;
  }
  // One non-zero count is enough: 0 contests and 1 team still show the row, with the 0 included.
  // `showFooter` alone does not bring it up.
  const showFooterRow = showFooter && (contestCount !== 0 || teamCount !== 0);

  // The middle column depends on the status: a countdown before the start, the status label alone
  // while the match runs, and the label with the formatted start time otherwise. When the
  // countdown ends, the timer dispatches `matchCountdownEnded`, which is what later diverts a
  // press to the modal. The banner sits outside the `Pressable`, so a tap on it does not run
  // `onPress`.
  return (
    <View style={[styles.card, showShadow && styles.shadow, background, widgetStyle]} testID={`match-card-${m.id}`}>
      <Pressable onPress={onPress} disabled={!navigateTo} testID={`match-card-press-${m.id}`}>
        {m.tournamentName ? (
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>
              {m.subTitle ? `${m.tournamentName} - ${m.subTitle}` : m.tournamentName}
            </Text>
          </View>
        ) : null}
        <View style={styles.names}>
          <Text style={styles.name}>{m.teamA}</Text>
          <Text style={styles.name}>{m.teamB}</Text>
        </View>
        <View style={styles.scoreRow}>
          <Side code={m.teamACode} logo={m.teamARoanuzKey} score={record?.teamAScore ?? ''} />
          <View style={styles.middle}>
            {!notStarted ? (
              <View style={status === MatchStatus.STARTED ? styles.livePill : null}>
                <Text style={status === MatchStatus.STARTED ? styles.livePillText : styles.plainPillText}>
                  {getMatchStatusString(status)}
                </Text>
              </View>
            ) : null}
            {notStarted && m.lineupOut ? <Text style={styles.lineups}>{t('lineups_out')}</Text> : null}
            {notStarted && m.matchDateTime ? (
              <MatchTimer
                matchDateTime={m.matchDateTime}
                onCountdownDone={() => void dispatch(matchCountdownEnded(m.id) as never)}
                style={m.lineupOut ? styles.timeTextRed : styles.timeText}
              />
            ) : null}
            {!notStarted && status !== MatchStatus.STARTED && m.matchDateTime ? (
              <Text style={styles.timeText}>{formatDateTimeFromUTC(m.matchDateTime, false)}</Text>
            ) : null}
          </View>
          <Side code={m.teamBCode} logo={m.teamBRoanuzKey} score={record?.teamBScore ?? ''} right />
        </View>
        {toss && notStarted && contestCount === 0 && teamCount === 0 ? (
          <Text style={styles.toss} testID="match-card-toss">
            {toss}
          </Text>
        ) : null}
        {showFooterRow ? (
          <View style={styles.footer}>
            {footerLeft ?? <View style={styles.footerLeft} />}
            <MatchCardNewFooter contestCount={contestCount} teamCount={teamCount} />
          </View>
        ) : null}
      </Pressable>
      <MatchCardBanner match={m} navigation={navigation} style={styles.banner} />
    </View>
  );
}

/**
 * Exported under its name as well, so both import styles reach the same component.
 */
export default MyMatchNewWidget;
