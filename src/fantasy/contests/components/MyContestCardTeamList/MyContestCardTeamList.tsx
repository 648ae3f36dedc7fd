/*
 * Renders a user's joined teams as rows and takes the user from a row to an edit or switch screen.
 * The list hands the same contest and match props to each row, and the row itself reads contests
 * and saved teams from the store. Captains, the player map and the switch candidates are derived
 * again on every render by the teamRowValues helpers, so the row keeps no state of its own.
 * Whether the contest is active picks the right-hand side: controls while it is, a won text or a
 * rank otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { EVENT_KEY, SWITCH_TEAM_PAGE, SWITCH_TEAM_PAGE_VISITED, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { MatchStatus } from '@/fantasy/matches/state/matchVocabulary';
import { getEditMatchTeamData } from '@/fantasy/teams/services/editContext';
import { openTeamEdit } from '../../services/openTeamEdit';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { findStoredContest, selectSavedTeams } from '../../services/selectors';
import type { ContestTeamRecord } from '../../state/myContestRecords';
import type { ContestRulesMap } from '../../state/records';
import { getContestDataEvents, getMatchDataEvents } from '../cardBlocks/analyticsParams';
import styles from './MyContestCardTeamList.styles';
import { captains, rowTitle, selectedPlayersMap, switchCandidates, wonText } from './teamRowValues';

/**
 * Props of one row. The contest-wide values are the same for all rows of a list; teamData is what
 * differs in content.
 */
interface TeamRowProps {
  teamData: ContestTeamRecord;
  comingFrom?: string;
  contestId: number;
  /**
   * Its max_player_cards_allowed sets the team size a switch candidate must have; without rules no
   * team qualifies and the switch control stays hidden.
   */
  contestRules?: ContestRulesMap;
  matchData?: MatchRecord;
  /**
   * Called on the ordinary edit path only, before navigation; prediction rows leave without
   * calling it.
   */
  onEditButtonPress: () => void;
  isPNWContest: boolean;
  /**
   * True puts the controls on the right and hides any won text or rank, even if the team has them.
   */
  isShowEditButton: boolean;
  index: number;
}

/**
 * One team's row. The hooks run first and unconditionally, as React requires, and the values
 * derived from them feed both the markup and the two navigation handlers.
 */
