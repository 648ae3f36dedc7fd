// The page of one yes/no question: live values, the price history by time bucket, the rules and the way to order.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ynEventLoggers } from '@/analytics';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Tabs } from '@/components/Tabs/Tabs';
import { VeloriumAlertPopup } from '@/components/VeloriumAlertPopup/VeloriumAlertPopup';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { TradeGraphOverview } from '../../components/TradeGraphOverview/TradeGraphOverview';
import { YesAndNoButton } from '../../components/YesAndNoButton/YesAndNoButton';
import { YNJoinPopUpRef } from '../../refs';
import { openCancelSheet } from '../../services/cancelSheetOpener';
import { findCurrentQuestion, findJoinedQuestion, formatAmount } from '../../services/detailLookups';
import { YesAndNoSeparatorGradient, YNSubscriptionManager } from '../../services/marketsLink';
import { prepareOfferList } from '../../services/prepareOfferList';
import type { YNOfferList } from '@/yes-no/markets/state/records';
import { DEFAULT_TRADE_ROUTE, TRADE_ROUTE } from '@/yes-no/markets/state/enums';
import { isEmptied, type YNQuestion } from '../../state/records';
import { getContestTradePriceHistory } from '../../state/tradePriceHistory/actions';
import { CONTEST_TRADE_HISTORY_EMPTY } from '../../state/tradePriceHistory/types';
import { YesNoContestDetailHeader } from './YesNoContestDetailHeader';
import { YesNoContestDetailScreenStyles as styles } from './YesNoContestDetailScreen.styles';
import { YesNoContestRules, YNGraphHeaderShimmer } from './YesNoContestRules';
import { leaveScreen } from '@/navigation/navigationRef';

/**
 * The params are fixed when the screen is opened. Quantities and the invested amount come from the
 * user's joined record first, and contestData is used only where that record has no number.
 * header.matchId and questionId together find the question in both list lookups.
 */
export interface YNQuestionDetailParams {
  name?: string;
  header: {
    matchId?: number | string;
    teamACode?: string;
    teamBCode?: string;
    matchStartTime?: string;
    [k: string]: unknown;
  };
  questionId: number;
  tnc?: string;
  screen1?: string;
  contestData: YNQuestion;
  discount?: Record<string, unknown>;
  offerList?: YNOfferList;
}

/**
 * All fields are optional: until values arrive the screen works with an empty object, formatAmount
 * gives empty text for the missing counts and the two buttons get an undefined price.
 */
interface LiveValues {
  tradeCount?: number;
  tradeVolume?: number;
  yesPrice?: number;
  noPrice?: number;
  scoreDetails?: string;
}

/**
 * Tells a real number from a missing one, so that a joined quantity of 0 still wins over the
 * route's value; a truthiness test would skip it. NaN and infinities are refused too.
 */
const numeric = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const SCREEN = YN_ROUTE_NAMES.YN_CONTEST_DETAIL_SCREEN;
/**
 * Keeps the order of TRADE_ROUTE, because the handlers below use the tab index to look up
 * TRADE_ROUTE again. Sorting or filtering only one of them would load the wrong bucket.
 */
const routes = TRADE_ROUTE.map((route) => ({ key: route.key, title: route.title }));

/**
 * Joins several store sources for one question: the match lists decide whether it is closed and
 * give its rules, the user's own matches give quantities and money, and the realtime slice gives
 * prices and trade counts. Both order buttons end in the shared order sheet.
 */
