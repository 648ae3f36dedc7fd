// The user's orders on one joined question that has not settled, in sections, with cancel and exit per order.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useLookUpAgainInFront } from '@/components/LateResult/useLookUpAgainInFront';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { useQuestionClosed } from '@/yes-no/markets/services/questionClosed';
import type { YNActiveContestsOrder, YNOrder } from '@/yes-no/markets/state/records';
import { YesNoMyActiveContestOrderCard } from '../../components/YesNoMyActiveContestOrderCard/YesNoMyActiveContestOrderCard';
import { YesAndNoAllContestCardHeader, YesAndNoSeparatorGradient } from '../../services/marketsLink';
import { YNOrdersListEmpty } from '../../components/YNOrdersListEmpty/YNOrdersListEmpty';
import { activeSections } from '../../services/orderSections';
import { getActiveContestsOrder } from '../../state/activeContestsOrder/actions';
import { YN_CANCELS } from '../../state/cancelContest/actions';
import { YN_EXITS } from '../../state/joinContest/actions';
import { isEmptied, type YNQuestion } from '../../state/records';
import { YesNoActiveContestDetailScreenStyles as styles } from './YesNoActiveContestDetailScreen.styles';
import { YesNoActiveContestDetailsHeader } from './YesNoActiveContestDetailsHeader';
import { useOrdersReadFailure } from '../useOrdersRead';

export interface OrderScreenParams {
  headerDetails?: Record<string, unknown>;
  contestData: YNQuestion;
}

const ORDER_LISTS = ['pendingOrderDetails', 'completedOrderDetails'] as const;

/** An order that can still be cancelled or exited: unmatched, or matched and neither settled nor an exit. */
export function isOpenOrder(order: YNOrder): boolean {
  if (order.orderStatus === 'PLACED' || order.orderStatus === 'HOLD') return true;
  return order.orderStatus === 'COMPLETED' && order.orderType !== 'EXIT';
}

function holdsOpenOrder(record: YNActiveContestsOrder): boolean {
  return ORDER_LISTS.some((name) => {
    const list = (record as Record<string, unknown>)[name];
    return Array.isArray(list) && (list as YNOrder[]).some(isOpenOrder);
  });
}

export function YesNoActiveContestDetailScreen({ route }: { route: { key?: string; params: OrderScreenParams } }) {
  const { headerDetails, contestData } = route.params;
  const questionId = Number(contestData.questionId);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isLoading, activeContestsOrder } = useAppSelector((state) => state.ynActiveContestsOrderData);
  const showExit = useAppSelector((state) => state.commonConfig.isYNExitOptionEnabled);
  // The backend closed or settled the question while the screen was open: its orders are read again, and no
  // order offers Cancel or Exit any more.
  const [questionClosed, setQuestionClosed] = useState(false);
  // Order cards whose sheet is open: their own close reads the orders again, once the user has read it.
  const openSheets = useRef(0);

  const handleRefresh = () => void dispatch(getActiveContestsOrder(questionId) as never);
  // Loaded once when the screen is created; regaining focus does not reload.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(handleRefresh, []);

  const failed = useOrdersReadFailure(handleRefresh);
  // Opened again or back in front, an exit or cancel whose outcome is still unknown is looked up again.
  useLookUpAgainInFront(YN_EXITS, YN_CANCELS);

  useQuestionClosed(questionId, () => {
    setQuestionClosed(true);
    if (openSheets.current === 0) handleRefresh();
  });

  // Once the orders read after the close hold no open order, the question is over for the user: its completed
  // orders take this screen's place.
  useEffect(() => {
    if (!questionClosed || isLoading || isEmptied(activeContestsOrder) || holdsOpenOrder(activeContestsOrder)) return;
    navigation.dispatch({
      ...StackActions.replace(YN_ROUTE_NAMES.YN_COMPLETED_CONTEST_DETAIL_SCREEN, { headerDetails, contestData }),
      ...(route.key ? { source: route.key } : {}),
    });
  }, [questionClosed, isLoading, activeContestsOrder, navigation, headerDetails, contestData, route.key]);

  const sections = activeSections(activeContestsOrder);
  const total = isEmptied(activeContestsOrder) ? undefined : activeContestsOrder.totalInvestedAmount;

  return (
    <GradientWrapper>
      <FantasyHeader title="My Active Contests" headerTitleStyle={styles.headerTitle} />
      <YesAndNoAllContestCardHeader
        headerDetails={(headerDetails ?? {}) as never}
        comingFrom={YN_ROUTE_NAMES.YN_MY_MATCHES_COMPLETED_SCREEN}
      />
      <YesAndNoSeparatorGradient height={2} />
      <YesNoActiveContestDetailsHeader contestData={contestData} investedAmount={total} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(order, index) => `${String(order.orderId)}-${index}`}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={handleRefresh} />}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID={`yn-orders-section-${section.key}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <YesNoMyActiveContestOrderCard
            contestData={item}
            questionId={questionId}
            contestInfo={contestData}
            showExit={showExit && !questionClosed}
            questionClosed={questionClosed}
            onSheetChange={(open) => {
              openSheets.current = Math.max(0, openSheets.current + (open ? 1 : -1));
            }}
          />
        )}
        ListEmptyComponent={<YNOrdersListEmpty isLoading={isLoading} failed={failed} />}
        testID="yn-active-orders"
      />
    </GradientWrapper>
  );
}

export default YesNoActiveContestDetailScreen;
