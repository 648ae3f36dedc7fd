// The lower panel while a round runs or has just finished: round info above the hand.
import React, { useEffect, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { scale720Height } from '@/app/theme';
import { TRUMP_STAT_TYPE_MAPPER } from '../../services/realtimeRoutes';
import { setHasUserSubmittedV1 } from '../../state/currentRound/actions';
import { TrumpRoundInfo } from './TrumpRoundInfo';
import { TrumpSelections } from './TrumpSelections';

/**
 * gameRef points to the scroll view around the panel and may be left out, in which case nothing is
 * scrolled.
 */
export interface UserHandProps {
  gameRef?: RefObject<ScrollView | null>;
  isTimerRunning: boolean;
  getGameStatusEventParams: () => Record<string, unknown>;
  getRoundEventParams: () => Record<string, unknown>;
}

/**
 * Tells whether a move entry counts as made: undefined, null, false, 0 and empty text do not,
 * while a card id such as 37 or "37" does.
 */
function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Owns the selected stat tab and passes it down to TrumpSelections, which reports changes back
 * through setSelectedTab. The minimum height follows the submitted flag, since the hand shrinks
 * once a move is in.
 */
export function UserHand({ gameRef, isTimerRunning, getGameStatusEventParams, getRoundEventParams }: UserHandProps) {
  const dispatch = useAppDispatch();
  const moves = useAppSelector((s) => s.trumpCurrentRoundV1.moves);
  const authUid = useAppSelector((s) => s.user.authUid as string | undefined);
  const submitted = useAppSelector((s) => s.trumpCurrentRoundV1.hasUserSubmitted);
  const question = useAppSelector((s) => s.trumpCurrentRoundV1.question);
  // The initialiser runs only on mount, so a later question does not move the tab while this panel
  // stays mounted. With no question, or a stat type the mapper does not know, the batting tab is
  // opened.
  const [selectedTab, setSelectedTab] = useState<string>(() => {
    const type = question?.applicableStatType as keyof typeof TRUMP_STAT_TYPE_MAPPER | undefined;
    return (type && TRUMP_STAT_TYPE_MAPPER[type]) ?? TRUMP_STAT_TYPE_MAPPER.BATTING;
  });

  // Closes the hand when the round's moves already contain one by this user, for example when the
  // panel is mounted again after playing. It only ever sets the flag; an absent move does not
  // clear it.
  useEffect(() => {
    if (authUid && isSetValue(moves[authUid])) dispatch(setHasUserSubmittedV1(true));
  }, [moves, authUid, dispatch]);

  // The 50 ms delay gives the panel time to take its new height before the scroll to the end. The
  // cleanup cancels a pending scroll, so quick tab changes end in one scroll and none fires after
  // unmount.
  useEffect(() => {
    const timer = setTimeout(() => gameRef?.current?.scrollToEnd({ animated: true }), 50);
    return () => clearTimeout(timer);
  }, [submitted, selectedTab, gameRef]);

  return (
    <View
      style={{ width: '100%', minHeight: submitted ? scale720Height(175) : scale720Height(620) }}
      testID="cb-user-hand"
    >
      <TrumpRoundInfo />
      <TrumpSelections
        selectedTab={selectedTab}
        onTabChange={setSelectedTab}
        isTimerRunning={isTimerRunning}
        getGameStatusEventParams={getGameStatusEventParams}
        getRoundEventParams={getRoundEventParams}
      />
    </View>
  );
}

export default UserHand;
