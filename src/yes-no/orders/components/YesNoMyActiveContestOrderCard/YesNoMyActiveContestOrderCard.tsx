// One order of a joined question: its figures and one action, cancelling an unmatched order or exiting a matched
// one. The card's own bottom sheet shows the cancel's progress and result and hosts the exit form.
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ynEventLoggers } from '@/analytics';
import { wentOut, type MoneyOutcome, type PressPresence, type UserAction } from '@/api';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { fetchWalletBalance } from '@/app/upperLayers';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { useSheetShowings } from '@/components/LateResult/usePressPresence';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { OfflineState } from '@/components/network/OfflineState';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { GetAllYNMyContestsLiveList } from '../../services/marketsLink';
import { averagePrice, exitFeeFor, exitFeeRule, getExitPrice, rawAverage } from '../../services/orderFigures';
import { shortNumber } from '../../services/orderRules';
import { getActiveContestsOrder } from '../../state/activeContestsOrder/actions';
import { cancelYNOrders, YN_CANCELS, ynCancelAction } from '../../state/cancelContest/actions';
import {
  exitContest,
  getContestConfig,
  ResetYNContestConfigData,
  YN_EXITS,
  ynExitAction,
} from '../../state/joinContest/actions';
import { YN_JOIN_CONTEST_RESET } from '../../state/joinContest/types';
import { useQuestionClosed } from '@/yes-no/markets/services/questionClosed';
import type { YNExitRequest, YNOrder } from '@/yes-no/markets/state/records';
import { isYNSuccess, type YNQuestion } from '../../state/records';
import { useOrderBooks } from '../YNJoinContestPopup/useOrderBooks';
import { useQuestionLimits } from '../YNJoinContestPopup/useQuestionLimits';
import {
  YNCancelContestResponsePopup,
  YNExitContestResponsePopup,
  YNQuestionClosedPanel,
} from '../ResultPopups/ResultPopups';
import { ExitForm } from './ExitForm';
import { OrderFigures } from './OrderFigures';
import styles from './YesNoMyActiveContestOrderCard.styles';

export interface YesNoMyActiveContestOrderCardProps {
  contestData: YNOrder;
  questionId: number;
  contestInfo: YNQuestion;
  showExit?: boolean;
  /** The question has closed: no order offers Cancel any more (nor Exit, which `showExit` says). */
  questionClosed?: boolean;
  /** The card's sheet opened (true) or closed (false). */
  onSheetChange?: (open: boolean) => void;
}

