/*
 * Shows one question with its trade count, prices, score line and yes/no buttons. While the screen
 * is focused, an effect asks the question's registered subscriber for values, and the card reads
 * them from the live slice of the store. The all-matches list decides whether the card shows and
 * which discount applies, and the user's own amounts can come from the my-contests list. Pressing
 * a side opens the join sheet, possibly after an introductory video, while pressing the card
 * itself opens the question's detail screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectHasFtueVideo } from '@/app/store/ftueSelectors';
import { YNJoinPopUpRef } from '@/navigation/popupRefs';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesAndNoButton } from '@/yes-no/orders/components/YesAndNoButton/YesAndNoButton';
import { prepareOfferList } from '@/yes-no/orders/services/prepareOfferList';
import { YNSubscriptionManager } from '../../services/YNSubscriptionManager';
import { YNMatchStatus } from '../../state/enums';
import type { headerDetails, YNQuestionRecord } from '../../state/records';
import { YNTradeShimmer } from '../shimmers/YNShimmers';
import { findQuestionPlacement } from './questionLookup';
import styles from './YesAndNoAllContestCard.styles';

/** The trade count as the card writes it: a count that is no number (a text the feed sent, say) writes nothing. */
export function tradeCountText(count: unknown): string {
  // 1500 gives "1500", while NaN, Infinity and "abc" all give empty text, so the label then stands
  // alone.
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
}

export type YNCardLogEvent = (question: YNQuestionRecord, screen: string) => void;

export interface YesAndNoAllContestCardProps {
  contestData: YNQuestionRecord;
  header: headerDetails;
  screen: string;
  showShadow?: boolean;
  /**
   * A corner radius, not a switch: 0 or nothing leaves the corners as the card style has them.
   */
  showBorder?: number;
  /**
   * Called for a press on the card body; the two below are called for a press on their own side,
   * before any video or sheet opens.
   */
  logEvent?: YNCardLogEvent;
  yesLogEvent?: YNCardLogEvent;
  noLogEvent?: YNCardLogEvent;
}

type Navigation = { navigate(name: string, params?: object): void };

