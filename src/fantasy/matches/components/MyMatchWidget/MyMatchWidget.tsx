// The older compact upcoming-match card, shown while the newer card is switched off.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '@/app/i18n';
import type { RootState } from '@/app/store';
import MatchTimer from '@/components/MatchTimer/MatchTimer';
import { matchCountdownEnded } from '../../state/allMatches/actions';
import type { MatchRecord } from '../../state/matchRecords';
import { setMatchCountdownStatusModal } from '../../state/matches/actions';
import { logMatchCardClick, MatchCardBanner } from '../matchCardTaps';
import { MatchCardFooter } from '../MatchCardWithStatus/parts';
import { FlagWithTeamName } from './FlagWithTeamName';
import { MyMatchWidgetShimmer } from './MyMatchWidgetShimmer';
import styles from './MyMatchWidget.styles';

export { getCountdownString } from '../MyMatchNewWidget/countdownText';

/**
 * `comingFrom` is only passed along to the opened screen. `navigateTo` is the route name, and
 * without it the card cannot be pressed.
 */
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

/**
 * The card shows no score or status and reads only the countdown marks from the store. An ended
 * countdown adds a mark for the match, and the next press sees it and opens the modal instead of
 * the contests.
 */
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
  // Marks are shared through the store by match id, so one set by another card showing the same
  // match also counts here.
  const marks = useSelector((s: RootState) => s.allMatches.localMatchTimeStatus);
  // Comes after the hooks, since React requires them to run in the same order on each render.
  if (isLoading) return <MyMatchWidgetShimmer />;
  const contests = m.totalNoOfParticipatedContest || 0;
  const teams = m.totalNoOfParticipatedTeam || 0;

  // The order matters: a refused press leaves no log entry, while an accepted one is logged before
  // it is known whether the modal or the route opens.
  const onPress = () => {
    // With 2 contests and a minimum of 3 the press ends here; an equal count passes.
    if (!navigateTo || contests < minContest) return;
    logMatchCardClick(m);
    // The id is turned into a string to match the object's keys, and the presence of the key is
    // enough. The modal replaces the navigation, so a match whose start has passed on this device
    // does not open its contests from here.
    if (String(m.id) in marks) dispatch(setMatchCountdownStatusModal(true));
    else navigation.navigate(navigateTo, { matchCardId: m.id, from: comingFrom, paramIndex: 0 });
  };

  // The footer needs `showFooter` and at least one non-zero count. The timer is left out when
  // there is no match time, and then no mark can come from this card. The banner is placed beside
  // the `Pressable`, not inside it, so its taps stay separate from the card's press.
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
                onCountdownDone={() => void dispatch(matchCountdownEnded(m.id) as never)}
              />
            ) : null}
          </View>
          <FlagWithTeamName team={m.teamB} logo={m.teamBRoanuzKey} />
        </View>
        {showFooter && (contests !== 0 || teams !== 0) ? (
          <MatchCardFooter contestCount={contests} teamCount={teams} />
        ) : null}
      </Pressable>
      <MatchCardBanner match={m} navigation={navigation} style={styles.banner} />
    </View>
  );
}

export default MyMatchWidget;
