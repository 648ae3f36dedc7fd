/*
 * Shows a team as rows of players by role, with the header, counts and buttons chosen by flags in
 * the route params. The players, their grouping and the per-team counts are derived from teamData,
 * while the save state comes from the matchTeams slice of the store. Copying and picking hand the
 * team back through the callback in the params; saving dispatches a request and opens a sheet that
 * shows progress and then the result. The button on that result closes the sheet, resets the save
 * state and navigates on. Because the save state is shared, the screen watches for the moment a
 * save starts and whether it has focus at that time.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { PREVIEW_CLOSED, PREVIEW_PAGE } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { getAllContests } from '@/components/timeLeft/timeLeftHelpers';
import { MatchTabNames } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { PlayerImage } from '@/trading/market/components/PlayerImage/PlayerImage';
import type { MatchTeamRecord, SavedTeamPlayer } from '../../state/records';
import { getMatchTeams, resetMatchTeams, saveTemplateTeam } from '../../state/matchTeams/actions';
import { DRAVO_EVENT_KEY, logDravoEvent } from '../../services/dravo';
import { roleMapping, roleOrder } from '../../services/teamConstants';
import { logMyTeamsEvent } from '../../services/teamEvents';
import { getPlayerImageUrl, getPreviewFilteredMembers } from '../../services/teamHelpers';
import { buildDravoSaveRequest } from '../../services/teamRequests';
import { JoinContestSuccessFail } from '../../components/JoinContestSuccessFail/JoinContestSuccessFail';
import styles from './PitchPreviewScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

/**
 * The flags combine: isSwitch, isDisabled and dravoPreview each hide the copy button, while
 * dravoButtonClicked and fromTeamSelectionScreen choose between the edit and save pair and the
 * single pick button. isDisabled also switches the count line to total points and adds points
 * under each player. contestId matters after a save, where it finds the contest to return to.
 */
export interface PitchPreviewParams {
  teamData: MatchTeamRecord;
  /**
   * Called with true as the second argument from the copy, edit and pick buttons alike, so the
   * receiver can tell that the request came from the preview.
   */
  onCopyButtonClick?: (team: MatchTeamRecord, fromPreview?: boolean) => void;
  isSwitch?: boolean;
  priceMultiplier?: number;
  playerStats?: { playerCardTypeId?: number; fantasyPoints?: number }[];
  isDisabled?: boolean;
  myTeams?: { points?: number } | null;
  points?: number;
  dravoPreview?: boolean;
  dravoButtonClicked?: boolean;
  fromTeamSelectionScreen?: boolean;
  matchId?: number | string;
  contestId?: number | string;
}

/** The key that tells a player's real team apart: the name where the completed-match data carries one. */
const teamKeyOf = (player: SavedTeamPlayer, completed: boolean) =>
  String((completed && player.teamName ? player.teamName : player.teamId) ?? '');

/** Team key -> number of players, keys in order of first appearance. */
export function getPerTeamCounts(players: readonly SavedTeamPlayer[], completed: boolean): [string, number][] {
  // A Map keeps a key at the place where it was first inserted, even when its value is set again.
  // Players from RST, CKG, RST therefore give [['RST', 2], ['CKG', 1]], and the first entry is
  // always the team of the first player.
  const counts = new Map<string, number>();
  for (const player of players) {
    const key = teamKeyOf(player, completed);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts];
}