function TeamRow({
  teamData,
  comingFrom,
  contestId,
  contestRules,
  matchData,
  onEditButtonPress,
  isPNWContest,
  isShowEditButton,
}: TeamRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const myContests = useAppSelector((state) => state.myContests.contests);
  const savedTeams = useAppSelector((state) => selectSavedTeams(state, matchData?.id));
  const sections = useAppSelector((state) => state.contest.allContests);
  // If no stored contest is found, switchCandidates returns an empty list, so the switch control
  // disappears while edit remains.
  const stored = findStoredContest(sections, contestId);
  const { captainName, viceCaptainName, captainId, viceCaptainId } = captains(teamData.members);
  // Shared by both ordinary exits: it travels as selectedPlayer when editing and as oldTeamPlayers
  // when switching.
  const selected = selectedPlayersMap(teamData.members, matchData);
  // Prediction rows never offer a switch, so the filtering is skipped for them.
  const candidates = isPNWContest ? [] : switchCandidates(savedTeams, contestRules, stored, teamData.matchTeamId);
  const won = wonText(teamData);

  // Has two separate paths: a prediction row navigates straight to its own edit screen, while an
  // ordinary row gathers edit data first and leaves through openTeamEdit.
  const handleEditNavigation = () => {
    if (isPNWContest) {
      // Keys the plain members by playerCardTypeId, without the extra fields selectedPlayersMap
      // adds. If an id repeats, the last member wins.
      const byId: Record<number, unknown> = {};
      for (const member of teamData.members ?? []) byId[member.playerCardTypeId] = member;
      navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_EDIT_SCREEN, {
        contestData: stored,
        contestId: Number(contestId),
        matchId: Number(matchData?.id),
        selectedPlayers: byId,
        teamDetails: teamData,
        isContestInsideFantasy: true,
      });
      // Stops here so that a prediction row does not also fall through to the ordinary edit flow
      // and navigate twice.
      return;
    }
    // Runs before the lookup and the navigation, so the parent's reaction has already been
    // triggered when the edit screen is requested.
    onEditButtonPress();
    // This one lookup supplies the usage map and the contest count inside params and is also
    // passed whole to openTeamEdit, so the two arguments agree. The cast affects types only; the
    // store's contests go in unchanged.
    const edit = getEditMatchTeamData(
      teamData.matchTeamId,
      myContests as unknown as Parameters<typeof getEditMatchTeamData>[1],
    );
    // The captain ids are 0 when no member holds the role. teamId is read from the first member,
    // so it is undefined for a team without members.
    const params = {
      captain: captainId,
      viceCaptain: viceCaptainId,
      comingFrom,
      contestId,
      isEditFlow: true,
      isSaveFlow: false,
      entryFee: 0,
      matchData,
      rules: contestRules,
      selectedPlayer: selected,
      teamId: teamData.members?.[0]?.teamId,
      teamName: teamData.teamName,
      matchTeamId: teamData.matchTeamId,
      portfolioUsagePlayerMap: edit.portfolioUsagePlayerMap,
      totalEditContestsCount: edit.totalEditContestsCount,
    };
    openTeamEdit(navigation, edit, params, matchData);
  };

  // Reachable only when the switch control is drawn, which needs an ordinary row with at least one
  // candidate.
  const handleSwitchNavigation = () => {
    // The void marks the log call as not awaited, so navigation does not wait for it. The match
    // and contest fields are spread last and would replace an earlier key of the same name.
    void veloriumLogService(SWITCH_TEAM_PAGE_VISITED, {
      [EVENT_KEY.PAGE_NAME_KEY]: SWITCH_TEAM_PAGE,
      [EVENT_KEY.SWITCHED_FROM_MATCH_TEAM]: teamData.matchTeamId,
      [EVENT_KEY.SWITCHED_FROM_CONTEST_TEAM]: teamData.userTeamId,
      ...getMatchDataEvents(matchData),
      ...getContestDataEvents(stored),
    });
    // Two ids go along: matchTeamId is the one compared with saved teams when candidates are
    // picked, and userTeamId, sent as contestTeamId, is the entry's id that also marks this row's
    // test ids.
    navigation.navigate(ROUTE_NAMES.SWITCH_TEAM_SCREEN, {
      matchData,
      contestData: stored,
      matchTeamsWithAppropriateSize: candidates,
      matchTeamId: teamData.matchTeamId,
      comingFrom,
      contestTeamId: teamData.userTeamId,
      oldTeamPlayers: selected,
    });
  };

  // A missing rank becomes 0 and a non-numeric one NaN; both are falsy, so neither draws a rank.
  const rank = Number(teamData.teamRank ?? 0);
  // The right-hand side shows the first case that applies: controls, then the won text, then the
  // rank, then nothing. A team with both a prize and a rank of 3 therefore shows only the prize,
  // and the rank needs a match whose status is STARTED.
  return (
    <View style={styles.row} testID={`team-row-${teamData.userTeamId}`}>
      <View>
        <Text style={styles.title}>{rowTitle(teamData.teamName, isPNWContest)}</Text>
        {!isPNWContest ? (
          <View style={styles.captainLine}>
            <Text style={styles.badge}>C</Text>
            <Text style={styles.captainName}>{captainName}</Text>
            <Text style={styles.badge}>VC</Text>
            <Text style={styles.captainName}>{viceCaptainName}</Text>
          </View>
        ) : null}
      </View>
      {isShowEditButton ? (
        <View style={styles.controls}>
          <TouchableOpacity
            style={styles.control}
            onPress={handleEditNavigation}
            testID={`edit-team-${teamData.userTeamId}`}
          >
            <Text style={styles.controlLabel}>{t('edit')}</Text>
            <View style={styles.controlCircle}>
              <Image source={ImageConstants.EDIT_ICON} style={styles.controlIcon} />
            </View>
          </TouchableOpacity>
          {!isPNWContest && candidates.length > 0 ? (
            <TouchableOpacity
              style={styles.control}
              onPress={handleSwitchNavigation}
              testID={`switch-team-${teamData.userTeamId}`}
            >
              <Text style={styles.controlLabel}>{t('switch')}</Text>
              <View style={styles.controlCircle}>
                <Image source={ImageConstants.SWITCH_ICON} style={styles.controlIcon} />
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : won !== undefined ? (
        <View style={styles.result} testID={`team-won-${teamData.userTeamId}`}>
          <Image source={ImageConstants.WINNING_ICON} style={styles.resultIcon} />
          <Text style={styles.resultText}>
            {'Won '}
            <Text style={styles.resultStrong}>{won}</Text>
          </Text>
          <Image source={ImageConstants.ARROW_RIGHT_ICON} style={styles.arrow} />
        </View>
      ) : rank && matchData?.status === MatchStatus.STARTED ? (
        <View style={styles.result} testID={`team-rank-${teamData.userTeamId}`}>
          <Text style={styles.resultText}>
            {'Current Rank '}
            <Text style={styles.resultStrong}>{rank}</Text>
          </Text>
          <Image source={ImageConstants.ARROW_RIGHT_ICON} style={styles.arrow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props of the whole list. Apart from the header and the press handling, they are passed down to
 * the rows.
 */
export interface MyContestCardTeamListProps {
  header: string;
  teamsData: ContestTeamRecord[];
  comingFrom?: string;
  contestId: number;
  contestRules?: ContestRulesMap;
  matchData?: MatchRecord;
  /**
   * Plays two parts: it turns on the rows' controls and it disables the press on the list as a
   * whole.
   */
  isContestActive: boolean;
  /**
   * Optional, with an empty function as default, so a row can call it without checking.
   */
  onEditButtonPress?: () => void;
  isPNWContest?: boolean;
  /**
   * Receives a press on the list only when isContestActive is false and isContestCancelled is
   * true. The latter defaults to false, so a caller that leaves it out gets a list that does not
   * respond.
   */
  handleListClick?: () => void;
  /** True when the instance is NOT cancelled. */
  isContestCancelled?: boolean;
}

/** The user's joined teams of an instance, with edit and switch while the contest is active. */
export function MyContestCardTeamList({
  header,
  teamsData,
  comingFrom,
  contestId,
  contestRules,
  matchData,
  isContestActive,
  onEditButtonPress = () => undefined,
  isPNWContest = false,
  handleListClick,
  isContestCancelled = false,
}: MyContestCardTeamListProps) {
  // A missing teamsData draws just the header. The row key joins userTeamId with the index, which
  // keeps keys unique even if an id repeats, though a reordered team is then mounted anew.
  return (
    <Pressable
      style={styles.list}
      onPress={handleListClick}
      disabled={isContestActive || !isContestCancelled}
      testID={`joined-team-list-${contestId}`}
    >
      <Text style={styles.header}>{header}</Text>
      {(teamsData ?? []).map((team, index) => (
        <TeamRow
          key={`${team.userTeamId}-${index}`}
          teamData={team}
          comingFrom={comingFrom}
          contestId={contestId}
          contestRules={contestRules}
          matchData={matchData}
          onEditButtonPress={onEditButtonPress}
          isPNWContest={isPNWContest}
          isShowEditButton={isContestActive}
          index={index}
        />
      ))}
    </Pressable>
  );
}

export default MyContestCardTeamList;
