// The one card with which the trump game explains a break in its flow, and the ways out it offers.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { TRUMP_EVENT, type TrumpEventProperties } from '../../analytics/trumpEvents';
import { fetchTrumpAllContests } from '../../state/allContests/actions';
import { joinContestTrumpV2 } from '../../state/matchMaking/joinContest';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { resetGameState, resetTrumpReducers } from '../../services/leaveGame';
import { GameService } from '../../services/TrumpGameService';
import { goToFantasyMatches, goToTrumpLobby, trumpNavigate } from '../../services/trumpNavigation';
import { ISSUE_TYPE } from '@/table-games/tableLowerScreen';
import { IssueButtons, type IssueButtonsLook } from '@/table-games/IssueButtons';
import { issueCard, type IssueActions } from '@/table-games/issueCards';

/**
 * An issue type goes in, and issueCard turns it into a title, picture, message and up to four
 * buttons, which are drawn on a gradient card. The buttons run the actions built here: back to the
 * lobby, over to the fantasy matches, on to another table, or just closing the card. The actions
 * read the store at the moment of the press, and they share the reset helpers, whose place in each
 * sequence matters. Showing a type also logs its event, if it has one.
 */
export { ISSUE_TYPE };

/**
 * Only the issue type is required. The colours have defaults, and the incoming styles are laid
 * over the card's own, so they win where both set the same property.
 */
export interface GameplayIssuePopUpProps {
  issueType: ISSUE_TYPE;
  closePopup?: () => void;
  /**
   * Called at the press of the leave button, not at render, so the properties describe the game at
   * that moment. Without it leaving still works but logs no quit event.
   */
  getExitPopUpEventParams?: () => TrumpEventProperties;
  gradientStart?: string;
  gradientEnd?: string;
  incomingIconStyle?: StyleProp<ImageStyle>;
  incomingTitleStyle?: StyleProp<TextStyle>;
  incomingMessageStyle?: StyleProp<TextStyle>;
}

/** Trump cards' event for each issue card; the exit question logs none. */
const ISSUE_EVENTS: Partial<Record<ISSUE_TYPE, string>> = {
  [ISSUE_TYPE.DISCONNECTED]: TRUMP_EVENT.DISCONNECTED_POP_UP,
  [ISSUE_TYPE.RECONNECTED]: TRUMP_EVENT.RECONNECTED_POP_UP,
  [ISSUE_TYPE.ABANDONED_TIME]: TRUMP_EVENT.ABANDONED_TIME_POP_UP,
  [ISSUE_TYPE.ABANDONED_ERROR]: TRUMP_EVENT.ABANDONED_ERROR_POP_UP,
  [ISSUE_TYPE.JOIN_FAILED]: TRUMP_EVENT.JOIN_FAILED_POP_UP,
  [ISSUE_TYPE.WINNINGS_DELAYED]: TRUMP_EVENT.WINNINGS_DELAYED_POP_UP,
  [ISSUE_TYPE.GAME_UNDER_MAINTENANCE]: TRUMP_EVENT.GAME_UNDER_MAINTENANCE_POP_UP,
  [ISSUE_TYPE.DECK_REFRESHED]: TRUMP_EVENT.DECK_REFRESHED,
};

