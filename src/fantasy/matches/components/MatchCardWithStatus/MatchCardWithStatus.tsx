// The card of a started match; scores, result and toss follow the match's live record.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';
import { COMPLETED_MATCH_CARD_CLICKED, EVENT_KEY, LIVE_MATCH_CARD_CLICKED } from '@/analytics';
import type { RootState } from '@/app/store';
import { GetTeamNameMapping } from '@/app/utils/text';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { findRealtimeRecord, MatchStatus } from '../../state/matchRecords';
import { logEvent } from '../logEvent';
import styles from './MatchCardWithStatus.styles';
import { MatchCardFooter, MatchCardResultFooter, MatchStatusCardHeader } from './parts';
import { TeamNameAndScore } from './TeamNameAndScore';
import { MatchCardWithStatusShimmer } from './shimmers';

export interface CardTeam {
  name?: string;
  code?: string;
  score?: string;
}

export interface MatchCardWithStatusProps {
  id?: number | string;
  matchKey?: string;
  matchStatus?: string;
  matchTitle?: string;
  tournamentName?: string;
  teamA?: CardTeam;
  teamB?: CardTeam;
  contestCount?: number;
  teamCount?: number;
  /**
   * Fallback text, shown when the live record gives neither a result nor a toss line.
   */
  matchInfo?: string;
  /**
   * Chooses the event logged on a press: 1 logs the live one, while 2, another number or no index
   * logs the completed one.
   */
  index?: number;
  currentMatchNumber?: string;
  currentPlayingOrWinningTeamName?: string;
  isLoading?: boolean;
  isTouchDisabled?: boolean;
  showHeader?: boolean;
  showFooter?: boolean;
  showShadow?: boolean;
}

type Nav = { navigate(name: string, params?: object): void };

/**
 * Combines two sources: props give the match's identity and base values, and the store record
 * found by matchKey supplies newer scores and the result or toss text. Because the record is read
 * through a selector, a changed record redraws the card without new props from the parent.
 */
export function MatchCardWithStatus(props: MatchCardWithStatusProps) {
  const {
    id,
    matchKey,
    matchStatus,
    matchTitle,
    teamA,
    teamB,
    contestCount = 0,
    teamCount = 0,
    matchInfo,
    index,
    isLoading = false,
    isTouchDisabled = false,
    showHeader = true,
    showFooter = true,
    showShadow = true,
  } = props;
  const navigation = useNavigation<Nav>();
  const record = useSelector((s: RootState) => findRealtimeRecord(s.matches.realTimeDBRecords, matchKey));
  const teamNames = useSelector((s: RootState) => s.teamNameConfig.teamNames);
  // Must stay below the hooks. React needs the same hooks in the same order on each render, and an
  // earlier return would break that when isLoading flips.
  if (isLoading) return <MatchCardWithStatusShimmer />;

  let computed = '';
  // An undefined status also counts as not being NOT_STARTED, so it takes the result text. Before
  // the start, a toss line needs key, name and decision together; if one is missing or empty,
  // computed stays empty. With 'Rustlers' as the mapped name and 'bat' as the decision it reads
  // "Rustlers won the toss and decided to bat".
  if (matchStatus !== MatchStatus.NOT_STARTED) computed = record?.resultMsg ?? '';
  else if (record?.teamKey && record.teamName && record.teamElected) {
    const name = GetTeamNameMapping(record.teamKey, record.teamName, teamNames).changedName;
    computed = `${name} won the toss and decided to ${record.teamElected}`;
  }
  // Uses || so that empty text falls through as well as missing text: an empty computed with
  // matchInfo 'Day 2' shows 'Day 2'. If both are empty, the result footer is not drawn.
  const info = computed || matchInfo || '';

  const onPress = () => {
    logEvent(index === 1 ? LIVE_MATCH_CARD_CLICKED : COMPLETED_MATCH_CARD_CLICKED, { [EVENT_KEY.MATCH_ID_KEY]: id });
    // Teams are flattened to plain names, codes and scores, with the scores taken from the props.
    // The matchInfo parameter carries the live resultMsg or an empty string, even before the
    // start, when the card itself may show the toss line.
    navigation.navigate(ROUTE_NAMES.MATCH_DETAIL_SCREEN, {
      id,
      status: matchStatus,
      matchKeyRoanuz: matchKey,
      matchTitle,
      tournamentName: props.tournamentName,
      teamA: teamA?.name,
      teamB: teamB?.name,
      teamACode: teamA?.code,
      teamBCode: teamB?.code,
      teamAScore: teamA?.score,
      teamBScore: teamB?.score,
      totalNoOfParticipatedContest: contestCount,
      totalNoOfParticipatedTeam: teamCount,
      matchInfo: record?.resultMsg ?? '',
      currentMatchNumber: props.currentMatchNumber,
      currentPlayingOrWinningTeamName: props.currentPlayingOrWinningTeamName,
    });
  };

  // Each live score wins only when it is non-empty, so a record without teamBScore leaves team B
  // on its prop score. The counts footer needs showFooter and at least one count above 0: 0 teams
  // with 2 contests draws it, 0 and 0 does not. Disabling the Pressable keeps onPress from
  // running, so neither the log nor the navigation happens.
  return (
    <Pressable
      style={[styles.card, showShadow && styles.shadow]}
      onPress={onPress}
      disabled={isTouchDisabled}
      testID={`match-card-with-status-${String(id)}`}
    >
      {showHeader ? (
        <MatchStatusCardHeader
          team1Name={(teamA?.name ?? '').toUpperCase()}
          team2Name={(teamB?.name ?? '').toUpperCase()}
          matchTitle={(matchTitle ?? '').toUpperCase()}
          matchStatus={matchStatus}
          tournamentName=""
        />
      ) : null}
      <TeamNameAndScore
        countryFlag={teamA?.code}
        teamName={teamA?.name}
        teamScore={record?.teamAScore || teamA?.score}
        testID="team-a"
      />
      <TeamNameAndScore
        countryFlag={teamB?.code}
        teamName={teamB?.name}
        teamScore={record?.teamBScore || teamB?.score}
        testID="team-b"
      />
      {info ? <MatchCardResultFooter matchInfo={info} /> : null}
      {showFooter && (teamCount > 0 || contestCount > 0) ? (
        <MatchCardFooter contestCount={contestCount} teamCount={teamCount} />
      ) : null}
    </Pressable>
  );
}

export default MatchCardWithStatus;
