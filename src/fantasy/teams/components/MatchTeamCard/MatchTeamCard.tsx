/*
 * Draws one saved team of a match: name, player counts or points, captain and vice-captain, role
 * counts, and the controls or selection mark its host asks for. Team and match come in as
 * properties, while the store supplies the joined contests that steer editing and the team's state
 * in a running bulk join. Edit, preview and copy lead to other screens or back to the host. The
 * card keeps no state of its own: a tick or radio press is reported through the setters and shows
 * once the host passes new values down.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/platform/lottie/view';
import React, { useMemo } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import {
  BULK_JOIN_PAGE,
  EDIT_TEAM_CLICKED,
  MATCH_TEAM_CHECKED,
  MATCH_TEAM_UNCHECKED,
  MY_TEAMS_PAGE,
  PREVIEW_CLICKED,
  SWITCH_TEAM_PAGE,
  veloriumLogService,
} from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { getMatchTeamDataEvents } from '@/fantasy/contests/components/cardBlocks/analyticsParams';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { PlayerImage } from '@/trading/market/components/PlayerImage/PlayerImage';
import type { MatchTeamId, MatchTeamRecord, SavedTeamPlayer } from '../../state/records';
import { getMatchTeamsEntry } from '../../state/matchTeams/reducer';
import { BULK_TEAM_OUTCOME_KEY, bulkEntryOf, bulkTeamOutcome } from '@/fantasy/contests/state/bulkJoin/teamOutcome';
import { getEditMatchTeamData } from '../../services/editContext';
import { logBulkEditEvent, logBulkJoinEvent, logMyTeamsEvent } from '../../services/teamEvents';
import { getPlayerImageUrl, getTeamsWithCount, type TeamsMatchData } from '../../services/teamHelpers';
import {
  calculateRoleOccurrences,
  countOutOfLineup,
  getSelectedTeamPlayers,
  getTeamPriceText,
  lineupWarningText,
} from './matchTeamCardLogic';
import styles from './MatchTeamCard.styles';

export type MatchTeamCardMatch = MatchRecord & TeamsMatchData;

/**
 * The amounts are unknown because they may arrive as numbers or strings; the card converts the
 * quantity with Number. The index signature is what lets contestId be read from it.
 */
export interface MatchTeamCardContest {
  cardQuantity?: unknown;
  contestEntryAmount?: unknown;
  [field: string]: unknown;
}

/**
 * isDisabled replaces the side counts with points and removes controls and selection, and isSwitch
 * removes the controls and the price. isMyTeamsTab adds Edit and drops the selection column.
 * Otherwise maxEntries picks the selection: 1 gives a radio button, anything else, undefined
 * included, a check box.
 */
export interface MatchTeamCardProps {
  teamData: MatchTeamRecord;
  matchData: MatchTeamCardMatch;
  contestData?: MatchTeamCardContest;
  isMyTeamsTab?: boolean;
  isSwitch?: boolean;
  isDisabled?: boolean;
  onEditButtonPress?: () => void;
  onCopyButtonClick?: (team: MatchTeamRecord, fromPreview?: boolean) => void;
  comingFrom?: string;
  checks?: ReadonlyMap<MatchTeamId, boolean>;
  /**
   * Takes an updater and not a finished map, so ticks made in quick succession build on each other
   * instead of overwriting one another.
   */
  setChecks?: (update: (previous: ReadonlyMap<MatchTeamId, boolean>) => Map<MatchTeamId, boolean>) => void;
  leftChecks?: number;
  maxEntries?: number;
  singleSelectionMatchTeam?: MatchTeamId;
  setSingleSelectionMatchTeam?: (id: MatchTeamId) => void;
  totalTeams?: number;
  myTeams?: { points?: number; winnings?: number } | null;
  playerStats?: unknown;
  contestId?: unknown;
  from?: unknown;
}

