// Another participant's team in a contest: its name and points, then each player with role, mark and points.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, FlatList, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import type { AppDispatch, RootState } from '@/app/store';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Shimmer } from '@/components/shimmer';
import { ParticipantTeamPlayerCard } from '../../components/TeamPreview/ParticipantTeamPlayerCard';
import styles from '../../components/TeamPreview/ParticipantTeamPlayerCard.styles';
import { getParticipantTeamById, resetParticipantTeam } from '../../state/participantTeam/actions';
import type { ParticipantTeamPlayer } from '../../state/participantTeam/types';

/**
 * Stands in for the name and points header while the team loads: the screen passes it to the
 * loading list as its header. It is the default export of this module, while the screen is a named
 * export, so the import form decides which component is received.
 */
export default function ParticipantTeamHeaderShimmer() {
  return (
    <View style={styles.row} testID="participant-header-shimmer">
      <Shimmer style={styles.shimmerBox} />
      <Shimmer style={styles.shimmerBox} />
      <Shimmer style={styles.shimmerBox} />
    </View>
  );
}

/**
 * One placeholder row in the shape of a player's row. The loading list draws it for twelve made-up
 * entries, so its testID can occur several times at once.
 */
export function ParticipantTeamPlayerShimmer() {
  return (
    <View testID="participant-player-shimmer">
      <View style={styles.row}>
        <Shimmer style={styles.picture} />
        <Shimmer style={styles.shimmerBox} />
        <Shimmer style={styles.shimmerBox} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The three ids together name the team to read, while headerText is just the title and may be
 * missing.
 */
interface PreviewParams {
  matchId: number | string;
  contestId: number | string;
  teamId: number | string;
  headerText?: string;
}

export function ParticipantTeamPreviewScreen() {
  // The fallback keeps the reads below from throwing when the route carries no params; the ids are
  // then undefined and the title is empty.
  const params = (useRoute().params ?? {}) as PreviewParams;
  const dispatch = useDispatch<AppDispatch>();
  const team = useSelector((s: RootState) => s.participantTeam);
  // Clears the stored team and does no navigating itself. The header button and the hardware back
  // key share it.
  const goBackHandler = useCallback(() => void dispatch(resetParticipantTeam()), [dispatch]);

  // Shared by the first read, the retry button and the offline recovery. Its identity changes with
  // the ids, and the effect below depends on that: a new function on each render would reset and
  // read again without end.
  const load = useCallback(
    () => void dispatch(getParticipantTeamById(params.matchId, params.contestId, params.teamId)),
    [dispatch, params.matchId, params.contestId, params.teamId],
  );
  // Reads on mount and again when an id changes. React runs the old cleanup before the new effect,
  // so the previous team is cleared before the next one is requested. The cleanup also covers
  // leaving by a way other than the back handlers, such as a swipe; after a back press the reset
  // simply runs a second time.
  useEffect(() => {
    load();
    return () => void dispatch(resetParticipantTeam());
  }, [dispatch, load]);

  // A failed read leaves no team to show, not a team of no players and 0 Pts: the page says so and reads again by
  // itself once the network is back.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: !team.isLoading && team.noAnswer === true,
      waiting: team.isLoading,
      refused: !team.isLoading && team.failed === true,
    },
    load,
  );

  // Back key listeners are global to the app, so this one lives just while the screen has focus;
  // otherwise a screen opened on top of it would clear this team with its own back press. The
  // inner useCallback keeps the listener from being replaced on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackHandler();
        // False lets the press go on to the next listener, which does the actual leaving. True
        // would end it here, with the team cleared and the page still open.
        return false;
      });
      return () => subscription.remove();
    }, [goBackHandler]),
  );

  // The order of the cases matters: offline wins over loading, and loading over the team, so an
  // empty team is not drawn as a real one during a read. Player keys end in the index because
  // names can repeat or be missing. The role has its first underscore replaced, so "WICKET_KEEPER"
  // shows as "WICKET KEEPER".
  return (
    <GradientWrapper>
      <View style={styles.page} testID="participant-team-preview">
        <FantasyHeader title={params.headerText ?? ''} showBackButton isFromWallet onBackButtonPress={goBackHandler} />
        <View style={styles.list}>
          {offline ? (
            <OfflineState answered={answered} onRetry={load} testID="participant-team-offline" />
          ) : team.isLoading ? (
            <FlatList
              data={Array.from({ length: 12 }, (_, i) => i)}
              keyExtractor={(i) => String(i)}
              ListHeaderComponent={<ParticipantTeamHeaderShimmer />}
              renderItem={() => <ParticipantTeamPlayerShimmer />}
            />
          ) : (
            <FlatList<ParticipantTeamPlayer>
              data={team.teamPlayer}
              keyExtractor={(p, i) => `${p.playerShortName ?? ''}${p.playerTeamName ?? ''}${i}`}
              ListHeaderComponent={
                <ImageBackground source={ImageConstants.TEAM_HEADER} style={styles.header}>
                  <Text style={styles.headerText}>{team.teamName}</Text>
                  <Text
                    style={styles.headerText}
                    testID="participant-team-points"
                  >{`${team.teamPoints} ${t('pts')}`}</Text>
                </ImageBackground>
              }
              renderItem={({ item }) => (
                <ParticipantTeamPlayerCard
                  shortName={item.playerShortName}
                  teamName={item.playerTeamName}
                  roleType={(item.roleType ?? '').replace('_', ' ')}
                  playerPoints={item.points}
                  captain={item.captain}
                  viceCaptain={item.viceCaptain}
                  playerKeyRoanuz={item.playerKeyRoanuz}
                />
              )}
            />
          )}
        </View>
      </View>
    </GradientWrapper>
  );
}
