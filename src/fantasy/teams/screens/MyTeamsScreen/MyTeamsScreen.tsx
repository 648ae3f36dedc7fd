/*
 * Shows the saved teams of one match and leads from them to team selection or to a preview of the
 * recommended team. Teams, player cards and contests come from the store; the teams are joined
 * with their cards, narrowed by two local filter sets and drawn as a list. When that list is empty
 * and a recommendation is flagged, a smaller empty view and a bottom card take its place. Copying,
 * creating and picking all end in the same selection route with different parameters. Loading and
 * offline states replace the whole view, and the hooks run before either of them returns.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  COPY_TEAM_CLICKED,
  CREATE_TEAM_CLICKED,
  EVENT_KEY,
  MY_TEAMS_FILTER_CLICKED,
  MY_TEAMS_PAGE,
  PREVIEW_PAGE,
  TEAM_SIZE_BUTTON_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { WINDOW_HEIGHT } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FONT_WEIGHT, palette } from '@/app/theme';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { ContestTabShimmer } from '@/components/shimmer';
import { Tags, type TagRecord } from '@/components/Tags/Tags';
import { defaultMatchRecord, MatchTabNames } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { MatchTeamRecord, SavedTeamPlayer } from '../../state/records';
import { getDravoMatchTeams, setDravoTeamPlayers } from '../../state/dravoMatchTeam/actions';
import { getMatchTeams } from '../../state/matchTeams/actions';
import { getMatchTeamsEntry } from '../../state/matchTeams/reducer';
import { getTeamSelectionPlayerList } from '../../state/teamSelectionPlayers/actions';
import { DRAVO_EVENT_KEY, getDravoSelectedTeamPlayers, logDravoEvent, playersDiffer } from '../../services/dravo';
import { getTeamSizeFilters, teamUsageFilters } from '../../services/teamConstants';
import { logMyTeamsEvent } from '../../services/teamEvents';
import {
  getfilteredMatchTeams,
  getMatchTeamsWithPlayerDetailMap,
  getTeamSizes,
  type PlayerMap,
} from '../../services/teamHelpers';
import { MatchTeamCard, type MatchTeamCardMatch } from '../../components/MatchTeamCard/MatchTeamCard';
import { getCopiedTeamPlayers } from '../../components/MatchTeamCard/matchTeamCardLogic';
import { copiedTeamParams } from '../../services/copiedTeam';
import { DravoCreateTeamBottomCard } from '../../components/DravoCreateTeamBottomCard/DravoCreateTeamBottomCard';
import { largestTeamSize } from '../../components/DravoCreateTeamButtons/DravoCreateTeamButtons';

/**
 * Swallows a rejected log call, so failed analytics cause no unhandled rejection and never hold up
 * the navigation that follows.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

/** The recommended team's players with the facts of their cards in the match's player map. */
export function enrichFromPlayerMap(players: readonly SavedTeamPlayer[], map: PlayerMap): SavedTeamPlayer[] {
  return players.map((player) => {
    const card = map[player.playerCardTypeId];
    // A player without a card in the map passes through unchanged. For the others the spread comes
    // first, so the card's facts win while fields such as the captain flags survive. A card price
    // of 0 is kept, since buyPrice steps in just for null or undefined.
    if (!card) return player;
    return {
      ...player,
      playerName: card.shortName,
      playerKey: card.playerKey,
      playingEleven: card.playingEleven,
      price: card.price ?? card.buyPrice,
      team: card.team,
      roleType: card.roleType,
    };
  });
}

export interface MyTeamsScreenProps {
  matchData: MatchTeamCardMatch;
  RenderListEmptyComponent?: unknown;
}