/** A team on the pitch by role rows: a saved team with its copy, a finished match with points, or Dravo's team. */
export function PitchPreviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The fallback to an empty object lets the destructuring below apply its defaults when the route
  // carries no params.
  const params = (useRoute().params ?? {}) as PitchPreviewParams;
  const {
    teamData,
    onCopyButtonClick,
    isSwitch = false,
    playerStats = [],
    isDisabled = false,
    myTeams,
    points = 0,
    dravoPreview = false,
    dravoButtonClicked = false,
    fromTeamSelectionScreen = false,
    matchId,
    contestId,
  } = params;
  const dispatch = useAppDispatch();
  const profileName = useAppSelector((state) => state.user.profileName);
  const { isTeamSaveLoading, isTeamSaveSuccess } = useAppSelector((state) => state.matchTeams);
  const allContests = useAppSelector((state) => state.contest.allContests);
  const matches = useAppSelector((state) => state.allMatches.matches);
  // Set to true from two places, the callback given to the save action and the effect that watches
  // the saving flag; if both fire, the second changes nothing. Just onDone sets it back to false.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Memoised so that a missing player list yields one lasting empty array; a new one on each
  // render would make the counts below recompute every time.
  const players = useMemo(() => teamData?.players ?? [], [teamData]);
  const groups = useMemo(() => getPreviewFilteredMembers(teamData), [teamData]);
  // The first player's team gets the first chip colours in the count line and on the pitch. It
  // must use the same key function and flag as the counts, or the colours would no longer match
  // the first count.
  const firstTeam = players[0] ? teamKeyOf(players[0], isDisabled) : '';
  const counts = useMemo(() => getPerTeamCounts(players, isDisabled), [players, isDisabled]);
  // Ids are compared as strings because the route may carry contestId as a number or as text, so
  // 1202 and '1202' find the same contest. The result is undefined when no id is given or no
  // loaded contest has it, and onDone then takes its other route.
  const contest = useMemo(
    () =>
      contestId === undefined
        ? undefined
        : [...getAllContests(allContests).values()].find((c) => String(c.contestId) === String(contestId)),
    [allContests, contestId],
  );

  useEffect(() => {
    if (dravoPreview) logDravoEvent(DRAVO_EVENT_KEY.dravo_green_preview_viewed, matchId);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A save shows its result sheet here only when it starts while this screen is shown: the flag is shared with
  // the screens that stand over it (a copied team saved from team selection has a result sheet of its own).
  const isFocused = useIsFocused();
  // Starts from the current flag rather than false, so a save already running when this screen
  // mounts is not taken for a new one.
  const wasSaving = useRef(isTeamSaveLoading);
  useEffect(() => {
    const started = isTeamSaveLoading && !wasSaving.current;
    // Updated whether or not the screen has focus. If a save starts under another screen and is
    // still running when focus returns, the effect runs again, but the ref is already true, so
    // started is false and the sheet stays closed.
    wasSaving.current = isTeamSaveLoading;
    if (started && isFocused) setSheetOpen(true);
  }, [isTeamSaveLoading, isFocused]);

  // The back key leaves like the close button (without its event); it does nothing while the sheet is open.
  useEffect(() => {
    // A screen can stay mounted beneath others. Without this check its listener would go on
    // catching the back key meant for the screen on top.
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!sheetOpen) leaveScreen(navigation);
      // Returning true marks the key press as handled in both cases, so the default back action
      // does not run as well, even when the open sheet makes this handler do nothing.
      return true;
    });
    // The effect subscribes again when sheetOpen changes, so the handler reads the current value;
    // removing the old listener keeps one with an outdated value from acting.
    return () => subscription.remove();
  }, [navigation, sheetOpen, isFocused]);

  const onClose = () => {
    logMyTeamsEvent(PREVIEW_CLOSED, teamData?.matchTeamId, players.length, PREVIEW_PAGE);
    leaveScreen(navigation);
  };

  // Serves both PICK TEAM and EDIT TEAM, so the two buttons log the same event and pass the team
  // on in the same way. The screen does not navigate here itself; what follows is up to the
  // callback.
  const onPick = () => {
    logDravoEvent(DRAVO_EVENT_KEY.dravo_green_preview_pick_clicked, matchId);
    onCopyButtonClick?.(teamData, true);
  };

  // Without a matchId there is no match to save the team to, so the press is ignored. A missing
  // profile name does not stop the save; it is sent as an empty string.
  const onSave = () => {
    if (sheetOpen || matchId === undefined) return;
    // The sheet opens as the save goes out, so a quick answer cannot slip past it and a second tap cannot send
    // again; a save not sent (no connection: the alert says so) opens nothing.
    dispatch(saveTemplateTeam(buildDravoSaveRequest(profileName ?? '', players), matchId, () => setSheetOpen(true)));
  };

  // Runs for a failed save as well as a successful one, but the match's teams are loaded again
  // just after a success. isTeamSaveSuccess is the value from the render that created this
  // handler, so the reset dispatched below cannot change the decision.
  const onDone = () => {
    setSheetOpen(false);
    if (isTeamSaveSuccess && matchId !== undefined) dispatch(getMatchTeams(matchId));
    dispatch(resetMatchTeams());
    if (fromTeamSelectionScreen && contest) {
      // With pop, navigation returns to a screen of this name already in the stack instead of
      // pushing a second copy on top of the preview. Number turns a matchId that came as text,
      // such as '12', into a numeric key for the matches lookup.
      navigation.navigate({
        name: ROUTE_NAMES.MATCH_TEAM_SCREEN,
        params: {
          matchData: matches.get(Number(matchId)),
          contestData: contest,
          offerList: contest.offerList,
          fromTeamSelectionScreen: true,
        },
        pop: true,
      });
      return;
    }
    // Also reached when the user came from team selection but the contest could not be found,
    // since the team screen needs the contest and its offers.
    navigation.navigate({
      name: ROUTE_NAMES.CONTEST_SCREEN,
      params: { matchCardId: matchId, from: MatchTabNames.ALL_MATCHES },
      pop: true,
    });
  };

  // A myTeams object with at least one key wins over points, even if it has no points field, in
  // which case the total is 0. With { points: 330 } the total is 330; with null or an empty object
  // and points of 210 it is 210.
  const total = myTeams && Object.keys(myTeams).length > 0 ? Number(myTeams.points ?? 0) : Number(points ?? 0);
  // Stats are matched by card id, not by player id, and a player without an entry or without a
  // value shows 0.
  const pointsOf = (player: SavedTeamPlayer) =>
    playerStats.find((s) => s.playerCardTypeId === player.playerCardTypeId)?.fantasyPoints ?? 0;

  const chip = (key: string) => (
    <View style={[styles.chip, key === firstTeam ? styles.chipFirst : styles.chipOther]}>
      <Text style={key === firstTeam ? styles.chipTextFirst : styles.chipTextOther}>{key}</Text>
    </View>
  );

  // The same picture, badge and name layout is used for every role row. The captain mark is tested
  // first, so a player flagged as both captain and vice-captain shows C.
  const renderPlayer = (player: SavedTeamPlayer) => {
    // Has three states: true and false draw different dots, while null or undefined draws none, so
    // an unknown line-up is not shown as a player left out.
    const playing = player.playingEleven;
    const first = teamKeyOf(player, isDisabled) === firstTeam;
    // Uses || rather than ??, so an empty playerName also falls through to shortName.
    const name = (player.playerName || player.shortName || '') as string;
    return (
      <View key={player.playerCardTypeId} style={styles.player} testID={`pitch-player-${player.playerCardTypeId}`}>
        <View>
          {player.playerKey ? (
            <PlayerImage playerImageUrl={getPlayerImageUrl(player.playerKey)} roleType={player.roleType} size={46} />
          ) : (
            <Image source={ImageConstants.DEFAULT_PLAYER_IMAGE} style={styles.picture} />
          )}
          {player.captain || player.viceCaptain ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{player.captain ? 'C' : 'VC'}</Text>
            </View>
          ) : null}
          {playing === null || playing === undefined ? null : (
            <View style={[styles.dot, playing ? styles.dotIn : styles.dotOut]} />
          )}
        </View>
        <View style={[styles.nameChip, first ? styles.chipFirst : styles.chipOther]}>
          <Text style={first ? styles.chipTextFirst : styles.chipTextOther} numberOfLines={1}>
            {name}
          </Text>
        </View>
        {isDisabled ? <Text style={styles.points}>{`${pointsOf(player)} Pts`}</Text> : null}
      </View>
    );
  };

  // Copying is offered for a plain saved team. Each of the three flags rules it out by itself, so
  // a switch preview or a finished match has no action button unless dravoPreview is also set.
  const showCopy = !isSwitch && !isDisabled && !dravoPreview;
  // Matters just when dravoPreview is set, because the buttons it chooses between are rendered
  // inside that condition.
  const withSave = dravoButtonClicked || fromTeamSelectionScreen;

  // In the count line the first team has its chip before the number and the others after it, so
  // RST with 2 and CKG with 1 read as RST 2 : 1 CKG. Roles without players get no row, and a
  // player whose role is not in roleOrder would not appear at all. The sheet ignores presses on
  // its overlay, which leaves the result button as the way to close it, so the reset in onDone is
  // not skipped.
  return (
    <View style={styles.screen} testID="pitch-preview-screen">
      <ImageBackground
        source={dravoPreview ? ImageConstants.PITCH_BACKGROUND_DRAVO : ImageConstants.PITCH_BACKGROUND}
        resizeMode="cover"
        style={styles.pitch}
      >
        <View style={styles.header}>
          <Text style={styles.title}>{dravoPreview ? 'DRAVO' : teamData?.teamName}</Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="pitch-preview-close"
          >
            <Image source={ImageConstants.PITCH_CROSS_ICON} style={styles.closeIcon} />
          </Pressable>
        </View>
        {dravoPreview ? (
          <View style={styles.creatorRow}>
            <Image
              source={teamData?.creatorDP ? { uri: teamData.creatorDP } : ImageConstants.DEFAULT_PLAYER_IMAGE}
              style={styles.creatorPicture}
            />
            <View>
              <Text style={styles.creatorName}>{teamData?.creatorName ?? 'Jorvane'}</Text>
              <Text style={styles.creatorSkill}>{`Skill Score: ${teamData?.creatorSkillScore ?? 999}`}</Text>
            </View>
          </View>
        ) : null}
        {dravoPreview ? <View style={styles.separator} /> : null}
        <View style={styles.countLine} testID="pitch-count-line">
          {isDisabled ? (
            <Text style={styles.total}>{`${total} pts`}</Text>
          ) : (
            counts.map(([key, count], i) =>
              i === 0 ? (
                <View key={key} style={styles.countItem}>
                  {chip(key)}
                  <Text style={styles.count}>{`${count} :`}</Text>
                </View>
              ) : (
                <View key={key} style={styles.countItem}>
                  <Text style={styles.count}>{String(count)}</Text>
                  {chip(key)}
                </View>
              ),
            )
          )}
        </View>
        <ScrollView contentContainerStyle={styles.rows}>
          {roleOrder.map((role) =>
            groups[role]?.length ? (
              <View key={role} style={styles.roleRow}>
                <Text style={styles.roleLabel}>{roleMapping[role]}</Text>
                <View style={styles.rolePlayers}>{groups[role].map(renderPlayer)}</View>
              </View>
            ) : null,
          )}
        </ScrollView>
        {showCopy ? (
          <Pressable
            style={styles.copy}
            onPress={() => onCopyButtonClick?.(teamData, true)}
            accessibilityRole="button"
            testID="pitch-preview-copy"
          >
            <Image source={ImageConstants.PITCH_COPY_ICON} style={styles.buttonIcon} />
            <Text style={styles.copyText}>COPY THIS TEAM</Text>
          </Pressable>
        ) : null}
        {dravoPreview ? (
          <View style={styles.dravoButtons}>
            {withSave ? (
              <>
                <Pressable style={styles.editTeam} onPress={onPick} accessibilityRole="button" testID="pitch-edit-team">
                  <Image source={ImageConstants.DRAVO_EDIT_TEAM_ICON} style={styles.buttonIcon} />
                  <Text style={styles.editTeamText}>EDIT TEAM</Text>
                </Pressable>
                <Pressable style={styles.saveTeam} onPress={onSave} accessibilityRole="button" testID="pitch-save-team">
                  <Image source={ImageConstants.SAVE_TEAM_ICON} style={styles.buttonIcon} />
                  <Text style={styles.saveTeamText}>SAVE TEAM</Text>
                </Pressable>
              </>
            ) : (
              <Pressable style={styles.saveTeam} onPress={onPick} accessibilityRole="button" testID="pitch-pick-team">
                <Image source={ImageConstants.PICK_TEAM_ICON} style={styles.buttonIcon} />
                <Text style={styles.saveTeamText}>PICK TEAM</Text>
              </Pressable>
            )}
          </View>
        ) : null}
      </ImageBackground>
      <BottomModalWithoutHeight isVisible={sheetOpen} shouldCloseOnOverlayPress={false} testID="pitch-save-sheet">
        {isTeamSaveLoading ? (
          <ProcessingView footerText={t('save_team.progress_msg')} />
        ) : (
          <JoinContestSuccessFail isSuccessful={isTeamSaveSuccess} isSaveFlow onButtonPress={onDone} />
        )}
      </BottomModalWithoutHeight>
    </View>
  );
}

export default PitchPreviewScreen;
