// The user's orders on one settled or cancelled question: the portfolio, the matched and the unmatched orders.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Image, RefreshControl, SectionList, Text, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import { YesAndNoAllContestCardHeader, YesAndNoSeparatorGradient } from '../../services/marketsLink';
import { YNOrdersListEmpty } from '../../components/YNOrdersListEmpty/YNOrdersListEmpty';
import { completedSections } from '../../services/orderSections';
import { shortNumber } from '../../services/orderRules';
import { getActiveContestsOrder } from '../../state/activeContestsOrder/actions';
import { isEmptied, type YNQuestion } from '../../state/records';
import type { OrderScreenParams } from '../YesNoActiveContestDetailScreen/YesNoActiveContestDetailScreen';
import { YesNoCompletedContestDetailScreenStyles as styles } from './YesNoCompletedContestDetailScreen.styles';
import { YesNoMyCompletedContestOrderCard } from './YesNoMyCompletedContestOrderCard';
import { leaveScreen } from '@/navigation/navigationRef';
import { useOrdersReadFailure } from '../useOrdersRead';

/**
 * An absent or empty scoreDetails leaves out the whole row, icon included.
 */
export function YesNoCompletedContestDetailsHeader({ contestData }: { contestData: YNQuestion }) {
  return (
    <View style={styles.detailsHeader}>
      <Text style={styles.question}>{contestData.name ?? ''}</Text>
      {contestData.scoreDetails ? (
        <View style={styles.scoreRow}>
          <Image source={ImageConstants.SCORE_NOTIFY_ICON} style={styles.scoreIcon} />
          <Text style={styles.scoreText}>{contestData.scoreDetails}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Expects to be drawn only when an orders record exists; the screen below withholds it otherwise,
 * so a failed load does not pass for a portfolio of nothing.
 */
function Portfolio({ invested, winnings }: { invested?: number; winnings?: number }) {
  // Needs a number above zero: 20 shows ₹20 in green with the trophy, while 0 or a missing value
  // shows a plain dash.
  const won = typeof winnings === 'number' && winnings > 0;
  return (
    <View style={styles.portfolio} testID="yn-portfolio">
      <View style={styles.portfolioLabel}>
        <Image source={ImageConstants.PORTFOLIO_ICON} style={styles.portfolioIcon} />
        <Text style={styles.portfolioText}>{t('portfolio_camel')}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.big} testID="yn-portfolio-invested">{`${SYMBOLS.RUPEES}${shortNumber(invested)}`}</Text>
          <Text style={styles.caption}>{t('total_invest')}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.column}>
          {won ? (
            <View style={styles.inline}>
              <Text
                style={styles.bigGreen}
                testID="yn-portfolio-winnings"
              >{`${SYMBOLS.RUPEES}${shortNumber(winnings)}`}</Text>
              <Image source={ImageConstants.WINNING_ICON} style={styles.winningIcon} testID="yn-portfolio-trophy" />
            </View>
          ) : (
            <Text style={styles.big} testID="yn-portfolio-winnings">
              -
            </Text>
          )}
          <Text style={styles.caption}>{t('winnings')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The orders travel through the store: load dispatches the request, the selector picks up the
 * resulting record, and completedSections turns that record into the list's sections. Nothing is
 * kept in local state here, so a pull to refresh follows the same path as the first load.
 */
export function YesNoCompletedContestDetailScreen({ route }: { route: { params: OrderScreenParams } }) {
  const { headerDetails, contestData } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The one isLoading flag drives both the refresh spinner and the empty view.
  const { isLoading, activeContestsOrder } = useAppSelector((state) => state.ynActiveContestsOrderData);
  // The promise is dropped on purpose with void, since the outcome is read from the store and from
  // failed. The cast gets the action past the type of dispatch and changes nothing at run time.
  // Number is applied because the ID comes from the route's record.
  const load = () => void dispatch(getActiveContestsOrder(Number(contestData.questionId)) as never);
  // Passed on to the empty view, so that a load that failed reads as a failure and not as a
  // question without orders.
  const failed = useOrdersReadFailure(load);

  useEffect(() => {
    load();
    // Returning true tells React Native that the press has been dealt with. Without it the default
    // back action would run on top of leaveScreen, and one press could go back twice.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveScreen(navigation);
      return true;
    });
    // The subscription must end with the screen, or later back presses elsewhere would still call
    // leaveScreen with this screen's navigation.
    return () => subscription.remove();
    // Loaded once when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // SectionList shows its empty view only when there are no sections at all; a section whose data
  // is empty still counts as content. That is why the section header is drawn only for a section
  // with orders: an answer with empty lists then leaves the portfolio alone on the screen.
  const sections = completedSections(activeContestsOrder);
  // Turns an emptied record into undefined, so one check decides whether there are figures to
  // show.
  const record = isEmptied(activeContestsOrder) ? undefined : activeContestsOrder;

  // The list key joins the order ID and its index, as in 5-0, so an ID repeated within a section
  // does not produce the same key twice.
  return (
    <GradientWrapper>
      <View style={styles.body}>
        <FantasyHeader title="My Completed Contests" headerTitleStyle={styles.headerTitle} />
        <YesAndNoAllContestCardHeader
          headerDetails={(headerDetails ?? {}) as never}
          comingFrom={YN_ROUTE_NAMES.YN_MY_MATCHES_COMPLETED_SCREEN}
        />
        <YesAndNoSeparatorGradient height={2} />
        <YesNoCompletedContestDetailsHeader contestData={contestData} />
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(order, index) => `${String(order.orderId)}-${index}`}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
          // Without a record the figures cannot be read: no portfolio, never a blank total.
          ListHeaderComponent={
            record ? <Portfolio invested={record.totalInvestedAmount} winnings={record.totalWinningAmount} /> : null
          }
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <Text style={styles.sectionTitle} testID={`yn-completed-section-${section.key}`}>
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item }) => (
            <YesNoMyCompletedContestOrderCard contestData={item} questionId={Number(contestData.questionId)} />
          )}
          ListEmptyComponent={<YNOrdersListEmpty isLoading={isLoading} failed={failed} />}
          testID="yn-completed-orders"
        />
      </View>
    </GradientWrapper>
  );
}

export default YesNoCompletedContestDetailScreen;
