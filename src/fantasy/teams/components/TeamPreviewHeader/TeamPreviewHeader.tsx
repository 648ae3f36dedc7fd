/*
 * Shows a heading that toggles two lines, one for each lead role, with an icon telling whether the
 * role is filled and the points factor it earns. Whether the note is open is local state; the
 * choices and factors come from the parent, so the icons follow its selection.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './TeamPreviewHeader.styles';

export interface TeamPreviewHeaderProps {
  /**
   * A plain yes or no here, unlike the player cards, which take the chosen player's id under the
   * same name.
   */
  isCaptainSelected?: boolean;
  isViceCaptainSelected?: boolean;
  captainXFactor: number;
  viceCaptainXFactor: number;
}

/**
 * The factor is printed as given, with its leading space inside the bold part: 1.5 yields " 1.5x
 * points" after the translated label. The icon's test ID gains a `-selected` or `-unselected`
 * suffix, which lets tests read the state without comparing images.
 */
function LeadLine({
  chosen,
  label,
  factor,
  testID,
}: {
  chosen: boolean;
  label: string;
  factor: number;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Image
        source={chosen ? ImageConstants.SELECTED_TEAM_LEAD_ICON : ImageConstants.UNSELECTED_TEAM_LEAD_ICON}
        style={styles.icon}
        testID={`${testID}-${chosen ? 'selected' : 'unselected'}`}
      />
      <Text style={styles.text}>
        {t(label)}
        <Text style={styles.strong}>{` ${factor}${t('select_team_x_points')}`}</Text>
      </Text>
    </View>
  );
}

/** The collapsible note over the preview list: what the captain and vice-captain earn. */
export function TeamPreviewHeader({
  isCaptainSelected = false,
  isViceCaptainSelected = false,
  captainXFactor,
  viceCaptainXFactor,
}: TeamPreviewHeaderProps) {
  // Starts collapsed, and the lead lines are not mounted until it is opened, so lookups by their
  // test IDs find nothing before the toggle is pressed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.container} testID="team-preview-header">
      <Pressable
        style={styles.heading}
        hitSlop={HIT_SLOP.hitSlopFive}
        onPress={() => setExpanded((e) => !e)}
        testID="team-preview-header-toggle"
      >
        <Text style={styles.headingText}>{t('select_team_lead')}</Text>
        <Image source={ImageConstants.BLACK_DOWN_ICON} style={[styles.arrow, expanded && styles.turned]} />
      </Pressable>
      {expanded && (
        <>
          <LeadLine
            chosen={isCaptainSelected}
            label="select_team_caption_description"
            factor={captainXFactor}
            testID="lead-captain"
          />
          <LeadLine
            chosen={isViceCaptainSelected}
            label="select_team_vice_caption_description"
            factor={viceCaptainXFactor}
            testID="lead-vice-captain"
          />
        </>
      )}
    </View>
  );
}

export default TeamPreviewHeader;
