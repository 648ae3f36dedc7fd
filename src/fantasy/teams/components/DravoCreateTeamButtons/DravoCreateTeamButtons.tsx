/*
 * Draws a band pinned to the bottom of the contest screen with two buttons, one for the
 * recommended Dravo team and one for a new team. The store decides whether the band shows, and the
 * contests held there give the team size that enables the create button. Pressing Dravo joins the
 * stored team with player details and opens the pitch preview, which receives onPick as its copy
 * handler; calling that handler carries the players on into team selection. Pressing create goes
 * to team selection directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CREATE_TEAM_CLICKED, EVENT_KEY, TEAM_SIZE_BUTTON_CLICKED, veloriumLogService } from '@/analytics';
import { WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { FONT_WEIGHT, palette } from '@/app/theme';
import { MatchTabNames, type MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { MatchTeamRecord } from '../../state/records';
import { copiedTeamParams } from '../../services/copiedTeam';
import { DRAVO_EVENT_KEY, getDravoSelectedTeamPlayers, logDravoEvent } from '../../services/dravo';
import { getMatchTeamsWithPlayerDetailMap, getTeamSizes } from '../../services/teamHelpers';

/**
 * Sends an analytics event without waiting for it. The empty catch keeps a failed log from
 * surfacing as an unhandled rejection, and the navigation that follows does not depend on it.
 */
const fire = (name: string, props: Record<string, unknown>) => {
  veloriumLogService(name, props).catch(() => {});
};

/** The largest team size of the match's fantasy contests, or none. */
export function largestTeamSize(sizes: ReadonlySet<number>): number | undefined {
  // Math.max without arguments gives -Infinity, so the empty set has to be caught first; sizes 5
  // and 11 give 11.
  return sizes.size > 0 ? Math.max(...sizes) : undefined;
}

/** The contest screen's band with the Dravo button and the create-team button. */
export function DravoCreateTeamButtons({ matchCardData }: { matchCardData: MatchRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showDravoRecommendation, dravoTeam } = useAppSelector((state) => state.dravoMatchTeam);
  const isDravoEnabled = useAppSelector((state) => state.commonConfig.isDravoEnabled);
  const allContests = useAppSelector((state) => state.contest.allContests);
  const playerMap = useAppSelector((state) => state.teamSelectionPlayers.teamSelectionPlayersMap);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render. Either flag being off hides the whole band, the create button included.
  if (!showDravoRecommendation || !isDravoEnabled) return null;
  // Without a known team size a new team could take no player, so the button stays disabled then.
  const size = largestTeamSize(getTeamSizes(allContests));

  const onPick = (team: MatchTeamRecord) => {
    // The flag follows the spread so that no copied parameter can override it.
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      ...copiedTeamParams(getDravoSelectedTeamPlayers(team.players), matchCardData),
      isDravoSelected: true,
    });
  };

  // The press is logged before the checks, so it is recorded even when the store holds no
  // recommended team.
  const onDravoPress = () => {
    logDravoEvent(DRAVO_EVENT_KEY.dravo_dravo_button_clicked, matchCardData.id, ROUTE_NAMES.CONTEST_SCREEN);
    if (!dravoTeam) return;
    // The join takes a list and answers with a map, so the single team goes in as a list of one
    // and is read back by its own id. Without an entry the press ends here instead of opening a
    // preview with no team.
    const joined = getMatchTeamsWithPlayerDetailMap([dravoTeam], playerMap, matchCardData.id).get(
      dravoTeam.matchTeamId,
    );
    if (!joined) return;
    navigation.navigate(ROUTE_NAMES.PITCH_PREVIEW_SCREEN, {
      teamData: joined,
      onCopyButtonClick: onPick,
      isSwitch: false,
      priceMultiplier: 1,
      dravoPreview: true,
      matchId: matchCardData.id,
      dravoButtonClicked: true,
    });
  };

  const onCreatePress = () => {
    fire(CREATE_TEAM_CLICKED, { [EVENT_KEY.PAGE_NAME_KEY]: ROUTE_NAMES.CONTEST_SCREEN });
    fire(TEAM_SIZE_BUTTON_CLICKED, { [EVENT_KEY.TEAM_SIZE_KEY]: size });
    // When the size is unknown its key is left out altogether rather than sent as undefined.
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      matchData: matchCardData,
      comingFrom: MatchTabNames.ALL_MATCHES,
      ...(size !== undefined ? { teamSizeToCreate: size } : {}),
      rules: {},
      entryFee: 0,
      isSaveFlow: true,
    });
  };

  return (
    <LinearGradient
      colors={['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,1)']}
      style={styles.band}
      testID="dravo-create-team-buttons"
    >
      <Pressable style={styles.dravo} onPress={onDravoPress} accessibilityRole="button" testID="dravo-button">
        <Text style={styles.dravoText}>{t('dravo')}</Text>
        <View style={styles.newBadge}>
          <Text style={styles.newText}>New</Text>
        </View>
      </Pressable>
      <Pressable
        style={[styles.create, size === undefined ? styles.disabled : undefined]}
        onPress={onCreatePress}
        disabled={size === undefined}
        accessibilityRole="button"
        testID="create-team-button"
      >
        <Text style={styles.createText}>{t('create_team')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Spread into both button styles so the two stay equal in size. The width is computed once, when
 * the module loads: in a window 400 wide each button takes 176, and space-evenly splits the
 * remaining 48 into three gaps of 16.
 */
const button = { width: WINDOW_WIDTH * 0.44, maxWidth: WINDOW_WIDTH * 0.48, height: 44, borderRadius: 6 } as const;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    zIndex: 10,
  },
  dravo: {
    ...button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteColor,
    borderWidth: 1,
    borderColor: palette.dardCerulean,
  },
  dravoText: { color: palette.dardCerulean, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
  newBadge: { backgroundColor: '#DB5509', borderRadius: 4, paddingHorizontal: 4, marginLeft: 6 },
  newText: { color: palette.whiteColor, fontSize: 9, fontWeight: FONT_WEIGHT.BOLD },
  create: { ...button, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.dardCerulean },
  disabled: { opacity: 0.5 },
  createText: { color: palette.whiteColor, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
});

export default DravoCreateTeamButtons;
