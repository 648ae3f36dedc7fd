// The older compact upcoming-match card, shown while the newer card is switched off.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CLICK_EVENT,
  EVENT_KEY,
  FANTASY_HOME_PAGE_NAME,
  MATCH_CARD_CLICKED,
  SIDE_MENU_CONTENT_NAME,
} from '@/analytics';
import { t } from '@/app/i18n';
import type { RootState } from '@/app/store';
import { getAppTypeEventName } from '@/app/utils/appType';
import { handleBannerRedirection } from '@/app/utils/redirection';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import { updateMatchTimeStatus } from '../../state/allMatches/actions';
import type { MatchRecord } from '../../state/matchRecords';
import { setMatchCountdownStatusModal } from '../../state/matches/actions';
import { logEvent } from '../logEvent';
import { MatchCardFooter } from '../MatchCardWithStatus/parts';
import { FlagWithTeamName } from './FlagWithTeamName';
import { MyMatchWidgetShimmer } from './MyMatchWidgetShimmer';
import styles from './MyMatchWidget.styles';

export { getCountdownString } from '../MyMatchNewWidget/countdownText';

export interface MyMatchWidgetProps {
  matchData: MatchRecord;
  comingFrom?: string;
  navigateTo?: string;
  minContest?: number;
  isLoading?: boolean;
  showFooter?: boolean;
  showShadow?: boolean;
  widgetStyle?: StyleProp<ViewStyle>;
  onCardPress?: () => void;
}

type Nav = { navigate(name: string, params?: object): void };

export function MyMatchWidget({
  matchData: m,
  comingFrom,
  navigateTo,
  minContest = 0,
  isLoading = false,
  showFooter = false,
  showShadow = true,
  widgetStyle,
}: MyMatchWidgetProps) {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const marks = useSelector((s: RootState) => s.allMatches.localMatchTimeStatus);
  if (isLoading) return <MyMatchWidgetShimmer />;
  const contests = m.totalNoOfParticipatedContest || 0;
  const teams = m.totalNoOfParticipatedTeam || 0;
  const banner = m.offerList?.discoveryDetails?.[0]?.bannerDetails;

  const onPress = () => {
    if (!navigateTo || contests < minContest) return;
    logEvent(MATCH_CARD_CLICKED, {
      [EVENT_KEY.MATCH_ID_KEY]: m.id,
      [EVENT_KEY.MATCH_NAME_KEY]: `${m.matchTitle}-${m.subTitle}`,
      [EVENT_KEY.SERIES_ID_KEY]: m.seriesKeyRonauz,
      [EVENT_KEY.SERIES_NAME_KEY]: m.tournamentName,
      [EVENT_KEY.TEAM_A_NAME_KEY]: m.teamA,
      [EVENT_KEY.TEAM_B_NAME_KEY]: m.teamB,
      [EVENT_KEY.TIME_OF_MATCH_START_KEY]: m.matchDateTime,
      [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: m.lineupOut ? 'Y' : 'N',
    });
    if (String(m.id) in marks) dispatch(setMatchCountdownStatusModal(true));
    else navigation.navigate(navigateTo, { matchCardId: m.id, from: comingFrom, paramIndex: 0 });
  };

  const onBanner = () => {
    handleBannerRedirection(
      banner?.redirectionUrl ?? '',
      navigation as never,
      banner?.leaderboardUrl ?? '',
      banner?.name ?? '',
    );
    logEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: FANTASY_HOME_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_CONTENT_NAME.MATCH_BANNER,
      [EVENT_KEY.CONTENT_NAME_KEY]: banner?.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: 1,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    });
  };

  return (
    <View style={[styles.card, showShadow && styles.shadow, widgetStyle]} testID={`my-match-widget-${m.id}`}>
      <Pressable onPress={onPress} disabled={!navigateTo} style={styles.body} testID={`match-card-press-${m.id}`}>
        {m.tournamentName ? (
          <Text style={styles.title} numberOfLines={1}>
            {m.subTitle ? `${m.tournamentName} - ${m.subTitle}` : m.tournamentName}
          </Text>
        ) : null}
        <View style={styles.row}>
          <FlagWithTeamName team={m.teamA} logo={m.teamARoanuzKey} isPositionLeft />
          <View style={styles.middle}>
            {m.lineupOut ? <Text style={styles.lineups}>{t('lineups_out')}</Text> : null}
            {m.matchDateTime ? (
              <MatchTimer
                matchDateTime={m.matchDateTime}
                onCountdownDone={() => dispatch(updateMatchTimeStatus(m.id))}
              />
            ) : null}
          </View>
          <FlagWithTeamName team={m.teamB} logo={m.teamBRoanuzKey} />
        </View>
        {showFooter && (contests !== 0 || teams !== 0) ? (
          <MatchCardFooter contestCount={contests} teamCount={teams} />
        ) : null}
      </Pressable>
      {banner?.imageUrl ? (
        <Pressable onPress={onBanner} testID={`match-card-banner-${m.id}`}>
          <Image source={{ uri: banner.imageUrl }} style={styles.banner} resizeMode="stretch" />
        </Pressable>
      ) : null}
    </View>
  );
}

export default MyMatchWidget;
