// The message card that replaces a card battle table when it cannot go on, and the exit question.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette } from '@/app/theme';
import { ROUTE_NAMES, TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { TRUMP_EVENT_V1 } from '@/trump-cards';
import { IssueButtons, type IssueButtonsLook } from '@/table-games/IssueButtons';
import { issueCard, type IssueCard } from '@/table-games/issueCards';
import { cardBattleJoinGoesOut, joinContestTrumpV1 } from '../../state/matchMaking/actions';
import { GameWinner } from './GameWinner';
import { cardBattleNavigate } from '../../services/cardBattleNavigation';
import { resetCardBattleState } from './resetCardBattle';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import { ISSUE_TYPE, TABLE_LOWER_SCREEN } from '@/table-games/tableLowerScreen';

/**
 * Passed on so that a screen showing this card can take the issue kinds from the same module.
 */
export { ISSUE_TYPE };

/** Card battle's event for each issue card; a join that failed logs as the wait that ran out. */
const ISSUE_EVENTS: Partial<Record<ISSUE_TYPE, string>> = {
  [ISSUE_TYPE.DISCONNECTED]: TRUMP_EVENT_V1.DISCONNECTED_POP_UP,
  [ISSUE_TYPE.RECONNECTED]: TRUMP_EVENT_V1.RECONNECTED_POP_UP,
  [ISSUE_TYPE.ABANDONED_ERROR]: TRUMP_EVENT_V1.ABANDONED_ERROR_POP_UP,
  [ISSUE_TYPE.ABANDONED_TIME]: TRUMP_EVENT_V1.ABANDONED_TIME_POP_UP,
  [ISSUE_TYPE.JOIN_FAILED]: TRUMP_EVENT_V1.ABANDONED_TIME_POP_UP,
  [ISSUE_TYPE.WINNINGS_DELAYED]: TRUMP_EVENT_V1.WINNINGS_DELAYED_POP_UP,
  [ISSUE_TYPE.GAME_UNDER_MAINTENANCE]: TRUMP_EVENT_V1.GAME_UNDER_MAINTENANCE_POP_UP,
  [ISSUE_TYPE.DECK_REFRESHED]: TRUMP_EVENT_V1.DECK_REFRESHED,
};

/**
 * What the card's buttons can do. closePopup is optional because only a card laid over a running
 * table can be closed; InGamePopUp passes none.
 */
interface Actions {
  quitGame: () => void;
  quitToFantasy: () => void;
  joinAnotherGame: () => void;
  closePopup?: () => void;
  leave: () => void;
}

/**
 * Adds card battle's own actions and events to the shared issue cards. The close action is wrapped
 * so that it is always a function: without a closePopup, pressing it does nothing.
 */
export function getIssue(issueType: number, actions: Actions): IssueCard {
  return issueCard(issueType, { ...actions, close: () => actions.closePopup?.() }, ISSUE_EVENTS);
}

/**
 * getExitPopUpEventParams also decides whether leaving is logged: without it, leave quits with no
 * quit event.
 */
export interface GameplayIssuePopUpProps {
  issueType: number;
  closePopup?: () => void;
  getExitPopUpEventParams?: () => Record<string, unknown>;
}

/**
 * Turns an issue kind into title, picture, message and buttons, and supplies the actions behind
 * those buttons. Every way out both navigates and resets the card battle state, but joining
 * another game does so only after the new join has gone out.
 */
export function GameplayIssuePopUp({ issueType, closePopup, getExitPopUpEventParams }: GameplayIssuePopUpProps) {
  const dispatch = useAppDispatch();
  const presence = usePressPresence();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const allGames = useAppSelector((s) => s.commonConfig.isAllGamesSupported);
  const contest = useAppSelector((s) => s.trumpCurrentGameV1.contestMetaData);
  const chosen = useAppSelector((s) => s.trumpGetPlayersV1.selectedPlayersMap);

  // Leads to the list of all games where the app supports it, otherwise to the card battle lobby.
  // The navigation is asked for first and the state reset after it.
  const quitGame = () => {
    cardBattleNavigate(navigation, allGames ? ROUTE_NAMES.ALL_GAMES_SCREEN : TRUMP_ROUTE_NAMES.TRUMP_CARD_LOBBYV1);
    resetCardBattleState(dispatch);
  };
  const actions: Actions = {
    quitGame,
    // Same order as quitGame, but the target is the match list whatever the all-games setting
    // says.
    quitToFantasy: () => {
      cardBattleNavigate(navigation, ROUTE_NAMES.ALL_MATCHES_SCREEN);
      resetCardBattleState(dispatch);
    },
    // Joins the same contest again with the same cards. The outcome decides what is lost: if the
    // join is held back, the function returns early and neither the state nor the screen changes.
    joinAnotherGame: () => {
      // Here the reset comes before the navigation, the reverse of quitGame, so the game screen
      // opens on cleared state and not on the finished table.
      const nextTable = () => {
        resetCardBattleState(dispatch);
        cardBattleNavigate(navigation, TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV1);
      };
      // Without a stored contest there is nothing to send a join for, so it goes straight to the
      // game screen.
      if (!contest) {
        nextTable();
        return;
      }
      // A join that does not go out shows only its words; the card stays with its ways on, the game and the hand
      // kept: the table is cleared for the next game only once the join goes out.
      if (!cardBattleJoinGoesOut(contest, Object.values(chosen))) return;
      // The contest and the cards are the values of this render, already passed as arguments, so
      // the reset inside nextTable does not take them away from the join in progress.
      void dispatch(joinContestTrumpV1(contest, Object.values(chosen), { presence, onSent: nextTable }));
    },
    closePopup,
    // Quits exactly as quitGame does and adds the quit event when the caller supplied its
    // parameters.
    leave: () => {
      quitGame();
      if (getExitPopUpEventParams) veloriumLogService(TRUMP_EVENT_V1.QUIT_CLICK, getExitPopUpEventParams());
    },
  };
  // Rebuilt on each render, so the buttons act on the current contest and cards.
  const issue = getIssue(issueType, actions);

  // A kind without an entry in ISSUE_EVENTS logs nothing. A failed join and a table that ran out
  // of time share one event, but they are different kinds, so a change from one to the other logs
  // it again.
  useEffect(() => {
    if (issue.event) veloriumLogService(issue.event);
    // Logged once per kind shown; a redraw of the same kind logs nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issueType]);

  return (
    <LinearGradient
      colors={['#FFFFFF', palette.gameplayIssuePopupGradientEnd]}
      style={styles.card}
      testID="cb-issue-popup"
    >
      <Text style={styles.title}>{issue.title}</Text>
      {issue.picture ? <Image source={issue.picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={styles.message}>{issue.message}</Text>
      <IssueButtons
        top={issue.top}
        bottom={issue.bottom}
        left={issue.left}
        right={issue.right}
        look={buttonLook}
        testIDOf={(_slot, button) => `cb-issue-${button.title}`}
      />
    </LinearGradient>
  );
}

/**
 * Translates the table's lower screen into the issue card to show. Screens left out get no issue
 * card: SITTING and FINISHED are drawn by GameWinner instead. ABANDONED maps to the kind for time
 * running out; the ABANDONED_ERROR and DECK_REFRESHED kinds cannot be reached through this map.
 */
const POPUPS: Partial<Record<TABLE_LOWER_SCREEN, ISSUE_TYPE>> = {
  [TABLE_LOWER_SCREEN.DISCONNECTED]: ISSUE_TYPE.DISCONNECTED,
  [TABLE_LOWER_SCREEN.RECONNECTED]: ISSUE_TYPE.RECONNECTED,
  [TABLE_LOWER_SCREEN.ABANDONED]: ISSUE_TYPE.ABANDONED_TIME,
  [TABLE_LOWER_SCREEN.JOIN_FAILED]: ISSUE_TYPE.JOIN_FAILED,
  [TABLE_LOWER_SCREEN.WINNINGS_DELAYED]: ISSUE_TYPE.WINNINGS_DELAYED,
  [TABLE_LOWER_SCREEN.GAME_UNDER_MAINTENANCE]: ISSUE_TYPE.GAME_UNDER_MAINTENANCE,
};

/**
 * Fills the window with a gradient and shows at most one card on it: the waiting card for SITTING
 * or FINISHED, or an issue card for a screen in POPUPS. Any other screen leaves just the
 * background.
 */
export function InGamePopUp({ tableLowerScreen }: { tableLowerScreen: TABLE_LOWER_SCREEN | undefined }) {
  // Both this check and the one in the markup compare with undefined instead of testing for truth,
  // so a screen or an issue kind numbered 0 would still be shown.
  const issue = tableLowerScreen === undefined ? undefined : POPUPS[tableLowerScreen];
  return (
    <LinearGradient colors={[palette.tcBackgrounGrayStart, palette.tcBackgrounGray]} style={styles.switch}>
      {tableLowerScreen === TABLE_LOWER_SCREEN.SITTING ? <GameWinner calculating sitting /> : null}
      {tableLowerScreen === TABLE_LOWER_SCREEN.FINISHED ? <GameWinner calculating /> : null}
      {issue !== undefined ? <GameplayIssuePopUp issueType={issue} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 350,
    borderRadius: 15,
    elevation: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: '#000000' },
  picture: { width: 150, height: 150 },
  message: { fontSize: 12, fontWeight: '600', textAlign: 'center', color: '#000000' },
  column: { width: '100%', alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  topButton: {
    width: '90%',
    height: 32,
    borderRadius: 6,
    backgroundColor: palette.greenBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  link: { marginTop: 8 },
  linkText: { fontSize: 13, textDecorationLine: 'underline', color: '#FFFFFF' },
  leftButton: {
    width: '40%',
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  rightButton: {
    width: '40%',
    height: 40,
    borderRadius: 6,
    backgroundColor: palette.greenBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Maps this module's styles to the slots of IssueButtons. It has to stay below styles, because it
 * reads them while the module loads; the component above uses it only when rendering, by which
 * time both exist. The right button borrows the top button's text style, so a change to topText
 * affects both.
 */
const buttonLook: IssueButtonsLook = {
  stack: styles.column,
  row: styles.row,
  top: styles.topButton,
  topText: styles.topText,
  bottom: styles.link,
  bottomText: styles.linkText,
  left: styles.leftButton,
  leftText: styles.leftText,
  right: styles.rightButton,
  rightText: styles.topText,
};
