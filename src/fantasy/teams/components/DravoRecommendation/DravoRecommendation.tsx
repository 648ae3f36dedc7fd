/*
 * Renders the content of the pop-up that offers a recommended team: its creator, the player count
 * of each side, the captain and vice-captain, and three ways to go on. The team and match arrive
 * as properties, and the view derives the counts and the two leading players from them. Taking the
 * team and continuing to edit are passed to the host through optional callbacks, while discarding
 * leaves the screen from here. Opening the pop-up and pressing its buttons are logged with the
 * match id.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { Button } from '@/components/Button/Button';
import { PlayerImage } from '@/trading/market/components';
import type { MatchTeamRecord, SavedTeamPlayer } from '../../state/records';
import { DRAVO_EVENT_KEY, logDravoEvent } from '../../services/dravo';
import { getPlayerImageUrl, getTeamsWithCount, type TeamsMatchData } from '../../services/teamHelpers';
import styles, { DRAVO_GROUND } from './DravoRecommendationStyles';
import { leaveScreen } from '@/navigation/navigationRef';

/**
 * Sent with the three button events as the place of the press; the event for viewing the pop-up
 * goes out without it.
 */
const SCREEN = 'TeamSelectionScreen';

/**
 * Only the team is required. Without a match the events carry an undefined match id, and a press
 * whose handler is absent is still logged and then does nothing more.
 */
export interface DravoRecommendationProps {
  teamData: MatchTeamRecord;
  matchData?: (TeamsMatchData & { id?: number | string }) | null;
  onPick?: () => void;
  onContinue?: () => void;
  navigateToPitchPreview?: () => void;
}

/**
 * The picture is tested for truthiness, so an empty address also falls back to the default image.
 * Name and score use ??, so only null or undefined are replaced: a score of 0 is shown as 0.
 */
export function DravoCreatorRow({ team }: { team: MatchTeamRecord }) {
  return (
    <View style={styles.creatorRow}>
      <Image
        source={team.creatorDP ? { uri: team.creatorDP } : ImageConstants.DEFAULT_PLAYER_IMAGE}
        style={styles.creatorPicture}
      />
      <View>
        <Text style={styles.creatorName}>{team.creatorName ?? 'Jorvane'}</Text>
        <Text style={styles.skill}>{`Skill Score: ${team.creatorSkillScore ?? 999}`}</Text>
      </View>
    </View>
  );
}

/**
 * Without an entry the column keeps its place with blank texts, so the panel's layout does not
 * shift when fewer than two counts are known. A count of 0 is still printed, since the entry is
 * tested and not the number.
 */
export function CountColumn({ entry }: { entry?: { teamCode: string; teamPlayerCount: number } }) {
  return (
    <View style={styles.countColumn}>
      <Text style={styles.countCode}>{entry?.teamCode ?? ''}</Text>
      <Text style={styles.countValue}>{entry ? String(entry.teamPlayerCount) : ''}</Text>
    </View>
  );
}

/**
 * The badge also forms the test ids, for example dravo-VC and dravo-VC-dot, so changing its text
 * changes what tests look up. A missing player leaves an empty name and no image address.
 */
export function DravoPlayerIcon({ player, badge }: { player?: SavedTeamPlayer; badge: 'C' | 'VC' }) {
  // True gives a green dot and false a red one, while null draws no dot.
  const playing = player?.playingEleven;
  return (
    <View style={styles.playerIcon} testID={`dravo-${badge}`}>
      <PlayerImage
        playerImageUrl={player?.playerKey ? getPlayerImageUrl(player.playerKey) : undefined}
        roleType={player?.roleType}
        size={35}
      />
      {playing !== null && (
        <View
          style={[styles.dot, { backgroundColor: playing === true ? palette.liveGreenColor : palette.vividRedColor }]}
          testID={`dravo-${badge}-dot`}
        />
      )}
      <Text style={styles.playerName} numberOfLines={1}>
        {player?.playerName ?? ''}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </View>
  );
}

/** The team-selection pop-up that offers the recommended team in one click. */
export function DravoRecommendation({ teamData, matchData, onPick, onContinue }: DravoRecommendationProps) {
  const navigation = useNavigation();
  const matchId = matchData?.id;
  // Recomputed only when the team or match object changes identity, so a host that builds either
  // one anew on each render defeats the memo.
  const counts = useMemo(() => getTeamsWithCount(teamData.teamPlayerCounts, matchData), [teamData, matchData]);
  // The first player carrying the flag wins; with no players or no flag the result is undefined,
  // which the icon accepts.
  const captain = teamData.players?.find((p) => p.captain);
  const viceCaptain = teamData.players?.find((p) => p.viceCaptain);

  useEffect(() => {
    logDravoEvent(DRAVO_EVENT_KEY.dravo_recommendation_pop_up_viewed, matchId);
    // Once per opening: the sheet builds its content afresh each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient colors={[...DRAVO_GROUND]} locations={[0, 0.15, 1]} testID="dravo-recommendation">
      <View style={styles.container}>
        <Text style={styles.title}>{t('finding_difficult')}</Text>
        <Text style={styles.subtitle}>{t('dravo_create_new_team')}</Text>
        <View style={styles.box}>
          <DravoCreatorRow team={teamData} />
          <View style={styles.panel}>
            <CountColumn entry={counts[0]} />
            <CountColumn entry={counts[1]} />
            <DravoPlayerIcon player={captain} badge="C" />
            <DravoPlayerIcon player={viceCaptain} badge="VC" />
          </View>
        </View>
        <Button
          title={t('click_to_join')}
          buttonContainerStyle={styles.oneClick}
          onButtonPress={() => {
            // Logged first, so the press is recorded before the host's handler can close the
            // pop-up or navigate away.
            logDravoEvent(DRAVO_EVENT_KEY.dravo_use_1_click_team_button_clicked, matchId, SCREEN);
            onPick?.();
          }}
          testID="dravo-one-click"
        />
        <View style={styles.orRow}>
          <View style={styles.orLine} />
          <Text style={styles.orText}>OR</Text>
          <View style={styles.orLine} />
        </View>
        <View style={styles.alertRow}>
          <Image source={ImageConstants.ZX_DISCONNECTED_ICON} style={styles.alertIcon} />
          <Text style={styles.alertText}>{t('alert_text')}</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            title={t('discard')}
            buttonContainerStyle={styles.discard}
            buttonTextStyle={styles.discardText}
            onButtonPress={() => {
              logDravoEvent(DRAVO_EVENT_KEY.dravo_discard_button_clicked, matchId, SCREEN);
              // Discarding needs no handler from the host: it leaves the underlying screen, not
              // just the pop-up.
              leaveScreen(navigation);
            }}
            testID="dravo-discard"
          />
          <Button
            title={t('continue_editing')}
            buttonContainerStyle={styles.continue}
            onButtonPress={() => {
              logDravoEvent(DRAVO_EVENT_KEY.dravo_continue, matchId, SCREEN);
              onContinue?.();
            }}
            testID="dravo-continue"
          />
        </View>
      </View>
    </LinearGradient>
  );
}

export default DravoRecommendation;
