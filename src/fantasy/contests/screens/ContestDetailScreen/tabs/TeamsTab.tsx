/*
 * Shows the user's teams in a contest as cards side by side and passes a pressed edit on to team
 * selection. The teams and their loading flag come from the contestDetail state, the user's
 * contests from myContests. The position of a card ties the parts together: leaders is built in
 * the order of teams, and a press uses one index to look up both. The press gathers players,
 * leaders and edit data into navigation params and hands them to openTeamEdit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { Shimmer } from '@/components/shimmer/Shimmer';
import type { MatchRecord } from '@/fantasy/matches/state/matchRecords';
import { getEditMatchTeamData } from '@/fantasy/teams/services/editContext';
import { openTeamEdit } from '../../../services/openTeamEdit';
import { ContestantCard } from '../../../services/neighbours';
import type { ContestDetailTeam } from '../../../state/contestDetail/types';
import styles from './tabs.styles';

/**
 * Names the player fields this tab works with. The index signature lets the remaining fields
 * travel along when a player is spread into the selection, typed as unknown.
 */
interface TeamPlayer {
  playerCardTypeId: number;
  name?: string;
  shortName?: string;
  teamName?: string;
  roleType?: string;
  playerKeyRoanuz?: string;
  buyPrice?: number;
  captain?: boolean;
  viceCaptain?: boolean;
  userOwned?: boolean;
  teamId?: number;
  [field: string]: unknown;
}

/**
 * With isDisabled set, the edit control is left out of the card rather than greyed. The value of
 * from is passed on as comingFrom in the edit params.
 */
export interface TeamsTabProps {
  matchData: MatchRecord;
  contestId: number | string;
  from?: string;
  isDisabled?: boolean;
  onEditButtonPress?: () => void;
}

/**
 * Mirrors a player row with one picture and two lines; the loading card stacks four of them.
 */
export function TeamPlayerShimmer() {
  return (
    <View style={styles.playerShimmerRow}>
      <Shimmer style={styles.playerShimmerPicture} />
      <View style={styles.playerShimmerLines}>
        <Shimmer style={styles.playerShimmerLine} />
        <Shimmer style={styles.playerShimmerLineLate} />
      </View>
    </View>
  );
}

/**
 * Reads of a team's players go through here, so an absent team or list gives an empty array and
 * the callers can use find, map and [0] without a check. The cast checks nothing at run time.
 */
const playersOf = (team: ContestDetailTeam | undefined): TeamPlayer[] => (team?.players ?? []) as TeamPlayer[];

