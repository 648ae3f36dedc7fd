import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, UPCOMING_MATCHES, veloriumLogService } from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAppTypeEventName } from '@/app/utils';
import { VeloriumAlertPopup } from '@/components/VeloriumAlertPopup/VeloriumAlertPopup';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { setMatchCountdownStatusModal } from '@/fantasy/matches/state/matches/actions';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import styles from './MatchTimerCountdownDone.styles';

export interface MatchTimerCountdownDoneProps {
  showCountDownModal?: boolean;
  title?: string;
  description?: string;
  pageName?: string;
  contestType?: string;
  isFantasy?: boolean;
  /** Reloads the predict-and-win matches when the alert stands on a predict-and-win screen. */
  reloadPredictWinMatches?: () => void;
}

/** "Registrations Closed": covers the screen once the match has started and leads back to the match lists. */
export function MatchTimerCountdownDone({
  showCountDownModal,
  title = t('team_selection.match_start_time_countdown_over_title'),
  description = t('team_selection.match_start_time_countdown_over'),
  pageName = 'N/A',
  contestType = 'N/A',
  isFantasy = true,
  reloadPredictWinMatches,
}: MatchTimerCountdownDoneProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const storeFlag = useAppSelector((state) => state.matches.showMatchTimeCountdownDoneModal);
  const shown = showCountDownModal ?? storeFlag;
  const wasShown = useRef(false);

  useEffect(() => {
    if (shown && !wasShown.current) {
      void veloriumLogService(EVENT_KEY.MATCH_EXPIRED_POP_UP_SHOWN, {
        [EVENT_KEY.PAGE_NAME_KEY]: pageName,
        [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
        [EVENT_KEY.CONTEST_CATEGORY_KEY]: contestType,
      });
    }
    wasShown.current = !!shown;
  }, [shown, pageName, contestType]);

  if (!shown) return null;

  const onActionClick = () => {
    if (isFantasy) void dispatch(GetAllUpcomingMatchesList(0));
    else reloadPredictWinMatches?.();
    dispatch(setMatchCountdownStatusModal(false));
    // Back to the drawer at the foot of the root stack, closing the match's screens rather than stacking a drawer.
    navigation.navigate(ROUTE_NAMES.DRAWER_NAVIGATOR, undefined, { pop: true });
    void veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: UPCOMING_MATCHES.COUNTDOWN_ERROR_POPUP_WIDGET,
      [EVENT_KEY.WIDGET_NAME_KEY]: UPCOMING_MATCHES.COUNTDOWN_ERROR_POPUP_WIDGET,
      [EVENT_KEY.CONTENT_NAME_KEY]: UPCOMING_MATCHES.UPCOMING_MATCHES,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    });
  };

  return (
    <View style={styles.cover} testID="match-timer-countdown-done">
      <VeloriumAlertPopup
        icon={ImageConstants.MATCH_TIMER_DONE}
        title={title}
        description={description}
        action={{ title: t('matchCard.see_upcoming_matches'), onClick: onActionClick }}
      />
    </View>
  );
}

export default MatchTimerCountdownDone;