export function YesNoMyActiveContestOrderCard({
  contestData: order,
  questionId,
  contestInfo,
  showExit = true,
  questionClosed = false,
  onSheetChange,
}: YesNoMyActiveContestOrderCardProps) {
  const dispatch = useAppDispatch();
  const cancel = useAppSelector((state) => state.ynCancelContestData);
  const join = useAppSelector((state) => state.ynJoinContestData);
  const authUid = useAppSelector((state) => state.user.authUid);
  const [cancelUnderWay, setCancelUnderWay] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const [exitSent, setExitSent] = useState(false);
  const [exitPrice, setExitPrice] = useState(() => getExitPrice(rawAverage(order)));
  const [exitQuantity, setExitQuantity] = useState(order.quantity ?? 0);
  // A second tap on Cancel or EXIT sends nothing more until the sheet has closed.
  const requestSent = useRef(false);
  // The last cancel or exit sent and its press's action: the retry of one whose outcome is unknown is the same.
  const lastSent = useRef<{ retry: () => void; action: UserAction } | null>(null);
  // Each close of the card's sheet starts a new showing (the orders screen must be there too).
  const showing = useSheetShowings();
  const { books, release } = useOrderBooks(exitOpen ? questionId : null, 0, { followAppState: false });
  // The question closed under the exit form: the sheet says so in place of the form.
  const [closedShown, setClosedShown] = useState(false);

  const sheetOpen = cancelUnderWay || exitOpen;
  const sheetChange = useRef(onSheetChange);
  sheetChange.current = onSheetChange;
  useEffect(() => {
    if (!sheetOpen) return undefined;
    sheetChange.current?.(true);
    return () => sheetChange.current?.(false);
  }, [sheetOpen]);

  // A cancel or exit already sent keeps its sheet, for its outcome.
  useQuestionClosed(questionId, () => {
    if (exitOpen && !requestSent.current) setClosedShown(true);
  });

  const isYes = order.opinion === t('yes');
  const bothBooks = Object.keys(books.bid).length > 0 && Object.keys(books.ask).length > 0;
  const sliderQuantities = !bothBooks ? {} : isYes ? books.bid : order.opinion === t('no') ? books.ask : {};

  useEffect(() => {
    if (!exitOpen) return;
    setExitPrice(getExitPrice(rawAverage(order)));
    setExitQuantity(order.quantity ?? 0);
    void dispatch(getContestConfig(String(questionId)) as never);
  }, [exitOpen, dispatch, order, questionId]);

  const onClose = () => {
    showing.next();
    setClosedShown(false);
    setExitOpen(false);
    dispatch(ResetYNContestConfigData());
    release();
    setExitSent(false);
    dispatch({ type: YN_JOIN_CONTEST_RESET });
    setCancelUnderWay(false);
    requestSent.current = false;
    void dispatch(getActiveContestsOrder(questionId) as never);
    void dispatch(GetAllYNMyContestsLiveList() as never);
    // A cancel or an exit moves money: the header's balance is read again too.
    void dispatch(fetchWalletBalance());
  };

  /**
   * Sends a cancel or an exit; its sheet moves to its progress as it goes out. A press that sends nothing (no
   * connection, the question's orders unreadable, the same action still on its way) leaves the card as it was.
   */
  const press = (
    action: UserAction,
    sendWith: (hooks: { presence: PressPresence; onSending?: () => void }) => Promise<MoneyOutcome>,
    onSending: () => void,
    backToBefore: () => void,
  ) => {
    const lastBefore = lastSent.current;
    const mine = showing.now();
    // The retry of one whose outcome stayed unknown: its panel stays as it is when it does not go out either.
    lastSent.current = { action, retry: () => void sendWith({ presence: showing.presence() }) };
    void sendWith({ presence: showing.presence(), onSending }).then((outcome) => {
      if ((wentOut(outcome) && outcome.kind !== 'busy') || showing.now() !== mine) return;
      requestSent.current = false;
      lastSent.current = lastBefore;
      backToBefore();
    });
  };

  const onCancel = () => {
    if (requestSent.current) return;
    requestSent.current = true;
    ynEventLoggers.cancelButtonPressedActivePendingOrdersCard(contestInfo as never);
    // While the last cancel of this order stays unknown, this press is its retry, under its key.
    const action = ynCancelAction([order.orderId]);
    press(
      action,
      (hooks) => dispatch(cancelYNOrders([order.orderId], { action, questionId, ...hooks })),
      () => setCancelUnderWay(true),
      () => setCancelUnderWay(false),
    );
  };

  const onExitPress = () => {
    if (requestSent.current || !join.config) return;
    requestSent.current = true;
    const fee = exitFeeFor(exitFeeRule(exitPrice, averagePrice(order)), join.config);
    // A typed quantity counts even before its field loses focus, so it is brought into the order's range here.
    const quantity = Math.min(Math.max(1, Math.trunc(exitQuantity) || 1), order.quantity ?? 1);
    const request: YNExitRequest = {
      exitFee: fee,
      orderId: order.orderId,
      price: exitPrice,
      quantity,
      questionId,
      userId: authUid,
      requestedTime: new Date().toISOString(),
    };
    const action: UserAction = ynExitAction(request);
    press(
      action,
      (hooks) => dispatch(exitContest(request, { action, ...hooks })),
      () => setExitSent(true),
      () => setExitSent(false),
    );
  };

  const onCancelDone = () => {
    const success = isYNSuccess(cancel.status);
    (success ? ynEventLoggers.cancelSuccessfulActiveDetailScreen : ynEventLoggers.cancelFailedActiveDetailScreen)(
      contestInfo as never,
    );
    onClose();
  };

  // While its sheet is open, the exit or cancel it sent draws its own late result there.
  useLateResultsHere(`${YN_EXITS}${String(order.orderId)}`, exitOpen && exitSent);
  useLateResultsHere(YN_CANCELS, cancelUnderWay);

  const waitingForConfig = exitOpen && (join.isConfigLoading || !join.config);
  // The exit form needs the question's limits: their load without a network, or once it failed, is said in its place.
  const limits = useQuestionLimits(exitOpen && !exitSent && !closedShown && !join.config, questionId);
  const exitOutcome = exitOpen && exitSent && join.exitStatus !== null;
  const pendingOutcome = cancelUnderWay ? cancel.pendingOutcome : exitOpen && exitSent ? join.exitPendingOutcome : null;
  let sheet = null;
  if (closedShown) {
    sheet = <YNQuestionClosedPanel onButtonPress={onClose} />;
  } else if (pendingOutcome) {
    sheet = (
      <MoneyOutcomePanel
        state={pendingOutcome}
        placeKey="money_outcome.place_my_matches"
        action={cancelUnderWay ? 'cancel' : 'exit'}
        userAction={lastSent.current?.action}
        onRetry={() => lastSent.current?.retry()}
        onDone={onClose}
        testID="yn-order-outcome"
      />
    );
  } else if (limits.offline) {
    sheet = (
      <OfflineState
        answered={limits.answered}
        onRetry={limits.load}
        onClose={onClose}
        testID="yn-exit-limits-offline"
      />
    );
  } else if ((cancelUnderWay && cancel.isLoading) || waitingForConfig || (exitOpen && exitSent && !exitOutcome)) {
    sheet = <ProcessingView />;
  } else if (cancelUnderWay) {
    sheet = <YNCancelContestResponsePopup isSuccess={isYNSuccess(cancel.status)} onButtonPress={onCancelDone} />;
  } else if (exitOutcome) {
    sheet = <YNExitContestResponsePopup isSuccess={isYNSuccess(join.exitStatus)} onButtonPress={onClose} />;
  } else if (exitOpen && join.config) {
    sheet = (
      <ExitForm
        name={contestInfo.name ?? ''}
        order={order}
        config={join.config}
        price={exitPrice}
        quantity={exitQuantity}
        sliderQuantities={sliderQuantities}
        onPrice={setExitPrice}
        onQuantity={setExitQuantity}
        onExitPress={onExitPress}
      />
    );
  }

  const winnings = typeof order.winningAmount === 'number' ? order.winningAmount : 0;
  let right = null;
  if (questionClosed && (order.orderStatus === 'PLACED' || order.orderStatus === 'HOLD')) {
    right = null;
  } else if (order.orderStatus === 'PLACED' || order.orderStatus === 'HOLD') {
    right = (
      <TouchableOpacity style={styles.action} onPress={onCancel} testID="yn-order-cancel">
        <Text style={styles.actionText}>{t('cancel_camel')}</Text>
      </TouchableOpacity>
    );
  } else if (order.orderStatus === 'CANCELLED') {
    right = <Text style={styles.refund}>{t('refund')}</Text>;
  } else if (order.orderType === 'EXIT' || order.orderStatus === 'SETTLED' || !showExit) {
    right =
      winnings > 0 ? (
        <View testID="yn-order-winnings">
          <View style={styles.winningsRow}>
            <Image source={ImageConstants.WINNING_ICON} style={styles.winningIcon} />
            <Text style={styles.label}>{t('winnings')}</Text>
          </View>
          <Text
            style={[styles.value, isYes ? styles.yes : styles.no]}
          >{`${SYMBOLS.RUPEES}${shortNumber(winnings)}`}</Text>
        </View>
      ) : null;
  } else {
    right = (
      <TouchableOpacity style={styles.action} onPress={() => setExitOpen(true)} testID="yn-order-exit">
        <Text style={styles.actionText}>Exit</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.card} testID={`yn-order-${String(order.orderId)}`}>
      <View style={styles.left}>
        <OrderFigures order={order} showExitPrice />
      </View>
      <View style={styles.right}>{right}</View>
      <BottomModalWithoutHeight isVisible={sheetOpen} onCloseBottomModal={onClose} testID="yn-order-sheet">
        {sheet}
      </BottomModalWithoutHeight>
    </View>
  );
}

export default YesNoMyActiveContestOrderCard;
