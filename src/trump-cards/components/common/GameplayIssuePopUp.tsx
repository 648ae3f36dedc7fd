// The one card with which the trump game explains a break in its flow, and the ways out it offers.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { veloriumLogService } from '@/analytics';
import { ImageConstants } from '@/app/images';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette, Typography } from '@/app/theme';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import { TRUMP_EVENT, type TrumpEventProperties } from '../../analytics/trumpEvents';
import { fetchTrumpAllContests } from '../../state/allContests/actions';
import { joinContestTrumpV2 } from '../../state/matchMaking/joinContest';
import { resetGameState, resetTrumpReducers } from '../../services/leaveGame';
import { GameService } from '../../services/TrumpGameService';
import { goToFantasyMatches, goToTrumpLobby, trumpNavigate } from '../../services/trumpNavigation';
import { ISSUE_TYPE } from '@/card-battle/components/panels/tableLowerScreen';
import { IssueButtons, type IssueButton, type IssueButtonsLook } from './IssueButtons';

export { ISSUE_TYPE };

type Cta = IssueButton;

interface IssueDescription {
  icon?: ImageSourcePropType;
  title: string;
  message: string;
  topCta?: Cta;
  bottomCta?: Cta;
  leftCta?: Cta;
  rightCta?: Cta;
  eventKey?: string;
}

export interface GameplayIssuePopUpProps {
  issueType: ISSUE_TYPE;
  closePopup?: () => void;
  getExitPopUpEventParams?: () => TrumpEventProperties;
  gradientStart?: string;
  gradientEnd?: string;
  incomingIconStyle?: StyleProp<ImageStyle>;
  incomingTitleStyle?: StyleProp<TextStyle>;
  incomingMessageStyle?: StyleProp<TextStyle>;
}

interface Actions {
  quitGame: () => void;
  quitToFantasy: () => void;
  joinAnotherGame: () => void;
  leave: () => void;
  close: () => void;
}

