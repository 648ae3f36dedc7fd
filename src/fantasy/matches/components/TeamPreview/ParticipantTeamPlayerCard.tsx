/*
 * Draws one player row from plain props, with no store or state of its own: picture, name, team
 * and role, an optional badge and the points. Missing texts and points fall back to defaults, so a
 * partly filled record still renders.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import styles from './ParticipantTeamPlayerCard.styles';

export interface ParticipantTeamPlayerCardProps {
  shortName?: string;
  teamName?: string;
  roleType?: string;
  playerPoints?: number;
  captain?: boolean;
  viceCaptain?: boolean;
  /**
   * Becomes the file name of the picture's address; it is URL-encoded there, so a slash in it
   * cannot change the path.
   */
  playerKeyRoanuz?: string;
  /**
   * Applied after the row's own style, so its values win.
   */
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Touches only first letters: 'wicket keeper' becomes 'Wicket Keeper', and capitals further in
 * stay. Double spaces yield empty words, which pass through unchanged.
 */
const capitalWords = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1) : w))
    .join(' ');

/** One player of a previewed team with the points earned. */
export function ParticipantTeamPlayerCard(p: ParticipantTeamPlayerCardProps) {
  // Captain takes precedence if both flags are set. An empty text means that no badge circle is
  // drawn.
  const badge = p.captain ? t('c') : p.viceCaptain ? t('vc') : '';
  return (
    <View>
      <View style={[styles.row, p.cardContainerStyle]} testID={`participant-player-${p.shortName ?? ''}`}>
        <View style={styles.left}>
          <Image
            style={styles.picture}
            source={{ uri: `${ENV_VARIABLES.RESOURCE_URL}player/${encodeURIComponent(p.playerKeyRoanuz ?? '')}.png` }}
          />
          <View>
            <Text style={styles.name}>{p.shortName}</Text>
            <Text style={styles.detail}>{`${p.teamName ?? ''} • ${capitalWords(p.roleType ?? '')}`}</Text>
          </View>
        </View>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <Text style={styles.points}>{`${p.playerPoints ?? 0} ${t('pts')}`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export default ParticipantTeamPlayerCard;