export function YesNoContestDetailScreen({ route }: { route: { params: YNQuestionDetailParams } }) {
  const params = route.params;
  const { header, questionId } = params;
  const navigation = useNavigation<{
    navigate(name: string, p?: object): void;
    canGoBack(): boolean;
    goBack(): void;
  }>();
  const dispatch = useAppDispatch();
  // Both match lists come in as unknown. The lookups check for an array or a Map at run time and
  // return an empty result for other shapes, so a list not yet loaded needs no guard here.
  const sections = useAppSelector((state) => (state.allYNMatchesList as { matchesList?: unknown }).matchesList);
  const joinedMatches = useAppSelector((state) => (state.ynMyContestData as { matchesList?: unknown }).matchesList);
  const live = useAppSelector(
    (state) =>
      ((state.ynContestRealtimeData as { contests?: Record<string, LiveValues> }).contests?.[String(questionId)] ??
        {}) as LiveValues,
  );
  const history = useAppSelector((state) => state.ynContestTradePriceHistoryData);
  const [index, setIndex] = useState(DEFAULT_TRADE_ROUTE);
  // One object for the life of the mounted screen, so that unSubscribe is given the very object
  // that subscribe received. A literal written at each call would have a different identity.
  const holder = useRef({});

  const current = useMemo(
    () => findCurrentQuestion(sections, header.matchId, questionId),
    [sections, header.matchId, questionId],
  );
  const joined = findJoinedQuestion(joinedMatches, header.matchId, questionId);
  // The joined record goes first, the route's record second, 0 last. With a joined 3 of 10 and a
  // route record of 0 of 10 the strip shows 3/10 and the cancel link; at 10 of 10, or with both at
  // 0, that part is hidden.
  const fulfilled = numeric(joined?.quantityFulfilled)
    ? joined.quantityFulfilled
    : (params.contestData?.quantityFulfilled ?? 0);
  const requested = numeric(joined?.quantityRequested)
    ? joined.quantityRequested
    : (params.contestData?.quantityRequested ?? 0);
  // Strictly false: a question that is not found comes back as an empty object with visible
  // undefined, and must not bring up the closed overlay while the list is still loading.
  const closed = current.visible === false;

  // Runs on mount and for a new question id. The selected tab is not a dependency because
  // handleIndexChange sends its own load.
  useEffect(() => {
    void dispatch(getContestTradePriceHistory(questionId, 'ALL') as never);
  }, [dispatch, questionId]);

  // Subscribes while the screen has focus and lets go on blur, on unmount or when the question id
  // changes. Without useCallback the function would be new on each render, and the effect would
  // unsubscribe and subscribe again every time.
  useFocusEffect(
    useCallback(() => {
      const subscriber = YNSubscriptionManager.subscribersRegister.get(String(questionId));
      subscriber?.subscribe(holder.current);
      return () => {
        // Read from the register again, since the entry may have been replaced or dropped since
        // the focus. The closure still holds the old question id, so a change of id releases the
        // question that was subscribed.
        const held = YNSubscriptionManager.subscribersRegister.get(String(questionId));
        if (held?.subscribed) held.unSubscribe(holder.current);
      };
    }, [questionId]),
  );

  // A question that closes takes the order sheet down with it.
  useEffect(() => {
    if (closed) YNJoinPopUpRef.current?.hide();
  }, [closed]);

  // Empties the history before asking for the new bucket, so that the emptying cannot wipe what
  // the load writes. The load uses next, because index keeps its old value until the following
  // render; a position outside TRADE_ROUTE falls back to 'ALL'.
  const handleIndexChange = (next: number) => {
    dispatch({ type: CONTEST_TRADE_HISTORY_EMPTY, payload: [] });
    setIndex(next);
    void dispatch(getContestTradePriceHistory(questionId, TRADE_ROUTE[next]?.title ?? 'ALL') as never);
  };
  // A refresh reloads the bucket of the selected tab; the tab stays.
  const handleRefresh = () =>
    void dispatch(getContestTradePriceHistory(questionId, TRADE_ROUTE[index]?.title ?? 'ALL') as never);

  // Hands over the prices as they stand at the press; later live changes do not reach the sheet
  // through these arguments. The label is the translated yes or no, the same text isYesSide in
  // orderRules compares with, so a fixed English word would fail in another language.
  const handlePopupModal = (label: string) => {
    const sheet = YNJoinPopUpRef.current;
    // The ref is empty while no sheet is mounted; the press then opens nothing, though the button
    // has already logged it.
    if (!sheet) return;
    // contestData is the whole set of route params, with the question record nested inside. The
    // offer list is prepared anew at each press from the route's list, which prepareOfferList
    // leaves unchanged, so opening the sheet twice does not drop a second entry.
    sheet.show({
      contestData: params as unknown as Record<string, unknown>,
      selectedOption: label,
      yesPrice: live.yesPrice as number,
      noPrice: live.noPrice as number,
      screen: SCREEN,
      matchId: header.matchId ?? 0,
      discount: { ...(params.discount ?? {}) },
      ...(params.offerList ? { offerList: prepareOfferList(params.offerList) as unknown as unknown[] } : {}),
      onFinish: () => {},
    });
  };

  const viewOrders = () => {
    ynEventLoggers.viewOrdersPressedContestDetailScreen(params as never);
    navigation.navigate(YN_ROUTE_NAMES.YN_ACTIVE_CONTEST_DETAIL_SCREEN, { headerDetails: header, contestData: params });
  };

  const tradeHistory = isEmptied(history.tradePriceHistory) ? undefined : history.tradePriceHistory;
  // The money in comes from the user's joined record, like the quantities; the lobby's record carries none.
  const invested = numeric(joined?.totalInvestedAmount)
    ? joined.totalInvestedAmount
    : params.contestData?.totalInvestedAmount;
  const title = `${header.teamACode || 'TBD'} vs ${header.teamBCode || 'TBD'}`;

  return (
    <GradientWrapper>
      <View style={styles.page}>
        <FantasyHeader
          title={title}
          headerTitleStyle={styles.headerTitle}
          matchDateTime={header.matchStartTime}
          fromYN
        />
        <YesNoContestDetailHeader
          contestData={params}
          quantities={{ fulfilled, requested }}
          scoreDetails={live.scoreDetails}
          onViewOrders={viewOrders}
        />
        <YesAndNoSeparatorGradient height={4} />
        <View style={styles.strip} testID="yn-detail-strip">
          <View style={styles.inline}>
            <Image source={ImageConstants.COIN_STACK_GREEN} style={styles.stripIcon} />
            <Text style={styles.stripText} testID="yn-detail-invested">
              {`${t('invest')}: ${typeof invested === 'number' && invested > 0 ? `${SYMBOLS.RUPEES}${invested}` : '-'}`}
            </Text>
          </View>
          {fulfilled < requested ? (
            <View style={styles.inline}>
              <Image source={ImageConstants.RED_EXCLAMATION} style={styles.stripIcon} />
              <Text
                style={styles.matched}
                testID="yn-detail-matched"
              >{`${fulfilled}/${requested} ${t('matched')}`}</Text>
              <TouchableOpacity
                onPress={() =>
                  openCancelSheet(params.contestData, ynEventLoggers.cancelButtonPressedContestDeatilsScreen)
                }
                testID="yn-detail-cancel"
              >
                <Text style={styles.cancelLink}>{`${t('cancel_camel')} ${SYMBOLS.GREATER_THAN}`}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={history.isLoading} onRefresh={handleRefresh} />}
        >
          <Text style={styles.about}>{t('about')}</Text>
          <View style={styles.graphHeader}>
            {history.isLoading ? (
              <>
                <YNGraphHeaderShimmer />
                <YNGraphHeaderShimmer />
              </>
            ) : (
              <>
                <Text style={styles.predicts}>{t('market_predicts')}</Text>
                <Text style={styles.probability} testID="yn-detail-probability">
                  {`${tradeHistory?.yesProbability ?? ''}% ${t('yes_probability')}`}
                </Text>
              </>
            )}
          </View>
          <View style={styles.graphBox}>
            <View style={styles.tradesRow}>
              <Text style={styles.tradeLabel}>
                {`${t('trades')} `}
                <Text style={styles.tradeValue} testID="yn-detail-trades">
                  {formatAmount(live.tradeCount)}
                </Text>
              </Text>
              <Text style={styles.tradeLabel}>
                {`${t('total_vol')} `}
                <Text
                  style={styles.tradeValue}
                  testID="yn-detail-volume"
                >{`${SYMBOLS.RUPEES}${formatAmount(live.tradeVolume)}`}</Text>
              </Text>
            </View>
            <Tabs
              routes={routes}
              index={index}
              handleIndexChange={handleIndexChange}
              renderScene={() => <TradeGraphOverview height={220} contestData={params.contestData} />}
              height={300}
              isComingFromOverview
              swipeEnabled={false}
              activeTabTextColor="#3A7BD4"
              inactiveTabTextColor="#4A4A4A"
              tabViewStyle={styles.tabView}
              tabIndicatorStyle={styles.tabIndicator}
              testID="yn-detail-buckets"
            />
          </View>
          <YesNoContestRules contestRules={current.tnc} />
        </ScrollView>
        <View style={styles.buttonsRow}>
          <YesAndNoButton
            text={t('yes')}
            price={live.yesPrice}
            bgStyle={styles.yes}
            onButtonPress={() => {
              ynEventLoggers.yesButtonPressedContestDetailScreen(current as never);
              handlePopupModal(t('yes'));
            }}
            testID="yn-detail-yes"
          />
          <YesAndNoButton
            text={t('no')}
            price={live.noPrice}
            bgStyle={styles.no}
            onButtonPress={() => {
              ynEventLoggers.noButtonPressedContestDetailScreen(current as never);
              handlePopupModal(t('no'));
            }}
            testID="yn-detail-no"
          />
        </View>
        {closed ? (
          <View style={styles.overlay} testID="yn-detail-closed">
            <VeloriumAlertPopup
              icon={ImageConstants.MATCH_TIMER_DONE}
              title={t('team_selection.match_start_time_countdown_over_title')}
              description={t('team_selection.contest_end_time_countdown_over')}
              action={{
                title: t('matchCard.see_other_contest'),
                onClick: () => leaveScreen(navigation),
              }}
            />
          </View>
        ) : null}
      </View>
    </GradientWrapper>
  );
}

export default YesNoContestDetailScreen;