const tick = ImageConstants.LOTTIE_TICK as unknown as AnimationObject;
const loader = ImageConstants.LOTTIE_LOADER as unknown as AnimationObject;
const cross = ImageConstants.LOTTIE_CROSS as unknown as AnimationObject;

/**
 * Falls back from playerName to name, and to an empty text when there is no player, so a missing
 * captain does not break the card.
 */
const playerName = (p: SavedTeamPlayer | undefined) => (p?.playerName ?? p?.name ?? '') as string;

/**
 * Copes with a missing player or one without a key by drawing the default picture. The lineup dot
 * appears only for a known flag: null and undefined both draw nothing.
 */
function PlayerIcon({ isCaptain, player }: { isCaptain: boolean; player: SavedTeamPlayer | undefined }) {
  const playing = player?.playingEleven;
  return (
    <View style={styles.icon} testID={isCaptain ? 'team-card-captain' : 'team-card-vice-captain'}>
      <View>
        {player?.playerKey ? (
          <PlayerImage playerImageUrl={getPlayerImageUrl(player.playerKey)} roleType={player.roleType} size={40} />
        ) : (
          <Image source={ImageConstants.DEFAULT_PLAYER_IMAGE} style={styles.picture} />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{isCaptain ? 'C' : 'VC'}</Text>
        </View>
        {playing === null || playing === undefined ? null : (
          <View style={[styles.dot, playing ? styles.dotIn : styles.dotOut]} testID="team-card-lineup-dot" />
        )}
      </View>
      <Text style={styles.iconName} numberOfLines={1}>
        {playerName(player)}
      </Text>
    </View>
  );
}

/**
 * The label also makes the test id, for example team-card-Edit, so rewording it changes what tests
 * look up.
 */
function Control({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.control} onPress={onPress} accessibilityRole="button" testID={`team-card-${label}`}>
      <View style={styles.controlCircle}>
        <Image source={icon} style={styles.controlIcon} />
      </View>
      <Text style={styles.controlLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One saved team of a match; its hosts switch its controls and its selection column through the properties. */
export function MatchTeamCard(props: MatchTeamCardProps) {
  const {
    teamData,
    matchData,
    contestData,
    isMyTeamsTab,
    isSwitch,
    isDisabled,
    onEditButtonPress,
    onCopyButtonClick,
    comingFrom,
    checks,
    setChecks,
    leftChecks = 0,
    maxEntries,
    singleSelectionMatchTeam,
    setSingleSelectionMatchTeam,
    totalTeams,
    myTeams,
    playerStats,
  } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const matchEntry = useAppSelector((state) => getMatchTeamsEntry(state.matchTeams, matchData.id));
  // Its mark in the bulk join of this card's contest (another contest's run says nothing about it here).
  const bulkEntry = useAppSelector((state) =>
    bulkEntryOf(state.bulkJoin, contestData?.contestId as string | number | undefined, teamData.matchTeamId),
  );
  // Null means there is nothing to say about this team, and the selection column then shows no
  // outcome text.
  const bulkOutcome = bulkTeamOutcome(bulkEntry);
  const myContests = useAppSelector((state) => state.myContests.contests);
  // The fallback array is memoised because a new empty array on each render would make the memos
  // that depend on players run again each time.
  const players = useMemo(() => teamData.players ?? [], [teamData.players]);

  // Works out from the user's joined contests which of them use this team. The result decides both
  // what Edit passes on and which screen it opens.
  const editData = useMemo(
    () =>
      getEditMatchTeamData(teamData.matchTeamId, myContests as unknown as Parameters<typeof getEditMatchTeamData>[1]),
    [teamData.matchTeamId, myContests],
  );
  const teamCounts = useMemo(() => {
    // A disabled card shows points in place of the two side counts, so there is nothing to
    // compute.
    if (isDisabled) return [];
    const own = teamData.teamPlayerCounts ?? [];
    if (own.length > 0) return getTeamsWithCount(own, matchData);
    return getTeamsWithCount(matchEntry.matchTeams[0]?.teamPlayerCounts, matchData);
  }, [isDisabled, teamData.teamPlayerCounts, matchData, matchEntry.matchTeams]);
  const roles = useMemo(() => calculateRoleOccurrences(players), [players]);
  const outOfLineup = useMemo(() => countOutOfLineup(players), [players]);
  // Counts the true values and not the map's size, because a cleared team stays in the map with
  // false.
  const checkedCount = useMemo(() => [...(checks?.values() ?? [])].filter(Boolean).length, [checks]);
  const priceText = getTeamPriceText(contestData, teamData.currentTeamPrice);
  // A missing contest or quantity becomes 0, and that is the multiplier the pitch preview
  // receives.
  const priceMultiplier = Number(contestData?.cardQuantity ?? 0);

  const captain = players.find((p) => p.captain);
  const viceCaptain = players.find((p) => p.viceCaptain);

  // Builds the parameters for team selection from the saved players and the contests found in
  // editData, then opens one of two screens. The parameters are built before the choice because
  // both routes need them.
  const onEditButtonClick = (team: MatchTeamRecord) => {
    logMyTeamsEvent(EDIT_TEAM_CLICKED, team.matchTeamId, team.players?.length ?? 0, MY_TEAMS_PAGE);
    const { selectedPlayersMap, captainId, viceCaptainId } = getSelectedTeamPlayers(
      team.players,
      editData.portfolioUsagePlayerMap,
    );
    const contestId = (editData.contestDetails as { contestId?: unknown } | undefined)?.contestId;
    // The flow counts as a plain save only if the team is unused and no joined contest was found
    // for it; a team in one contest gives false. The usage map is turned into a plain object, and
    // contestId is left out when there is none.
    const teamSelectionParams = {
      captain: captainId,
      comingFrom,
      isEditFlow: true,
      entryFee: 0,
      rules: {},
      matchData,
      selectedPlayer: selectedPlayersMap,
      viceCaptain: viceCaptainId,
      teamName: team.teamName,
      isSaveFlow: !team.used && editData.totalEditContestsCount === 0,
      portfolioUsagePlayerMap: Object.fromEntries(editData.portfolioUsagePlayerMap),
      totalEditContestsCount: editData.totalEditContestsCount,
      matchTeamId: team.matchTeamId,
      ...(contestId !== undefined ? { contestId } : {}),
    };
    // With several contests affected the user goes to the bulk contests screen first, which gets
    // the team selection parameters along with the contests. The return keeps team selection from
    // opening on top of it.
    if (editData.totalEditContestsCount > 1) {
      logBulkEditEvent(matchData, editData.totalEditContestsCount);
      navigation.navigate(ROUTE_NAMES.BULK_CONTESTS_SCREEN, {
        matchData,
        portfolioUsagePlayerMap: teamSelectionParams.portfolioUsagePlayerMap,
        joinedContestsWithMatchTeam: editData.joinedContestsWithMatchTeam,
        teamSelectionParams,
      });
      return;
    }
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, teamSelectionParams);
  };

  // Shared by the Preview control and a press on the pitch itself, so the pitch still opens the
  // preview on cards that show no controls. The tab decides which event is logged, since only the
  // selection lists have a contest to report.
  const navigateToPitchPreview = () => {
    if (isMyTeamsTab) {
      logMyTeamsEvent(PREVIEW_CLICKED, teamData.matchTeamId, players.length, MY_TEAMS_PAGE);
    } else {
      logBulkJoinEvent(PREVIEW_CLICKED, BULK_JOIN_PAGE, matchData, contestData, teamData);
    }
    navigation.navigate(ROUTE_NAMES.PITCH_PREVIEW_SCREEN, {
      teamData,
      onCopyButtonClick,
      isSwitch,
      priceMultiplier,
      playerStats,
      isDisabled,
      myTeams,
      points: teamData.points,
      matchId: matchData.id,
      matchData,
    });
  };

  // Used by the radio button and the check box alike. A rejected log is swallowed, so it cannot
  // disturb the selection.
  const logCheck = (name: string) => {
    veloriumLogService(name, {
      'Page Name': isSwitch ? SWITCH_TEAM_PAGE : BULK_JOIN_PAGE,
      ...getMatchTeamDataEvents(teamData),
    }).catch(() => {});
  };

  // Fills the right side of the header: winnings or nothing on switch and disabled cards, controls
  // on the others.
  const renderRightPart = () => {
    if (isSwitch || isDisabled) {
      const won = Number(myTeams?.winnings ?? 0);
      // The status is compared without regard to case, and missing winnings count as 0, so a
      // finished match without a win shows nothing here.
      if (String(matchData.status).toUpperCase() === 'COMPLETED' && won !== 0) {
        return (
          <View style={styles.won} testID="team-card-won">
            <Image source={ImageConstants.WINNING_ICON} style={styles.wonIcon} />
            <Text style={styles.wonText}>Won</Text>
            <Text style={styles.wonAmount}>{`₹${won}`}</Text>
          </View>
        );
      }
      return null;
    }
    // Passing onEditButtonPress leaves Edit as the only control. Without it Preview and Copy
    // appear, joined by Edit on the my-teams tab.
    return (
      <View style={[styles.controls, onEditButtonPress ? styles.controlsEnd : undefined]}>
        {isMyTeamsTab || onEditButtonPress ? (
          <Control icon={ImageConstants.EDIT_ICON} label="Edit" onPress={() => onEditButtonClick(teamData)} />
        ) : null}
        {!onEditButtonPress ? (
          <>
            <Control icon={ImageConstants.PREVIEW_BUTON} label="Preview" onPress={navigateToPitchPreview} />
            <Control icon={ImageConstants.COPY_BUTON} label="Copy" onPress={() => onCopyButtonClick?.(teamData)} />
          </>
        ) : null}
      </View>
    );
  };

  // Builds the selection column from the first state that applies, in this order: joined, joining,
  // failed, other bulk outcome, radio button, check box. The order matters, because a team that is
  // joined or being joined must not offer a control to choose it again.
  const renderSelection = () => {
    // A team without its own player counts cannot be chosen, so the whole column goes, price
    // included.
    if (isMyTeamsTab || isDisabled || (teamData.teamPlayerCounts ?? []).length === 0) return null;
    let upper: React.ReactNode;
    if (teamData.joined || bulkEntry?.isSuccess) {
      upper = <LottieView source={tick} autoPlay loop={false} style={styles.lottie} testID="team-card-joined" />;
    } else if (bulkEntry?.isLoading) {
      upper = <LottieView source={loader} autoPlay loop style={styles.lottie} testID="team-card-joining" />;
    } else if (bulkEntry?.isError) {
      upper = <LottieView source={cross} autoPlay loop={false} style={styles.lottie} testID="team-card-failed" />;
    } else if (bulkOutcome !== null) {
      // Could not confirm, or not carried out: its words say so, and it is not ticked again meanwhile.
      upper = null;
    } else if (maxEntries === 1) {
      // A single available team is drawn as chosen even before a press; the host's selection is
      // written only when the button is pressed.
      const chosen = singleSelectionMatchTeam === teamData.matchTeamId || totalTeams === 1;
      upper = (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`Choose ${teamData.teamName ?? 'this team'}`}
          aria-checked={chosen}
          testID={`team-card-radio-${teamData.matchTeamId}`}
          onPress={() => {
            logCheck(MATCH_TEAM_CHECKED);
            setSingleSelectionMatchTeam?.(teamData.matchTeamId);
          }}
          style={styles.radio}
        >
          {chosen ? <View style={styles.radioFill} /> : null}
        </Pressable>
      );
    } else {
      const checked = checks?.get(teamData.matchTeamId) === true || totalTeams === 1;
      // Hides the boxes of unticked teams once the limit is reached, while ticked ones stay so
      // they can be cleared. With leftChecks at 2, two ticked teams hide the rest and clearing one
      // brings them back. The test for more than 0 keeps all boxes visible while nothing is
      // ticked, even with the default limit of 0.
      const hidden =
        checks !== undefined && !checks.get(teamData.matchTeamId) && checkedCount > 0 && checkedCount >= leftChecks;
      upper = hidden ? null : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Choose ${teamData.teamName ?? 'this team'}`}
          aria-checked={checked}
          testID={`team-card-check-${teamData.matchTeamId}`}
          onPress={() => {
            const value = !checked;
            logCheck(value ? MATCH_TEAM_CHECKED : MATCH_TEAM_UNCHECKED);
            // A new map is made instead of changing the old one, because React compares state by
            // identity and would skip the render for the same object.
            setChecks?.((previous) => new Map(previous).set(teamData.matchTeamId, value));
          }}
          style={[styles.checkBox, checked ? styles.checkBoxOn : undefined]}
        >
          {checked ? <Text style={styles.checkMark}>✓</Text> : null}
        </Pressable>
      );
    }
    // The outcome text stands below the mark, so a failed team shows both its cross and its words.
    // The price is left out when switching.
    return (
      <View style={styles.selection}>
        {upper}
        {bulkOutcome !== null ? (
          <Text style={styles.outcome} testID={`team-card-outcome-${teamData.matchTeamId}`}>
            {t(BULK_TEAM_OUTCOME_KEY[bulkOutcome])}
          </Text>
        ) : null}
        {isSwitch ? null : <Text style={styles.price}>{priceText}</Text>}
      </View>
    );
  };

  // When myTeams is present its points are used even if they are missing, which gives 0; the
  // team's own points count only without it.
  const points = myTeams ? Number(myTeams.points ?? 0) : Number(teamData.points ?? 0);
  // The warning waits for the lineup to be out, because players with an unknown flag are counted
  // as outside it and would trigger the warning too early.
  const showWarning = !isDisabled && matchData.lineupOut && outOfLineup > 0;

  return (
    <View style={styles.card} testID={`match-team-card-${teamData.teamName ?? ''}`}>
      <View style={styles.row}>
        <View style={[styles.info, isMyTeamsTab ? styles.infoAlone : undefined]}>
          <View style={styles.header}>
            <Text style={styles.teamName} numberOfLines={1}>
              {teamData.teamName}
            </Text>
            <View style={styles.headerRight}>{renderRightPart()}</View>
          </View>
          <Pressable onPress={navigateToPitchPreview} testID="team-card-pitch">
            <ImageBackground source={ImageConstants.DRAVO_PITCH_BACKGROUND} resizeMode="stretch" style={styles.pitch}>
              <View style={styles.pitchTop}>
                <View style={styles.counts}>
                  {isDisabled ? (
                    <View style={styles.countBlock}>
                      <Text style={styles.countLabel}>POINTS</Text>
                      <Text style={styles.countValue}>{points}</Text>
                    </View>
                  ) : (
                    [0, 1].map((i) => (
                      <View style={styles.countBlock} key={i}>
                        <Text style={styles.countLabel}>{teamCounts[i]?.teamCode ?? ''}</Text>
                        <Text style={styles.countValue}>{teamCounts[i]?.teamPlayerCount ?? ''}</Text>
                      </View>
                    ))
                  )}
                </View>
                <View style={styles.leads}>
                  <PlayerIcon isCaptain player={captain} />
                  <PlayerIcon isCaptain={false} player={viceCaptain} />
                </View>
              </View>
              <View style={styles.roles}>
                {(['WK', 'BAT', 'AR', 'BOWL'] as const).map((role) => (
                  <Text key={role} style={styles.role}>{`${role} ${roles[role]}`}</Text>
                ))}
              </View>
            </ImageBackground>
          </Pressable>
        </View>
        {renderSelection()}
      </View>
      {showWarning ? (
        <View style={styles.warning}>
          <Text style={styles.warningText}>{lineupWarningText(outOfLineup)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default MatchTeamCard;
