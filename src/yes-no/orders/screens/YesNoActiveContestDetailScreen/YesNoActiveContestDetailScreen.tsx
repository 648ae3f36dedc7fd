// The user's orders on one joined question that has not settled, in sections, with cancel and exit per order.
import { useEffect } from 'react';
import { RefreshControl, SectionList, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesNoMyActiveContestOrderCard } from '../../components/YesNoMyActiveContestOrderCard/YesNoMyActiveContestOrderCard';
import { YesAndNoAllContestCardHeader, YesAndNoSeparatorGradient } from '../../services/marketsLink';
import { YNOrdersListEmpty } from '../../components/YNOrdersListEmpty/YNOrdersListEmpty';
import { activeSections } from '../../services/orderSections';
import { getActiveContestsOrder } from '../../state/activeContestsOrder/actions';
import { isEmptied, type YNQuestion } from '../../state/records';
import { YesNoActiveContestDetailScreenStyles as styles } from './YesNoActiveContestDetailScreen.styles';
import { YesNoActiveContestDetailsHeader } from './YesNoActiveContestDetailsHeader';

export interface OrderScreenParams {
  headerDetails?: Record<string, unknown>;
  contestData: YNQuestion;
}

export function YesNoActiveContestDetailScreen({ route }: { route: { params: OrderScreenParams } }) {
  const { headerDetails, contestData } = route.params;
  const questionId = Number(contestData.questionId);
  const dispatch = useAppDispatch();
  const { isLoading, activeContestsOrder } = useAppSelector((state) => state.ynActiveContestsOrderData);
  const showExit = useAppSelector((state) => state.commonConfig.isYNExitOptionEnabled);

  const handleRefresh = () => void dispatch(getActiveContestsOrder(questionId) as never);
  // Loaded once when the screen is created; regaining focus does not reload.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(handleRefresh, []);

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
            showExit={showExit}
          />
        )}
        ListEmptyComponent={<YNOrdersListEmpty isLoading={isLoading} />}
        testID="yn-active-orders"
      />
    </GradientWrapper>
  );
}

export default YesNoActiveContestDetailScreen;
