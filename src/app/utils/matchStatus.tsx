import React from 'react';
import { Image, Text, View, type ColorValue } from 'react-native';
import { AppColors } from '@/app/theme';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { MatchStatus } from '@/app/constants/matchVocabulary';
import { matchStatusStyles as styles } from './matchStatus.styles';

const { palette } = AppColors;

/** The label a card shows for a match status; "" for a match not yet begun and for unknown values. */
export function getMatchStatusString(status: string | null | undefined): string {
  switch (status) {
    case MatchStatus.STARTED:
      return 'Live';
    case MatchStatus.IN_REVIEW:
      return 'In Review';
    case MatchStatus.COMPLETED:
      return 'Completed';
    case MatchStatus.ABANDONED:
      return 'Abandoned';
    default:
      return '';
  }
}

export function getStatusBackgroundColor(status: string | null | undefined): ColorValue {
  switch (status) {
    case MatchStatus.IN_REVIEW:
      return palette.xanthousColor;
    case MatchStatus.COMPLETED:
      return palette.emeraldApproxColor;
    case MatchStatus.ABANDONED:
      return palette.darkRedColor;
    default:
      return palette.darkPinkColor;
  }
}

/** The status element between the two teams of a match card, or nothing for an unknown status. */
export function renderStatus(
  status: string | null | undefined,
  showTime: unknown,
  lineupOut: unknown,
  dayText: React.ReactNode,
  timeText: string,
): React.ReactElement | null {
  if (status === MatchStatus.NOT_STARTED) {
    return (
      <View style={styles.subContainerStyle} testID="match-status-upcoming">
        {lineupOut ? <Text style={styles.indicatorTextStyle}>Lineups Out</Text> : null}
        {showTime ? (
          <Text style={styles.timeTextStyle} testID="match-status-time">
            <Text style={styles.dayTextStyle}>{dayText}</Text>
            {'\n'}
            {(timeText ?? '').toUpperCase()}
          </Text>
        ) : null}
      </View>
    );
  }
  if (
    status === MatchStatus.STARTED ||
    status === MatchStatus.COMPLETED ||
    status === MatchStatus.ABANDONED ||
    status === MatchStatus.IN_REVIEW
  ) {
    return (
      <View style={styles.liveContainerStyle} testID="match-status">
        {status === MatchStatus.STARTED ? (
          <Image source={ImageConstants.RED_DOT_ICON} style={styles.liveIconStyle} testID="match-status-live-dot" />
        ) : null}
        <Text style={[styles.liveTextStyle, { color: getStatusBackgroundColor(status) }]}>
          {getMatchStatusString(status)}
        </Text>
      </View>
    );
  }
  return null;
}

export interface ContestCancellation {
  cancelled: boolean;
  message: string;
}

const CANCELLATION_MESSAGES: Readonly<Record<string, string>> = {
  ABANDON:
    'This contest has been cancelled due to match abandonment and your entry fees will be refunded in few hours.',
  ABANDONMENT_COMPLETE: 'This contest has been cancelled due to match abandonment and your entry fees is refunded.',
  CANCELLED: 'This contest has been cancelled and your entry fees will be refunded in few hours.',
  CANCELLATION_COMPLETE: 'This contest has been cancelled and your entry fees is refunded.',
};

export function getContestCancellationMessageAndStatus(state: string | null | undefined): ContestCancellation {
  const message =
    state && Object.prototype.hasOwnProperty.call(CANCELLATION_MESSAGES, state) ? CANCELLATION_MESSAGES[state] : '';
  return message ? { cancelled: true, message } : { cancelled: false, message: '' };
}

export interface ChipColors {
  backgroundColor: ColorValue;
  textColor: ColorValue;
}

/** Colours of an order or transaction chip; the first matching line wins (a cancelled buy is grey). */
export function getVeloriumChipColor(label: string | null | undefined): ChipColors {
  const text = label ?? '';
  const has = (...parts: string[]) => parts.some((part) => text.includes(part));
  if (has('CANCELLED', 'EXPIRED', 'FAILED')) {
    return { textColor: AppColors.tertiaryLight, backgroundColor: palette.lightGreyBGColor };
  }
  if (has('BUY')) {
    return { textColor: palette.azureRadianceColor, backgroundColor: palette.azureRadianceBackgroundColor };
  }
  if (has('BID', 'CARD USED', 'CARD REFUNDED', 'REFUND')) {
    return { textColor: palette.azureRadianceTextColor, backgroundColor: palette.azureRadianceLightBackgroundColor };
  }
  if (has('SELL', 'ASK')) {
    return { textColor: palette.darkPinkColor, backgroundColor: palette.darkPinkLightBackgroundColor };
  }
  return { textColor: AppColors.secondary, backgroundColor: palette.lightGreenColor };
}
