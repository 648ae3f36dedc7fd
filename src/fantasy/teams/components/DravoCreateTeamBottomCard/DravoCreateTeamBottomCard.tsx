import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { FONT_WEIGHT, palette } from '@/app/theme';
import type { MatchTeamRecord } from '../../state/records';
import { DRAVO_EVENT_KEY, logDravoEvent } from '../../services/dravo';
import { getTeamsWithCount, type TeamsMatchData } from '../../services/teamHelpers';
import { calculateRoleOccurrences } from '../MatchTeamCard/matchTeamCardLogic';
import { CountColumn, DravoCreatorRow, DravoPlayerIcon } from '../DravoRecommendation/DravoRecommendation';
import { DRAVO_GROUND } from '../DravoRecommendation/DravoRecommendationStyles';

const SCREEN = 'MyTeamsScreen';

export interface DravoCreateTeamBottomCardProps {
  teamData?: MatchTeamRecord | null;
  matchData?: (TeamsMatchData & { id?: number | string }) | null;
  navigateToPitchPreview?: () => void;
}

/** The recommended team in brief, fixed at the foot of the my-teams tab when no saved team shows. */
export function DravoCreateTeamBottomCard({
  teamData,
  matchData,
  navigateToPitchPreview,
}: DravoCreateTeamBottomCardProps) {
  const counts = useMemo(() => getTeamsWithCount(teamData?.teamPlayerCounts, matchData), [teamData, matchData]);
  const roles = useMemo(() => calculateRoleOccurrences(teamData?.players), [teamData]);
  const captain = teamData?.players?.find((p) => p.captain);
  const viceCaptain = teamData?.players?.find((p) => p.viceCaptain);
  const press = (event: string) => {
    logDravoEvent(event, matchData?.id, SCREEN);
    navigateToPitchPreview?.();
  };
  return (
    <LinearGradient colors={[...DRAVO_GROUND]} locations={[0, 0.3, 1]} style={styles.card} testID="dravo-bottom-card">
      <Text style={styles.title}>{t('dont_know_start')}</Text>
      <Text style={styles.subtitle}>{t('dravo_create_new_team')}</Text>
      <View style={styles.body}>
        {teamData ? <DravoCreatorRow team={teamData} /> : null}
        <Pressable
          onPress={() => press(DRAVO_EVENT_KEY.dravo_my_teams_fixed_card_preview_clicked)}
          testID="dravo-bottom-card-pitch"
        >
          <ImageBackground source={ImageConstants.DRAVO_PITCH_BACKGROUND} resizeMode="stretch" style={styles.pitch}>
            <View style={styles.pitchRow}>
              <CountColumn entry={counts[0]} />
              <CountColumn entry={counts[1]} />
              <DravoPlayerIcon player={captain} badge="C" />
              <DravoPlayerIcon player={viceCaptain} badge="VC" />
            </View>
            <View style={styles.roles}>
              {(['WK', 'BAT', 'AR', 'BOWL'] as const).map((role) => (
                <Text key={role} style={styles.role}>
                  {`${role} `}
                  <Text style={styles.roleCount}>{roles[role]}</Text>
                </Text>
              ))}
            </View>
          </ImageBackground>
        </Pressable>
        <Pressable
          style={styles.pick}
          onPress={() => press(DRAVO_EVENT_KEY.dravo_my_teams_fixed_card_pick_clicked)}
          accessibilityRole="button"
          testID="dravo-bottom-card-pick"
        >
          <Image source={ImageConstants.DRAVO_TICK_ICON} style={styles.pickIcon} />
          <Text style={styles.pickText}>PICK THIS TEAM</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * 0.35,
    borderTopWidth: 1,
    borderColor: palette.whitishGreyColor,
    alignItems: 'center',
    paddingTop: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontSize: 15, fontWeight: FONT_WEIGHT.BOLD, color: palette.mineShaftColor },
  subtitle: { fontSize: 12, color: palette.mineShaftColor, marginTop: 2 },
  body: {
    width: WINDOW_WIDTH * 0.93,
    height: WINDOW_HEIGHT * 0.35 * 0.65,
    backgroundColor: palette.whiteColor,
    borderRadius: 10,
    marginTop: 8,
    overflow: 'hidden',
  },
  pitch: { marginHorizontal: 8, borderRadius: 8, overflow: 'hidden', paddingVertical: 6 },
  pitchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  roles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  role: { color: palette.whiteColor, fontSize: 11 },
  roleCount: { color: palette.whiteColor, fontWeight: FONT_WEIGHT.BOLD },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: palette.mineShaftColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 6,
  },
  pickIcon: { width: 12, height: 12, marginRight: 4 },
  pickText: { color: palette.whiteColor, fontSize: 11, fontWeight: FONT_WEIGHT.SEMI_BOLD },
});

export default DravoCreateTeamBottomCard;
