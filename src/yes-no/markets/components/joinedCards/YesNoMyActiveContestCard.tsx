/*
 * Shows a question the user has joined in one of two layouts, chosen by its status. A live
 * question gets the full price card with a footer, whose right side depends on how much of the
 * requested quantity is matched. Other statuses get a compact row whose press starts loading the
 * orders, logs and then opens the orders screen. Both layouts share the small render helpers
 * defined inside the component, and both offer the cancel link while the question is partly
 * matched.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { getActiveContestsOrder } from '@/yes-no/orders';
import { YNContestStatus } from '../../state/enums';
import type { headerDetails, YNQuestionRecord } from '../../state/records';
import { YesAndNoAllContestCard, type YNCardLogEvent } from '../questionCard/YesAndNoAllContestCard';
import { YesAndNoSeparatorGradient } from '../separator/YesAndNoSeparatorGradient';
import { handleYNCancelPopupModal, type YNQuestionLogEvent } from './handleYNCancelPopupModal';
import styles from './YesNoMyActiveContestCard.styles';

export interface YesNoMyActiveContestCardProps {
  contestData: YNQuestionRecord;
  headerDetails: headerDetails;
  screen: string;
  logEvent?: YNCardLogEvent;
  yesLogEvent?: YNCardLogEvent;
  noLogEvent?: YNCardLogEvent;
  /**
   * When left out, the cancel helper's own default sender is used, which logs the press under the
   * active my-matches screen.
   */
  cancelLogEvent?: YNQuestionLogEvent;
}

type Navigation = { navigate(name: string, params?: object): void };

/** "3/5 Matched" */
export const matchedText = (question: YNQuestionRecord): string =>
  `${question.quantityFulfilled ?? 0}/${question.quantityRequested ?? 0} ${t('matched')}`;

/**
 * Nothing matched counts as partly too: 0 of 5 and 3 of 5 are true, while 5 of 5, 6 of 5 and 0 of
 * 0 are false. Missing quantities are read as 0.
 */
export const isPartlyMatched = (question: YNQuestionRecord): boolean =>
  (question.quantityFulfilled ?? 0) < (question.quantityRequested ?? 0);

/**
 * Zero, a missing amount and anything that is not a number show as "-"; 12.5 shows as "₹12.5".
 */
const investedAmount = (question: YNQuestionRecord): string => {
  const amount = question.totalInvestedAmount;
  return typeof amount === 'number' && amount > 0 ? `${SYMBOLS.RUPEES}${amount}` : '-';
};