/** The saved teams of one match (the contest screen's MY TEAMS tab), with filters, copy and new teams. */
export function MyTeamsScreen({ matchData }: MyTeamsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => getMatchTeamsEntry(state.matchTeams, matchData.id));
  const playerMap = useAppSelector((state) => state.teamSelectionPlayers.teamSelectionPlayersMap);
  const allContests = useAppSelector((state) => state.contest.allContests);
  const { dravoTeam, showDravoRecommendation } = useAppSelector((state) => state.dravoMatchTeam);
  const matches = useAppSelector((state) => state.allMatches.matches);
  // Decides just whether a reload also asks for the recommended team; showing it depends on
  // showDravoRecommendation.
  const isDravoEnabled = useAppSelector((state) => state.commonConfig.isDravoEnabled);
  // The contest screen's opening load brings the match's teams with its contests, without marking the teams as
  // loading: until it has first brought the contest list, a tab without teams is still waiting for them.
  const pageOpening = useAppSelector((state) => state.contest.isLoading && state.contest.isLoadingFirstTime);
  // Usage and size choices are kept apart because the filter function takes them as two separate
  // arguments.
  const [usage, setUsage] = useState<ReadonlySet<string>>(new Set());
  const [sizes, setSizes] = useState<ReadonlySet<string>>(new Set());

  // The contests decide which sizes are offered: with fantasy contests of 7 and 11 cards the one
  // size tag is "11 Players". The same sizes later give the create button its team size.
  const teamSizes = useMemo(() => getTeamSizes(allContests), [allContests]);
  const sizeTags = useMemo(() => getTeamSizeFilters(teamSizes), [teamSizes]);
  const teamMap = useMemo(
    () => getMatchTeamsWithPlayerDetailMap(entry.matchTeams, playerMap, matchData.id),
    [entry.matchTeams, playerMap, matchData.id],
  );
  const filtered = useMemo(() => getfilteredMatchTeams(usage, sizes, teamMap), [usage, sizes, teamMap]);
  // Tests the filtered teams, not the saved ones, so filters that match nothing also bring up the
  // recommendation when it is flagged. This one value switches the empty view, the bottom card and
  // the height of the create button together.
  const recommendedMode = filtered.size === 0 && showDravoRecommendation;
  // The map is looked up by number, hence the conversion. A match missing from it gets a default
  // record, so the bottom card has a match either way.
  const bottomCardMatch = matches.get(Number(matchData.id)) ?? defaultMatchRecord(Number(matchData.id));
  const createSize = largestTeamSize(teamSizes);

  // The recommended team takes the facts of its cards, so its brief and its preview show names and pictures.
  useEffect(() => {
    const players = dravoTeam?.players;
    // With no cards loaded there is nothing to add yet; the effect runs again when the map
    // changes.
    if (!players || Object.keys(playerMap).length === 0) return;
    const enriched = enrichFromPlayerMap(players, playerMap);
    // The dispatch changes the players this effect depends on, so it runs once more. The
    // comparison ends the cycle: the second pass yields the same facts and dispatches nothing.
    // Without it the effect would keep triggering itself.
    if (playersDiffer(players, enriched)) dispatch(setDravoTeamPlayers(enriched));
  }, [matchData.id, dravoTeam?.matchTeamId, dravoTeam?.players, playerMap, dispatch]);

  // Serves the list's cards, where fromPreview stays false, and names the preview page in the log
  // when a caller passes true.
  const onCopyButtonClick = useCallback(
    (team: MatchTeamRecord, fromPreview = false) => {
      logMyTeamsEvent(
        COPY_TEAM_CLICKED,
        team.matchTeamId,
        team.players?.length ?? 0,
        fromPreview ? PREVIEW_PAGE : MY_TEAMS_PAGE,
      );
      // The click is logged before this check, so a team without players is counted with size 0
      // but opens nothing.
      if (!team.players || team.players.length === 0) return;
      navigation.navigate(
        ROUTE_NAMES.TEAM_SELECTION_SCREEN,
        copiedTeamParams(getCopiedTeamPlayers(team.players), matchData),
      );
    },
    [navigation, matchData],
  );

  // Opens selection for a team tied to no contest: empty rules, a fee of 0 and the save flag. A
  // size of 11 travels as teamSizeToCreate: 11, while an undefined size leaves the key out
  // altogether.
  const onTeamSizeButtonClick = (size: number | undefined) => {
    fire(TEAM_SIZE_BUTTON_CLICKED, { [EVENT_KEY.TEAM_SIZE_KEY]: size });
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      matchData,
      comingFrom: MatchTabNames.ALL_MATCHES,
      ...(size !== undefined ? { teamSizeToCreate: size } : {}),
      rules: {},
      entryFee: 0,
      isSaveFlow: true,
    });
  };

  // One press logs two events, the creation here and then the size inside the call below.
  const onNewTeamButtonClick = () => {
    fire(CREATE_TEAM_CLICKED, { [EVENT_KEY.PAGE_NAME_KEY]: PREVIEW_PAGE });
    onTeamSizeButtonClick(createSize);
  };

  // Handed to the preview as its copy action. The flags follow the spread, so they override any of
  // the same name in the copied parameters.
  const onPickButtonPress = (team: MatchTeamRecord) => {
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      ...copiedTeamParams(getDravoSelectedTeamPlayers(team.players), matchData),
      isDravoSelected: true,
      resetScreen: true,
    });
  };

  const onFilterClick = (tag: TagRecord) => {
    fire(MY_TEAMS_FILTER_CLICKED, { [EVENT_KEY.TEAM_FILTER_VALUE]: tag.displayName });
    const toggle = (set: ReadonlySet<string>) => {
      // A fresh set is needed because React compares state by identity: changing the old one in
      // place would neither redraw the screen nor recompute the filtered teams.
      const next = new Set(set);
      if (next.has(tag.id)) next.delete(tag.id);
      else next.add(tag.id);
      return next;
    };
    // The first character of the id picks the set: an id beginning "11" goes to the sizes, one
    // beginning with a letter to the usages. A new usage tag must therefore not have an id that
    // starts with a digit.
    if (/^[0-9]/.test(tag.id)) setSizes(toggle);
    else setUsage(toggle);
  };

  const navigateToPitchPreview = () => {
    logDravoEvent(DRAVO_EVENT_KEY.dravo_strip_clicked, matchData.id);
    if (!dravoTeam) return;
    // Joins the single recommended team with its cards through the same function as the list, then
    // takes it out by its id. If the result lacks that id, no preview opens.
    const joined = getMatchTeamsWithPlayerDetailMap([dravoTeam], playerMap, matchData.id).get(dravoTeam.matchTeamId);
    if (!joined) return;
    navigation.navigate(ROUTE_NAMES.PITCH_PREVIEW_SCREEN, {
      teamData: joined,
      onCopyButtonClick: onPickButtonPress,
      isSwitch: false,
      priceMultiplier: 1,
      dravoPreview: true,
      matchId: matchData.id,
    });
  };

  // Pulling down reloads teams and cards but not the recommended team, unlike reloadTeams. The
  // spinner follows the entry's isRefreshing in the store, not local state.
  const handleMatchTeamsRefresh = () => {
    dispatch(getMatchTeams(matchData.id, true));
    dispatch(getTeamSelectionPlayerList(matchData.id));
  };

  // The teams come with the match's page; when that load found no network there is no team to show, which is
  // not the same as having none: the tab says it is offline and loads what it draws again (the teams, their
  // players' cards and the recommended team) by itself once the network is back.
  const noTeams = entry.matchTeams.length === 0;
  // The page's opening load counts just while there are no teams, so teams already in the store
  // stay visible during it. The entry's own isLoading counts either way.
  const loading = entry.isLoading || (noTeams && pageOpening);
  const reloadTeams = () => {
    void dispatch(getMatchTeams(matchData.id));
    void dispatch(getTeamSelectionPlayerList(matchData.id));
    if (isDravoEnabled) void dispatch(getDravoMatchTeams(matchData.id));
  };
  // Waiting excludes the other two flags, as they require loading to be over. With no teams and a
  // load running, only waiting is true; once it ends with noAnswer set, failed takes over. With
  // any team present all three are false.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: noTeams && !loading && entry.noAnswer === true,
      waiting: noTeams && loading,
      refused: noTeams && !loading && entry.failed === true,
    },
    reloadTeams,
  );

  // The tag row takes one set of chosen ids, so the two are merged for display. They cannot clash,
  // since an id's first character places it in one set only.
  const chosen = useMemo(() => new Set([...usage, ...sizes]), [usage, sizes]);
  const tags = useMemo(() => [...teamUsageFilters, ...sizeTags], [sizeTags]);

  // Comes before the loading check, so while the hook still reports offline, a retry in progress
  // does not swap the offline box for the shimmer.
  if (noTeams && offline) {
    return (
      <GradientWrapper enableSafeAreaView={false}>
        <View style={styles.container}>
          <OfflineState answered={answered} onRetry={reloadTeams} style={styles.offline} testID="my-teams-offline" />
        </View>
      </GradientWrapper>
    );
  }

  if (loading) {
    return (
      <GradientWrapper enableSafeAreaView={false}>
        <View style={styles.container}>
          <ScrollView showsVerticalScrollIndicator={false} testID="my-teams-loading">
            <ContestTabShimmer />
          </ScrollView>
        </View>
      </GradientWrapper>
    );
  }

  // The recommended variant is shorter to leave room for the bottom card: on a window 800 high it
  // takes 280, against 536 for the plain one.
  const empty = recommendedMode ? (
    <ListEmptyComponent
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      customImageStyle={styles.smallPicture}
      title={null}
      titleTextFontSize={21}
      message={t('copy_team.no_teams_found_subtitle_2')}
      messageStyle={styles.smallMessage}
      height={WINDOW_HEIGHT * 0.35}
    />
  ) : (
    <ListEmptyComponent
      emptyComponentImage={ImageConstants.EMPTY_STATE_IMAGE}
      customImageStyle={styles.picture}
      title={t('copy_team.no_teams_found_title')}
      titleTextFontSize={21}
      message={t('copy_team.no_teams_found_subtitle')}
      messageStyle={styles.message}
      height={WINDOW_HEIGHT * 0.67}
    />
  );

  // The filter tags depend on the saved teams, not the filtered ones, so a choice that hides every
  // team can still be undone. The create button floats over the list and rises above the bottom
  // card in recommended mode, to 376 on a window 800 high.
  return (
    <GradientWrapper enableSafeAreaView={false}>
      <View style={styles.container} testID="my-teams-screen">
        {entry.matchTeams.length > 0 ? (
          <View style={styles.tags}>
            <Tags tags={tags} multiSelectedTagIds={chosen} onTagSelected={onFilterClick} />
          </View>
        ) : null}
        <FlatList
          data={[...filtered.values()]}
          keyExtractor={(team) => String(team.matchTeamId)}
          renderItem={({ item }) => (
            <MatchTeamCard
              teamData={item}
              matchData={matchData}
              onCopyButtonClick={onCopyButtonClick}
              isMyTeamsTab
              comingFrom={MatchTabNames.ALL_MATCHES}
            />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={entry.isRefreshing} onRefresh={handleMatchTeamsRefresh} />}
        />
        {recommendedMode ? (
          <DravoCreateTeamBottomCard
            teamData={dravoTeam}
            matchData={bottomCardMatch}
            navigateToPitchPreview={navigateToPitchPreview}
          />
        ) : null}
        <Pressable
          style={[
            styles.create,
            recommendedMode ? { bottom: WINDOW_HEIGHT * 0.47 } : styles.createLow,
            createSize === undefined ? styles.disabled : undefined,
          ]}
          // Without a known team size a new team could take no player, so the button stays disabled then.
          disabled={createSize === undefined}
          onPress={onNewTeamButtonClick}
          accessibilityRole="button"
          testID="my-teams-create"
        >
          <Text style={styles.createText}>{t('copy_team.create_new_team')}</Text>
        </Pressable>
      </View>
    </GradientWrapper>
  );
}

