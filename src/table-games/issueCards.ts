// The cards with which both card games explain a break in a table's flow: the picture, the texts and the ways out
// of each kind of issue. Each game names its own analytics event for a card and draws the card in its own look.
import type { ImageSourcePropType } from 'react-native';
import { ImageConstants } from '@/app/images';
import type { IssueButton } from './IssueButtons';
import { ISSUE_TYPE } from './tableLowerScreen';

/** What the ways out of an issue do at the game's table. */
export interface IssueActions {
  quitGame: () => void;
  quitToFantasy: () => void;
  joinAnotherGame: () => void;
  leave: () => void;
  close: () => void;
}

export interface IssueCard {
  picture?: ImageSourcePropType;
  title: string;
  message: string;
  top?: IssueButton;
  bottom?: IssueButton;
  left?: IssueButton;
  right?: IssueButton;
  /** The event logged when the card shows. */
  event?: string;
}

/** The card of an issue, with the game's event for it; an unknown kind is an empty card. */
export function issueCard(type: number, actions: IssueActions, events: Partial<Record<ISSUE_TYPE, string>>): IssueCard {
  const card = ISSUE_CARDS[type as ISSUE_TYPE]?.(actions);
  if (!card) return { title: '', message: '' };
  const event = events[type as ISSUE_TYPE];
  return event === undefined ? card : { ...card, event };
}

const noAction = () => undefined;
const NO_ACTIONS: IssueActions = {
  quitGame: noAction,
  quitToFantasy: noAction,
  joinAnotherGame: noAction,
  leave: noAction,
  close: noAction,
};

/** Every picture an issue card can show: drawn ahead on the web while the network is up, for the lost connection's. */
export function issuePictures(): ImageSourcePropType[] {
  const pictures = Object.values(ISSUE_CARDS).map((card) => card(NO_ACTIONS).picture);
  return [...new Set(pictures.filter((picture): picture is ImageSourcePropType => picture !== undefined))];
}

const I = ImageConstants;

const ISSUE_CARDS: Record<ISSUE_TYPE, (a: IssueActions) => IssueCard> = {
  [ISSUE_TYPE.DISCONNECTED]: () => ({
    picture: I.TRUMP_DISCONNECTED,
    title: 'Reconnecting...',
    message: 'You are disconnected. Please try reconnecting to a network to resume the game.',
  }),
  [ISSUE_TYPE.RECONNECTED]: () => ({
    picture: I.TRUMP_RECONNECTED,
    title: 'Connected',
    message: 'Please wait. The game is resuming.',
  }),
  [ISSUE_TYPE.ABANDONED_TIME]: (a) => ({
    picture: I.TRUMP_ABANDONED_TIME,
    title: 'Waiting for players...',
    message: 'We could not find other players yet. You can wait more or try another contest.',
    top: { title: 'KEEP WAITING', action: a.joinAnotherGame },
    bottom: { title: 'Exit to lobby', action: a.quitGame },
  }),
  [ISSUE_TYPE.ABANDONED_ERROR]: (a) => ({
    picture: I.TRUMP_ABANDONED_ERROR,
    title: 'Something Went Wrong',
    message: 'The game ran into an error. We will refund your money. Please start a new game.',
    top: { title: 'EXIT TO LOBBY', action: a.quitGame },
  }),
  [ISSUE_TYPE.EXIT]: (a) => ({
    picture: I.TRUMP_EXIT_POPUP,
    title: 'Exit Game?',
    message:
      'If you choose to leave now, you will forfeit your joining fee and you will NOT be able to join this game back.',
    left: { title: 'LEAVE', action: a.leave },
    right: { title: 'STAY', action: a.close },
  }),
  [ISSUE_TYPE.JOIN_FAILED]: (a) => ({
    picture: I.TRUMP_ABANDONED_ERROR,
    title: 'Table Join Failed',
    message: 'Sorry, we could not join you in this contest. Please try joining other contests.',
    top: { title: 'EXIT TO LOBBY', action: a.quitGame },
  }),
  [ISSUE_TYPE.WINNINGS_DELAYED]: (a) => ({
    picture: I.TRUMP_WINNINGS_DELAYED_ICON,
    title: 'Oh oh! Looks like we are experiencing some issues',
    message:
      'We were unable to process the results. Please check your \u201cMy Contests\u201d section for winnings or refund of the contest in 1 hour.',
    top: { title: 'EXIT TO LOBBY', action: a.quitGame },
  }),
  [ISSUE_TYPE.GAME_UNDER_MAINTENANCE]: (a) => ({
    picture: I.TRUMP_GAME_MAINTENANCE_ICON,
    title: 'We are making your experience better',
    message: 'We are currently upgrading your game experience. We will be back soon.',
    top: { title: 'PLAY FANTASY', action: a.quitToFantasy },
  }),
  [ISSUE_TYPE.DECK_REFRESHED]: (a) => ({
    picture: I.TRUMP_DECK_REFRESHED_ICON,
    title: 'Deck Refreshed',
    message: 'Current players deck has been changed to new one. Keep playing keep winning.',
    top: { title: 'CLOSE', action: a.close },
  }),
};
