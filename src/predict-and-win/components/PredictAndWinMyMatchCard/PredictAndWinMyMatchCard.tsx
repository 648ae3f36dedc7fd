/*
 * Draws one match as a pressable card with two teams around a status, and takes a press on to the
 * contest screen. While the data loads or is absent, a shimmer stands in and nothing can be
 * pressed. A press first navigates with the match and its key fields as route params, then logs
 * the click from the same record. The header, footer and shadow appear only when their props ask
 * for them, and the header also needs a tournament name.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EVENT_KEY, MY_MATCH_CARD_CLICKED, PNW_MY_MATCH_PAGE_NAME, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { renderStatus } from '@/app/utils/matchStatus';
import { FlagWithTeamName, MyMatchWidgetShimmer } from '@/fantasy/matches';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { matchTimeTexts } from '../../services/matchContext';
import type { AnyPnwMatch } from '../../services/routes';
import styles from './PredictAndWinMyMatchCard.styles';

export interface PredictAndWinMyMatchCardProps {
  matchData: AnyPnwMatch | undefined;
  /**
   * Counted from 0. The contest screen receives it unchanged, while the click log adds 1, so index
   * 2 is logged as position 3 and a missing index as position 1.
   */
  matchCardIndex?: number;
  isLoading?: boolean;
  isDisable?: boolean;
  showHeader?: boolean;
  showFooter?: boolean;
  showShadow?: boolean;
  showFlagShadow?: boolean;
  flagBorderColor?: string;
  flagImageStyle?: StyleProp<ImageStyle>;
  flagNameLeftContainerStyle?: StyleProp<ViewStyle>;
  flagNameRightContainerStyle?: StyleProp<ViewStyle>;
  flagNameTextStyle?: StyleProp<TextStyle>;
  /**
   * Merged last into both the outer card and the middle status column, so one value overrides the
   * defaults of both.
   */
  teamsFlagContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Checks the type and converts nothing: undefined, null and even the string '3' all show as 0,
 * while the number 3 shows as 3.
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The compact card of a match: teams, status and, optionally, the user's contest counts. */
export function PredictAndWinMyMatchCard(props: PredictAndWinMyMatchCardProps) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const match = props.matchData;
  // This return stands after the only hook call. A hook added below it would be skipped while
  // loading and break React's fixed hook order.
  if (props.isLoading || !match) return <MyMatchWidgetShimmer />;
  const { dayText, time } = matchTimeTexts(match.matchDateTime);
  // The two contest counts are read through a cast and may be absent at run time, which is why the
  // footer passes them through count.
  const my = match as { totalNoOfParticipatedActiveContest?: number; totalNoOfParticipatedClosedContest?: number };

  const onPress = () => {
    navigation.navigate(ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_SCREEN, {
      from: ROUTE_NAMES.PREDICT_AND_WIN_SCREEN,
      matchCardId: match.id,
      matchData: match,
      matchDateTimeInfo: match.matchDateTime,
      paramIndex: 1,
      teamACodeName: match.teamACode,
      teamBCodeName: match.teamBCode,
      matchCardIndex: props.matchCardIndex,
    });
    // Not awaited, so the log call's result never delays the navigation already requested above.
    void veloriumLogService(MY_MATCH_CARD_CLICKED, {
      [EVENT_KEY.MATCH_ID_KEY]: match.id,
      [EVENT_KEY.SERIES_ID_KEY]: match.seriesKeyRonauz,
      [EVENT_KEY.MATCH_NAME_KEY]: `${match.matchTitle ?? ''}-${match.subTitle ?? ''}`,
      [EVENT_KEY.SERIES_NAME_KEY]: match.tournamentName,
      [EVENT_KEY.TEAM_A_NAME_KEY]: match.teamA,
      [EVENT_KEY.TEAM_B_NAME_KEY]: match.teamB,
      [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: match.lineupOut ? 'Y' : 'N',
      [EVENT_KEY.PAGE_NAME_KEY]: PNW_MY_MATCH_PAGE_NAME,
      [EVENT_KEY.TIME_OF_MATCH_START_KEY]: match.matchDateTime,
      [EVENT_KEY.POSITION_KEY]: (props.matchCardIndex ?? 0) + 1,
    });
  };

  // Both flags share these props, so the two sides look alike; only isPositionLeft, set on team A,
  // tells them apart.
  const flagProps = {
    showShadow: props.showFlagShadow,
    flagBorderColor: props.flagBorderColor,
    flagUIImageStyle: props.flagImageStyle,
    flagNameLeftContainerStyle: props.flagNameLeftContainerStyle,
    flagNameRightContainerStyle: props.flagNameRightContainerStyle,
    flagNameTextStyle: props.flagNameTextStyle,
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={props.isDisable}
      onPress={onPress}
      style={[styles.card, props.showShadow ? styles.shadow : null, props.teamsFlagContainerStyle]}
      testID={`pnw-my-match-card-${match.id}`}
    >
      {props.showHeader && match.tournamentName ? (
        <Text style={styles.header} numberOfLines={1}>
          {match.subTitle ? `${match.tournamentName} - ${match.subTitle}` : match.tournamentName}
        </Text>
      ) : null}
      <View style={styles.teams}>
        <FlagWithTeamName team={match.teamA} logo={match.teamARoanuzKey} isPositionLeft {...flagProps} />
        <View style={[styles.status, props.teamsFlagContainerStyle]}>
          {renderStatus(match.status, dayText !== '', match.lineupOut ?? false, dayText, time)}
        </View>
        <FlagWithTeamName team={match.teamB} logo={match.teamBRoanuzKey} {...flagProps} />
      </View>
      {props.showFooter ? (
        <View style={styles.footer}>
          <View style={styles.footerItem}>
            <Image source={ImageConstants.Blue_BG_PLAY_ICON} style={styles.footerIcon} />
            <Text style={styles.footerText}>{`${t('active')} : ${count(my.totalNoOfParticipatedActiveContest)}`}</Text>
          </View>
          <View style={styles.footerItem}>
            <Image source={ImageConstants.Blue_BG_Check_ICON} style={styles.footerIcon} />
            <Text
              style={styles.footerText}
            >{`${t('completed')} : ${count(my.totalNoOfParticipatedClosedContest)}`}</Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default PredictAndWinMyMatchCard;