/**
 * The list's bottom padding of 120 lets the last card scroll clear of the create button, which is
 * positioned absolutely at 35. That offset has its own style so the recommended mode can use
 * another one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F3F0FF', paddingVertical: 16 },
  tags: { marginBottom: 8 },
  // The offline word is light: on this light ground it stands on a dark box.
  offline: { margin: 16, borderRadius: 10, backgroundColor: '#1F255C' },
  listContent: { paddingBottom: 120 },
  picture: { height: 123, width: 150 },
  smallPicture: { height: 85, width: 103 },
  message: { fontSize: 16, textAlign: 'center' },
  smallMessage: { fontSize: 12, textAlign: 'center' },
  create: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: palette.mineShaftColor,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  createLow: { bottom: 35 },
  disabled: { opacity: 0.5 },
  createText: { color: palette.whiteColor, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
});

export default MyTeamsScreen;

/** The screen as a route of the root stack: the match comes in the route parameters; without one, nothing shows. */
export function MyTeamsRouteScreen({ route }: { route?: { params?: { matchData?: MatchTeamCardMatch } } }) {
  const matchData = route?.params?.matchData;
  // The check stands outside MyTeamsScreen because that component reads the match's id in its
  // first hooks and would throw without a match.
  return matchData ? <MyTeamsScreen matchData={matchData} /> : <View testID="my-teams-no-match" />;
}