/** A joined question still live or closed awaiting settlement: what is matched and invested, and its links. */
export function YesNoMyActiveContestCard({
  contestData,
  headerDetails: header,
  screen,
  logEvent,
  yesLogEvent,
  noLogEvent,
  cancelLogEvent,
}: YesNoMyActiveContestCardProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Comparing with true keeps the exit wording off while the config is missing. The selector
  // yields a plain boolean, so other config changes do not redraw the card.
  const exitEnabled = useAppSelector((s) => s.commonConfig?.isYNExitOptionEnabled === true);
  const questionId = contestData.questionId;
  const partly = isPartlyMatched(contestData);

  // Shared by the live link, which just navigates, and by the closed press, which loads and logs
  // first.
  const openOrders = () =>
    navigation.navigate(YN_ROUTE_NAMES.YN_ACTIVE_CONTEST_DETAIL_SCREEN, { headerDetails: header, contestData });

  // Called as a function, not used as a component: a component type created on each render would
  // make React remount the link every time.
  const link = (text: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} testID={testID} hitSlop={5}>
      <Text style={styles.link}>{`${text} ${SYMBOLS.GREATER_THAN}`}</Text>
    </Pressable>
  );
  // An undefined `cancelLogEvent` is passed on as it is, which is what triggers the default
  // parameter in the helper.
  const cancelLink = () =>
    link(
      t('cancel_camel'),
      () => handleYNCancelPopupModal(contestData, cancelLogEvent),
      `yn-cancel-link-${questionId}`,
    );

  const invested = (withIcon: boolean) => (
    <View style={styles.footerSide}>
      {withIcon ? <Image source={ImageConstants.COIN_STACK_GREEN} style={styles.coinIcon} /> : null}
      <Text style={styles.footerText}>
        {`${t('invest')}: `}
        <Text style={styles.amount} testID={`yn-invested-${questionId}`}>
          {investedAmount(contestData)}
        </Text>
      </Text>
    </View>
  );

  if (contestData.questionStatus === YNContestStatus.LIVE) {
    const fulfilled = contestData.quantityFulfilled ?? 0;
    const requested = contestData.quantityRequested ?? 0;
    let right: React.ReactNode;
    // Tested before the exit switch, so 3 of 5 offers Cancel even when exit is enabled.
    if (partly) {
      right = (
        <View style={styles.footerSide}>
          <Image source={ImageConstants.RED_EXCLAMATION} style={styles.statusIcon} testID="yn-partly-icon" />
          <Text style={styles.matchedLight} testID={`yn-matched-${questionId}`}>
            {matchedText(contestData)}
          </Text>
          {cancelLink()}
        </View>
      );
    } else if (fulfilled > 0 && requested > 0) {
      // Reached when fulfilled is at least requested and both are above 0, such as 5 of 5 or 6 of
      // 5. The switch changes the link's wording alone; the target screen is the same.
      right = (
        <View style={styles.footerSide}>
          <Image source={ImageConstants.GREEN_TICK_CIRCLED} style={styles.statusIcon} testID="yn-matched-icon" />
          <Text style={styles.matchedDark} testID={`yn-matched-${questionId}`}>
            {matchedText(contestData)}
          </Text>
          {link(exitEnabled ? t('exit_camel') : t('view_order'), openOrders, `yn-orders-link-${questionId}`)}
        </View>
      );
    } else {
      // Mostly the 0 of 0 case, where "0/0 Matched" would say nothing, so the text and the icon
      // are left out.
      right = link(t('view_order'), openOrders, `yn-orders-link-${questionId}`);
    }
    return (
      <View style={styles.card} testID={`yn-active-card-${questionId}`}>
        <YesAndNoAllContestCard
          contestData={contestData}
          showShadow
          showBorder={4}
          screen={screen}
          header={header}
          logEvent={logEvent}
          yesLogEvent={yesLogEvent}
          noLogEvent={noLogEvent}
        />
        <YesAndNoSeparatorGradient height={4} />
        <View style={styles.footerCompact}>
          {invested(true)}
          {right}
        </View>
      </View>
    );
  }

  // Order matters: the load is dispatched first so that it is under way when the orders screen
  // opens. Its promise is dropped on purpose, so navigation does not wait for the answer.
  const pressClosed = () => {
    void dispatch(getActiveContestsOrder(questionId) as never);
    logEvent?.(contestData, screen);
    openOrders();
  };

  // Any status other than live ends up here. Partly matched wins over the review label: closed
  // with 3 of 5 shows Cancel, closed with 5 of 5 shows the review text, and a fully matched
  // question in another status shows neither.
  return (
    <View style={styles.card} testID={`yn-active-card-${questionId}`}>
      <Pressable onPress={pressClosed} style={styles.pressableRow} testID={`yn-closed-card-${questionId}`}>
        <Text style={styles.questionText}>{contestData.name}</Text>
        <View style={[styles.matchedBox, partly ? styles.matchedBoxPartly : null]}>
          <Text
            style={[styles.matchedBoxText, partly ? styles.matchedBoxTextPartly : null]}
            testID={`yn-matched-${questionId}`}
          >
            {matchedText(contestData)}
          </Text>
        </View>
      </Pressable>
      <YesAndNoSeparatorGradient height={4} />
      <View style={styles.footer}>
        {invested(false)}
        {partly ? (
          cancelLink()
        ) : contestData.questionStatus === YNContestStatus.CLOSED ? (
          <Text style={styles.reviewText} testID={`yn-in-review-${questionId}`}>
            {t('in_review')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default YesNoMyActiveContestCard;