/** The user's teams in the instance as a row of cards, each with an edit that reopens it in team selection. */
export function TeamsTab({ matchData, contestId, from, isDisabled, onEditButtonPress }: TeamsTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { teams, isLoading } = useAppSelector((state) => state.contestDetail);
  const myContests = useAppSelector((state) => state.myContests.contests);
  // Holds one entry per team in the same order, which handleNavigation relies on. A team whose
  // captain has id 7 and which has no vice-captain gives { captain: 7, viceCaptain: 0 }. The memo
  // is rebuilt when the teams reference changes, so teams must be replaced rather than mutated.
  const leaders = useMemo(
    () =>
      teams.map((team) => ({
        captain: playersOf(team).find((p) => p.captain)?.playerCardTypeId ?? 0,
        viceCaptain: playersOf(team).find((p) => p.viceCaptain)?.playerCardTypeId ?? 0,
      })),
    [teams],
  );

  const handleNavigation = (index: number) => {
    const team = teams[index];
    // Stands before the callback, so an index without a team neither notifies the parent nor
    // navigates.
    if (!team) return;
    // Runs before the params are built and the navigation starts, so the parent hears of the press
    // first.
    onEditButtonPress?.();
    // Keyed by playerCardTypeId, so two players with the same id would end as one entry, the later
    // one.
    const selected: Record<number, unknown> = {};
    for (const player of playersOf(team)) {
      // The explicit fields follow the spread so that they win over fields of the same name in the
      // player. userOwned is repeated as userOwnedCard, while the original field stays.
      selected[player.playerCardTypeId] = {
        ...player,
        isUserSelectedPlayer: true,
        playerCardTypeId: player.playerCardTypeId,
        userOwnedCard: player.userOwned,
      };
    }
    // A team without a matchTeamId is looked up as 0. The result is used twice: two of its fields
    // go into the params, and the whole object goes to openTeamEdit.
    const edit = getEditMatchTeamData(
      team.matchTeamId ?? 0,
      myContests as unknown as Parameters<typeof getEditMatchTeamData>[1],
    );
    // The team's id is taken from its first player, so it is undefined for a team with no players.
    // Captain and vice-captain fall back to 0, the same value leaders uses for "none".
    const params = {
      captain: leaders[index]?.captain ?? 0,
      viceCaptain: leaders[index]?.viceCaptain ?? 0,
      comingFrom: from,
      contestId,
      isEditFlow: true,
      entryFee: 0,
      matchData,
      rules: team.contestRules,
      selectedPlayer: selected,
      teamId: playersOf(team)[0]?.teamId,
      teamName: team.teamName,
      isSaveFlow: false,
      portfolioUsagePlayerMap: edit.portfolioUsagePlayerMap,
      totalEditContestsCount: edit.totalEditContestsCount,
      matchTeamId: team.matchTeamId,
    };
    openTeamEdit(navigation, edit, params, matchData);
  };

  // The placeholder card calls this without an index and so gets no edit control while teams load.
  // The test is against undefined because 0 is a valid index, that of the first card.
  const head = (name: string, index?: number) => (
    <ImageBackground source={ImageConstants.TEAM_HEADER} style={styles.teamHead}>
      <Text style={styles.teamHeadText}>{`${t('team')} ${name}`}</Text>
      {index !== undefined && !isDisabled ? (
        <TouchableOpacity
          style={styles.editControl}
          hitSlop={HIT_SLOP.hitSlopTen}
          onPress={() => handleNavigation(index)}
          testID={`teams-tab-edit-${index}`}
        >
          <Image source={ImageConstants.EDIT_ICON} style={styles.editIcon} />
          <Text style={styles.teamHeadText}>{t('edit_team')}</Text>
        </TouchableOpacity>
      ) : null}
    </ImageBackground>
  );

  // The outer view scrolls vertically and the list inside it horizontally, so tall cards can be
  // read in full without the two competing for one gesture. A team with no players shows the
  // cancelled text in place of player cards.
  return (
    <ScrollView
      style={styles.teamsScroll}
      contentContainerStyle={styles.teamsContent}
      showsVerticalScrollIndicator={false}
    >
      {isLoading ? (
        <View style={styles.teamCard} testID="teams-tab-placeholder">
          {head('')}
          <View style={styles.teamBody}>
            {[0, 1, 2, 3].map((i) => (
              <TeamPlayerShimmer key={i} />
            ))}
          </View>
        </View>
      ) : (
        <FlatList
          horizontal
          data={teams}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.teamCard} testID={`teams-tab-card-${index}`}>
              {head(item.teamName, index)}
              <View style={styles.teamBody}>
                {playersOf(item).length === 0 ? (
                  <Text style={styles.cancelledText}>{`${t('your_teams_cancelled_description')} `}</Text>
                ) : (
                  playersOf(item).map((player, i) => (
                    <ContestantCard
                      key={i}
                      isCaptain={player.captain}
                      isViceCaptain={player.viceCaptain}
                      playerCardTypeId={player.playerCardTypeId}
                      playerKeyRoanuz={player.playerKeyRoanuz}
                      playerName={player.name}
                      price={player.buyPrice ?? 0}
                      roleType={String(player.roleType ?? '').replace('_', ' ')}
                      shortName={player.shortName}
                      teamName={player.teamName}
                    />
                  ))
                )}
              </View>
            </View>
          )}
        />
      )}
    </ScrollView>
  );
}

export default TeamsTab;