/** One question with its live prices; its screen's focus keeps the question's values coming. */
export function YesAndNoAllContestCard({
  contestData,
  header,
  screen,
  showShadow,
  showBorder,
  logEvent,
  yesLogEvent,
  noLogEvent,
}: YesAndNoAllContestCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  // An object that stays the same for the life of the mounted card. Its identity is what subscribe
  // and unSubscribe are given, so a fresh object on each render would break the pairing.
  const holder = useRef({}).current;
  const sections = useAppSelector((s) => s.allYNMatchesList.matchesList);
  const myMatches = useAppSelector((s) => s.ynMyContestData.matchesList);
  // Live values are keyed by the question id as text. The entry is undefined until values arrive,
  // and the trade area shows its shimmer until then.
  const live = useAppSelector((s) => s.ynContestRealtimeData.contests[String(contestData.questionId)]);
  // Both counters fall back to 0, and since 0 < 0 is false, missing settings lead straight to the
  // join sheet without a video.
  const timesSeen = useAppSelector((s) => Number(s.user?.isUserNumberOfTimesYN ?? 0));
  const videosAllowed = useAppSelector((s) => Number(s.remoteConfig?.ynFTUEVideoCountAllowed ?? 0));
  const ftueLoaded = useAppSelector(selectHasFtueVideo);

  // The lookup walks the matches and questions of the list, so it is repeated only when the list
  // or the question id changes.
  const placement = useMemo(
    () => findQuestionPlacement(sections, contestData.questionId),
    [sections, contestData.questionId],
  );
  const questionId = contestData.questionId;
  const matchStatus = header?.matchStatus;

  useEffect(() => {
    if (!isFocused) return undefined;
    const key = String(questionId);
    const subscriber = YNSubscriptionManager.subscribersRegister.get(key);
    if (subscriber) {
      // A started match gets a lasting subscription, while other statuses ask for the current
      // values once. A failed request is swallowed and leaves the values in the store as they
      // were.
      if (matchStatus === YNMatchStatus.started) subscriber.subscribe(holder);
      else subscriber.getCurrentValues().catch(() => undefined);
    }
    // Runs on loss of focus, on unmount and when the id or status changes. It looks the subscriber
    // up again by the captured key, so an entry that has since gone from the register is simply
    // skipped.
    return () => YNSubscriptionManager.subscribersRegister.get(key)?.unSubscribe(holder);
  }, [isFocused, questionId, matchStatus, holder]);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (!placement.visible) return null;

  let { quantityFulfilled = 0, quantityRequested = 0 } = contestData;
  // Amounts on the question itself win. Only when both are 0 or missing are they taken from my
  // contests, first by match id and then by question id, with 0 for whatever is not found there.
  if (!quantityFulfilled && !quantityRequested) {
    const mine = myMatches.get(header?.matchId as number)?.contests.get(questionId);
    quantityFulfilled = mine?.quantityFulfilled ?? 0;
    quantityRequested = mine?.quantityRequested ?? 0;
  }
  const tradeCount = live?.tradeCount;
  const yesPrice = live?.yesPrice;
  const noPrice = live?.noPrice;
  const scoreDetails = live?.scoreDetails;
  const discount = {
    discountPercentage: placement.discountPercentage,
    discountQuantity: placement.discountQuantity,
    minimumDiscountQuantity: placement.minimumDiscountQuantity,
  };

  // Takes the translated label of the side, not the raw 'yes' or 'no'.
  const openSheet = (selectedOption: string) => {
    // Does nothing while no popup is attached to the ref. The offer list goes through
    // prepareOfferList here, whereas the detail screen receives it as it stands.
    YNJoinPopUpRef.current?.show({
      contestData,
      selectedOption,
      yesPrice: yesPrice as number,
      noPrice: noPrice as number,
      screen,
      matchId: placement.matchId,
      discount,
      ...(contestData.offerList ? { offerList: prepareOfferList(contestData.offerList) as never } : {}),
      onFinish: () => undefined,
    });
  };

  // With 1 viewing so far, 3 allowed and the video loaded, the press dispatches the video and the
  // sheet opens from its completion callback. At 3 viewings 3 < 3 is false, so the sheet opens at
  // once.
  const pressSide = (side: 'yes' | 'no') => {
    const label = t(side);
    (side === 'yes' ? yesLogEvent : noLogEvent)?.(contestData, screen);
    if (timesSeen < videosAllowed && ftueLoaded) {
      dispatch({
        type: 'SHOW_FTUE_VIDEO',
        payload: { showVideo: true, onVideoComplete: () => openSheet(label), screen: 'lobby' },
      });
    } else {
      openSheet(label);
    }
  };

  // Passes the whole question and the discount worked out here along in the route params.
  const pressCard = () => {
    logEvent?.(contestData, screen);
    navigation.navigate(YN_ROUTE_NAMES.YN_CONTEST_DETAIL_SCREEN, {
      name: contestData.name,
      header,
      questionId,
      tnc: contestData.tnc,
      screen1: YN_ROUTE_NAMES.YN_MATCH_SCREEN,
      contestData,
      discount,
      offerList: contestData.offerList,
    });
  };

  const renderTradeArea = () => {
    // Undefined means that no value has arrived yet and must be told apart from 0, which is a real
    // count.
    if (tradeCount === undefined) return <YNTradeShimmer />;
    // An order by the user hides "NEW" even at 0 trades. With 10 requested and 4 fulfilled the
    // badge reads "Unmatched 6 Qty"; once fulfilled reaches requested it goes. A count that is not
    // a number also lands here, since it differs from 0.
    if (quantityRequested || tradeCount !== 0) {
      return (
        <View style={styles.tradeRow}>
          {quantityFulfilled < quantityRequested ? (
            <View style={styles.unmatchedBadge}>
              <Text style={styles.unmatchedText} testID="yn-unmatched-badge">
                {'Unmatched '}
                {quantityRequested - quantityFulfilled}
                {' Qty'}
              </Text>
            </View>
          ) : null}
          <Image source={ImageConstants.TRADE_ICON} style={styles.tradeIcon} />
          <Text style={styles.tradeText} testID="yn-trade-count">
            <Text style={styles.bold}>{tradeCountText(tradeCount)}</Text> {t('trades')}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.newBadge}>
        <Text style={styles.newText}>NEW</Text>
      </View>
    );
  };

  return (
    <Pressable
      onPress={pressCard}
      style={[styles.card, showShadow ? styles.shadow : null, showBorder ? { borderRadius: showBorder } : null]}
      testID={`yn-question-card-${questionId}`}
    >
      <View style={styles.topRow}>
        {renderTradeArea()}
        {discount.discountPercentage ? (
          <View style={styles.discountChip}>
            <Image source={ImageConstants.DISCOUNT_GREEN} style={styles.discountIcon} />
            <Text style={styles.discountText}>{`${discount.discountPercentage}% Discount`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.question}>{contestData.name}</Text>
      <View style={styles.scoreRow}>
        {scoreDetails ? (
          <>
            <Image source={ImageConstants.SCORE_NOTIFY_ICON} style={styles.scoreIcon} />
            <Text style={styles.scoreText} testID="yn-score-line">
              {scoreDetails}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.buttonsRow}>
        <YesAndNoButton
          text={t('yes')}
          price={yesPrice}
          bgStyle={styles.yesButton}
          onButtonPress={() => pressSide('yes')}
          testID={`yn-yes-button-${questionId}`}
        />
        <YesAndNoButton
          text={t('no')}
          price={noPrice}
          bgStyle={styles.noButton}
          onButtonPress={() => pressSide('no')}
          testID={`yn-no-button-${questionId}`}
        />
      </View>
    </Pressable>
  );
}

export default YesAndNoAllContestCard;
