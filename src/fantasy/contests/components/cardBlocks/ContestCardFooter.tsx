/*
 * Draws the foot of a contest card from its props plus one limit read from the store. The spots
 * row appears only for an active contest, while the strip under it is drawn in any status. In the
 * strip, the rounded winners percentage is checked against the limit to choose between a plain
 * percentage and a pressable winner count. The teams and bonus items follow, each under its own
 * condition.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { BonusPercentage } from '@/components/BonusPercentage/BonusPercentage';
import { CONTEST_STATUS } from '../../state/vocabulary';
import { shortNumber } from './cardValues';
import styles from './cardBlocks.styles';

/**
 * Everything is optional. The defaults set in the component replace undefined but not null.
 */
export interface ContestCardFooterProps {
  occupiedSpots?: number;
  totalSpots?: number;
  totalWinners?: number;
  currentEntered?: number;
  totalEntry?: number;
  /**
   * The teams item needs a value above 1; a missing one counts as 0 and hides it.
   */
  maxTeamAllowed?: number;
  /**
   * Matters only while the contest is active, where false puts an empty box in place of the spot
   * counts.
   */
  showAvailableSpots?: boolean;
  contestStatus?: string;
  /**
   * Affects the button form only, since the percentage form cannot be pressed.
   */
  disableWinnersButton?: boolean;
  onWinnersPress?: (contestCardText?: string) => void;
  /**
   * Not displayed here; it is handed back unchanged as the argument of onWinnersPress.
   */
  contestCardText?: string;
  /**
   * Shown when above 0. Otherwise an active contest gets an empty box in that place and any other
   * contest gets nothing.
   */
  bonusPercentage?: number;
  contestCardType?: string;
  contestFrequency?: string;
  multiEntryPerInstance?: boolean;
}

/** Winners as a whole percentage of the spots, halves going up; 0 for a contest without spots. */
export function winnersPercentage(totalWinners: number, totalSpots: number): number {
  // Without this check, 0 winners of 0 spots would give NaN, and 5 of 0 would give Infinity and
  // pass the limit.
  if (!totalSpots) return 0;
  // For example, 1 winner of 8 spots is 12.5 and gives 13, while 2 of 500 is 0.4 and gives 0.
  return Math.round((totalWinners / totalSpots) * 100);
}

/** Spots left and spots, then a strip with winners, the user's teams and the bonus. */
export function ContestCardFooter({
  occupiedSpots = 0,
  totalSpots = 0,
  totalWinners = 0,
  currentEntered = 0,
  totalEntry = 0,
  maxTeamAllowed,
  showAvailableSpots = true,
  contestStatus,
  disableWinnersButton = false,
  onWinnersPress = () => undefined,
  contestCardText,
  bonusPercentage = 0,
}: ContestCardFooterProps) {
  // The comparison below includes the limit itself: with a limit of 50, 50% shows the percentage
  // and 49% shows the button with the count.
  const limit = useAppSelector((state) => state.remoteConfig.showWinnerPercentageLimit);
  const active = contestStatus === CONTEST_STATUS.ACTIVE;
  const percent = winnersPercentage(totalWinners, totalSpots);
  return (
    <View testID="contest-card-footer">
      {active ? (
        showAvailableSpots ? (
          <View style={styles.spotsRow}>
            <Text style={styles.spotsLeft} testID="footer-spots-left">
              {`${shortNumber(occupiedSpots)} ${t('spots-left')}`}
            </Text>
            <Text style={styles.spotsTotal} testID="footer-spots">{`${shortNumber(totalSpots)} ${t('spots')}`}</Text>
          </View>
        ) : (
          <View style={styles.emptyBox} />
        )
      ) : null}
      <View style={styles.footerStrip}>
        {percent >= limit ? (
          <View style={styles.footerItem} testID="footer-winners-percent">
            <Image source={ImageConstants.TROPHY_ICON} style={styles.footerIcon} />
            <Text style={styles.footerText}>{`${percent}% ${t('winners')}`}</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={styles.footerItem}
            hitSlop={HIT_SLOP.hitSlopFifteen}
            disabled={disableWinnersButton}
            onPress={() => onWinnersPress(contestCardText)}
            testID="footer-winners-button"
          >
            <Image source={ImageConstants.TROPHY_ICON} style={styles.footerIcon} />
            <Text style={styles.footerText}>{t('winners')} </Text>
            <Text style={styles.winnersCount}>{shortNumber(totalWinners)}</Text>
            <Image source={ImageConstants.YELLOW_DOWN_ARROW_ICON} style={styles.arrowIcon} />
          </TouchableOpacity>
        )}
        {Number(maxTeamAllowed ?? 0) > 1 ? (
          <View style={styles.footerItem} testID="footer-teams">
            <Image source={ImageConstants.TEAMS_ICON} style={styles.footerIcon} />
            <Text style={styles.footerText}>
              {`${shortNumber(currentEntered)}/${shortNumber(totalEntry)} ${t('teams')}`}
            </Text>
          </View>
        ) : null}
        {bonusPercentage > 0 ? (
          <BonusPercentage bonusPercentage={bonusPercentage} />
        ) : active ? (
          <View style={styles.emptyBox} />
        ) : null}
      </View>
    </View>
  );
}

export default ContestCardFooter;