function describe(type: ISSUE_TYPE, a: Actions): IssueDescription {
  switch (type) {
    case ISSUE_TYPE.DISCONNECTED:
      return {
        title: 'Reconnecting...',
        icon: ImageConstants.TRUMP_DISCONNECTED,
        message: 'You are disconnected. Please try reconnecting to a network to resume the game.',
        eventKey: TRUMP_EVENT.DISCONNECTED_POP_UP,
      };
    case ISSUE_TYPE.RECONNECTED:
      return {
        title: 'Connected',
        icon: ImageConstants.TRUMP_RECONNECTED,
        message: 'Please wait. The game is resuming.',
        eventKey: TRUMP_EVENT.RECONNECTED_POP_UP,
      };
    case ISSUE_TYPE.ABANDONED_TIME:
      return {
        title: 'Waiting for players...',
        icon: ImageConstants.TRUMP_ABANDONED_TIME,
        message: 'We could not find other players yet. You can wait more or try another contest.',
        topCta: { title: 'KEEP WAITING', action: a.joinAnotherGame },
        bottomCta: { title: 'Exit to lobby', action: a.quitGame },
        eventKey: TRUMP_EVENT.ABANDONED_TIME_POP_UP,
      };
    case ISSUE_TYPE.ABANDONED_ERROR:
      return {
        title: 'Something Went Wrong',
        icon: ImageConstants.TRUMP_ABANDONED_ERROR,
        message: 'The game ran into an error. We will refund your money. Please start a new game.',
        topCta: { title: 'EXIT TO LOBBY', action: a.quitGame },
        eventKey: TRUMP_EVENT.ABANDONED_ERROR_POP_UP,
      };
    case ISSUE_TYPE.EXIT:
      return {
        title: 'Exit Game?',
        icon: ImageConstants.TRUMP_EXIT_POPUP,
        message:
          'If you choose to leave now, you will forfeit your joining fee and you will NOT be able to join this game back.',
        leftCta: { title: 'LEAVE', action: a.leave },
        rightCta: { title: 'STAY', action: a.close },
      };
    case ISSUE_TYPE.JOIN_FAILED:
      return {
        title: 'Table Join Failed',
        icon: ImageConstants.TRUMP_ABANDONED_ERROR,
        message: 'Sorry, we could not join you in this contest. Please try joining other contests.',
        topCta: { title: 'EXIT TO LOBBY', action: a.quitGame },
        eventKey: TRUMP_EVENT.JOIN_FAILED_POP_UP,
      };
    case ISSUE_TYPE.WINNINGS_DELAYED:
      return {
        title: 'Oh oh! Looks like we are experiencing some issues',
        icon: ImageConstants.TRUMP_WINNINGS_DELAYED_ICON,
        message:
          'We were unable to process the results. Please check your \u201cMy Contests\u201d section for winnings or refund of the contest in 1 hour.',
        topCta: { title: 'EXIT TO LOBBY', action: a.quitGame },
        eventKey: TRUMP_EVENT.WINNINGS_DELAYED_POP_UP,
      };
    case ISSUE_TYPE.GAME_UNDER_MAINTENANCE:
      return {
        title: 'We are making your experience better',
        icon: ImageConstants.TRUMP_GAME_MAINTENANCE_ICON,
        message: 'We are currently upgrading your game experience. We will be back soon.',
        topCta: { title: 'PLAY FANTASY', action: a.quitToFantasy },
        eventKey: TRUMP_EVENT.GAME_UNDER_MAINTENANCE_POP_UP,
      };
    case ISSUE_TYPE.DECK_REFRESHED:
      return {
        title: 'Deck Refreshed',
        icon: ImageConstants.TRUMP_DECK_REFRESHED_ICON,
        message: 'Current players deck has been changed to new one. Keep playing keep winning.',
        topCta: { title: 'CLOSE', action: a.close },
        eventKey: TRUMP_EVENT.DECK_REFRESHED,
      };
    default:
      return { title: '', message: '' };
  }
}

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
  const store = useStore<RootState>();
  const isAllGamesSupported = useAppSelector((s) => s.commonConfig.isAllGamesSupported);

  const quitGame = () => {
    goToTrumpLobby(isAllGamesSupported);
    void dispatch(fetchTrumpAllContests(store.getState().trumpAllContests.selectedFormatId, true));
    resetGameState(dispatch);
  };
  const actions: Actions = {
    quitGame,
    quitToFantasy: () => {
      goToFantasyMatches();
      resetGameState(dispatch);
    },
    joinAnotherGame: () => {
      const { contestMeta, currentShuffleId } = store.getState().trumpContestMetadata;
      if (contestMeta && currentShuffleId !== undefined) {
        void dispatch(joinContestTrumpV2(contestMeta as never, currentShuffleId));
      }
      // The next table plays from the same contest and deck, so the contest metadata stays.
      GameService.getInstance().clearAllSubscriptions();
      resetTrumpReducers(dispatch);
      trumpNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREEN);
    },
    leave: () => {
      const params = getExitPopUpEventParams?.();
      quitGame();
      if (params) void veloriumLogService(TRUMP_EVENT.QUIT_CLICK, params);
    },
    close: () => closePopup?.(),
  };
  const issue = describe(issueType, actions);

  useEffect(() => {
    if (issue.eventKey) void veloriumLogService(issue.eventKey);
    // Logged once per shown type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issueType]);

  return (
    <LinearGradient colors={[gradientStart, gradientEnd]} style={styles.card} testID={`trump-issue-${issueType}`}>
      {issue.title ? <Text style={[styles.title, incomingTitleStyle]}>{issue.title}</Text> : null}
      {issue.icon ? <Image source={issue.icon} style={[styles.icon, incomingIconStyle]} resizeMode="contain" /> : null}
      {issue.message ? <Text style={[styles.message, incomingMessageStyle]}>{issue.message}</Text> : null}
      <IssueButtons
        top={issue.topCta}
        bottom={issue.bottomCta}
        left={issue.leftCta}
        right={issue.rightCta}
        look={buttonLook}
        testIDOf={(slot) => `trump-issue-${slot}`}
      />
    </LinearGradient>
  );
}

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