export function GameplayIssuePopUp({
  issueType,
  closePopup,
  getExitPopUpEventParams,
  gradientStart = palette.whiteColor,
  gradientEnd = palette.gameplayIssuePopupGradientEnd,
  incomingIconStyle,
  incomingTitleStyle,
  incomingMessageStyle,
}: GameplayIssuePopUpProps) {
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  // The store itself rather than a selector: the handlers need values at press time, and reading
  // them this way doesn't redraw the card when they change.
  const store = useStore<RootState>();
  const isAllGamesSupported = useAppSelector((s) => s.commonConfig.isAllGamesSupported);

  // Shared by the plain quit and by leave. Navigation is asked for first and the game state is
  // reset last.
  const quitGame = () => {
    goToTrumpLobby(isAllGamesSupported);
    // The selected format is read before the reset below, while the state is still as the player
    // left it. The fetch isn't waited for, so leaving doesn't depend on its answer.
    void dispatch(fetchTrumpAllContests(store.getState().trumpAllContests.selectedFormatId, true));
    resetGameState(dispatch);
  };
  const actions: IssueActions = {
    quitGame,
    // Unlike quitGame this doesn't fetch the trump contests again, as the player goes to the
    // fantasy matches and not to the trump lobby.
    quitToFantasy: () => {
      goToFantasyMatches();
      resetGameState(dispatch);
    },
    joinAnotherGame: () => {
      // Taken once at the press, so the check below and the join work with the same contest and
      // shuffle.
      const { contestMeta, currentShuffleId } = store.getState().trumpContestMetadata;
      // The next table plays from the same contest and deck, so the contest metadata stays.
      const nextTable = () => {
        // The old table's subscriptions are dropped before its reducers are reset and the game
        // screen opens, so the new table starts from cleared state.
        GameService.getInstance().clearAllSubscriptions();
        resetTrumpReducers(dispatch);
        trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREEN);
      };
      // Without a contest or a shuffle there is nothing to join with, so the screen opens directly
      // and no join is sent. The shuffle is compared with undefined, which means that an id of 0
      // still counts as present.
      if (!contestMeta || currentShuffleId === undefined) {
        nextTable();
        return;
      }
      // The table is cleared for the next game only once the join goes out: one that sends nothing leaves this
      // card, the hand and the captains as they were.
      void dispatch(
        joinContestTrumpV2(contestMeta as never, currentShuffleId, undefined, undefined, {
          presence,
          onSent: nextTable,
        }),
      );
    },
    leave: () => {
      // Collected before quitGame, because that resets the game state the properties may be drawn
      // from. The event itself can be logged afterwards, since the values are already held here.
      const params = getExitPopUpEventParams?.();
      quitGame();
      if (params) void veloriumLogService(TRUMP_EVENT.QUIT_CLICK, params);
    },
    // The card doesn't hide itself: without a closePopup from the parent this press does nothing.
    close: () => closePopup?.(),
  };
  // Runs at each render, so the button actions belong to the current props.
  const issue = issueCard(issueType, actions, ISSUE_EVENTS);

  // Keyed by the type alone, because the issue object is rebuilt on each render and would be a
  // poor dependency. A change from DISCONNECTED to RECONNECTED logs the second event; a redraw
  // with the same type logs nothing.
  useEffect(() => {
    if (issue.event) void veloriumLogService(issue.event);
    // Logged once per shown type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issueType]);

  return (
    <LinearGradient colors={[gradientStart, gradientEnd]} style={styles.card} testID={`trump-issue-${issueType}`}>
      {issue.title ? <Text style={[styles.title, incomingTitleStyle]}>{issue.title}</Text> : null}
      {issue.picture ? (
        <Image source={issue.picture} style={[styles.icon, incomingIconStyle]} resizeMode="contain" />
      ) : null}
      {issue.message ? <Text style={[styles.message, incomingMessageStyle]}>{issue.message}</Text> : null}
      <IssueButtons
        top={issue.top}
        bottom={issue.bottom}
        left={issue.left}
        right={issue.right}
        look={buttonLook}
        testIDOf={(slot) => `trump-issue-${slot}`}
      />
    </LinearGradient>
  );
}

/**
 * The card is 300 wide with 16 of padding on each side, which leaves 268 for the percentage
 * widths: the wide button at 90% is about 241.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 350,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 18,
    color: palette.gameplayIssuePopupGradientEnd,
    textAlign: 'center',
  },
  icon: { width: 150, height: 150 },
  message: { fontFamily: Typography.interMedium, fontSize: 13, color: palette.whiteColor, textAlign: 'center' },
  stack: { width: '100%', alignItems: 'center', gap: 8 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  half: { width: '40%' },
  filled: {
    width: '90%',
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.dodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: palette.whiteColor, fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14 },
  outlined: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: palette.whiteColor, fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 14 },
  link: { color: palette.whiteColor, textDecorationLine: 'underline', fontSize: 13 },
});

/**
 * Has to stay below styles, which it reads while the module loads; the component above may still
 * use it because it reads it only when rendering. In the pair, half comes last so that its 40%
 * replaces the 90% of filled: two buttons take 80% of the row and the rest becomes spacing.
 */
const buttonLook: IssueButtonsLook = {
  stack: styles.stack,
  row: styles.row,
  top: styles.filled,
  topText: styles.filledText,
  bottomText: styles.link,
  left: [styles.outlined, styles.half],
  leftText: styles.outlinedText,
  right: [styles.filled, styles.half],
  rightText: styles.filledText,
};
