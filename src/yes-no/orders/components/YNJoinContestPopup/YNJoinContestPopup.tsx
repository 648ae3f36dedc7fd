// The one sheet through which every yes/no order is placed; mounted once and opened through `YNJoinPopUpRef`.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ynEventLoggers } from '@/analytics';
import { t } from '@/app/i18n';
import { sessionEndings, useOnSessionEnd } from '@/app/sessionEnd';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FirstDeposit } from '@/components/FirstDeposit/FirstDeposit';
import { LateResultPanel } from '@/components/LateResult/LateResultPanel';
import { useLateResultsHere } from '@/components/LateResult/lateResults';
import { useSheetShowings } from '@/components/LateResult/usePressPresence';
import { nameLateResult } from '@/components/LateResult/lateResultWords';
import { MoneyOutcomePanel } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { OfflineState } from '@/components/network/OfflineState';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { useCloseSheetOnBack } from '@/navigation/closeSheetOnBack';
import { lookUpAgainAt, wentOut, type LateResult, type UserAction } from '@/api';
import { fieldsText } from '@/api/idempotency';
import { navigateIfRegistered } from '@/navigation/navigationRef';
import type { SheetHandle, YNJoinPopupParams } from '@/navigation/popupRefs';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { LowBalanceModal } from '@/trading/orders';
import { fetchWalletBalance, GAME_TYPE, readBalanceFirst, type WalletBalances } from '@/wallet';
import { coversCost, rupeesShort } from '@/app/utils/paise';
import { GetAllYNMyContestsLiveList } from '../../services/marketsLink';
import { dynamicMinimumPrice, lowChanceThreshold, money, type YNDiscount } from '../../services/orderRules';
import {
  getContestConfig,
  ResetYNContestConfigData,
  ResetYNJoinContestData,
  YNJoinContest,
  ynOrderAction,
} from '../../state/joinContest/actions';
import { useQuestionClosed } from '@/yes-no/markets/services/questionClosed';
import type { YNOfferList, YNOrderRequest } from '@/yes-no/markets/state/records';
import { isYNSuccess } from '../../state/records';
import { YNJoinContestResponsePopup, YNQuestionClosedPanel } from '../ResultPopups/ResultPopups';
import { YNOrderSheet } from '../YNOrderSheet';
import { buildOrder, checkQuantity, defaultsFor, otherBook, ownBook, type Selection } from './orderSelection';
import { useOrderBooks } from './useOrderBooks';
import { useQuestionLimits } from './useQuestionLimits';
import { YNJoinForm } from './YNJoinForm';
import styles from './YNJoinContestPopup.styles';

// The held order is plain data; the copy keeps later changes of the held record out of the request.
const copyOf = (order: YNOrderRequest): YNOrderRequest => JSON.parse(JSON.stringify(order)) as YNOrderRequest;

type Content = 'none' | 'form' | 'lowBalance' | 'firstDeposit';

/** Where the orders of a question are among the open actions, and what the user chose of one. */
const orderPlace = (questionId: unknown) => `yn-order/${String(questionId ?? '')}`;
const orderFields = (order: YNOrderRequest) => ({ side: order.type, price: order.price, quantity: order.quantity });

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const YNJoinContestPopup = forwardRef<SheetHandle<YNJoinPopupParams>>(function YNJoinContestPopup(_props, ref) {
  const dispatch = useAppDispatch();
  const join = useAppSelector((state) => state.ynJoinContestData);
  const walletBalances = useAppSelector((state) => state.wallet.walletBalances);
  const remote = useAppSelector((state) => state.remoteConfig);

  const [question, setQuestion] = useState<YNJoinPopupParams | null>(null);
  const [opening, setOpening] = useState(0);
  const [side, setSide] = useState<string | null>(null);
  const [content, setContent] = useState<Content>('none');
  const contentNow = useRef(content);
  contentNow.current = content;
  const [orderSent, setOrderSent] = useState(false);
  const [selection, setSelection] = useState<Selection>({ price: 0, quantity: 0, bound: 0 });
  const [defaults, setDefaults] = useState<{ version: number; price: number; quantity: number }>({
    version: 0,
    price: 0,
    quantity: 0,
  });
  const [threshold, setThreshold] = useState(0);
  const [hints, setHints] = useState<Record<string, number>>({});
  const [payDisabled, setPayDisabled] = useState(false);
  const [fundsAdded, setFundsAdded] = useState(false);
  // The question closed while the form was open: the sheet says so in place of the form.
  const [questionClosed, setQuestionClosed] = useState(false);
  // An order of this question that a later look-up resolved while the sheet was open, told before the form.
  const [found, setFound] = useState<LateResult | null>(null);
  const heldOrder = useRef<YNOrderRequest | null>(null);
  const firstDepositMark = useRef(false);
  // Set from the moment an order goes out until the sheet closes: a second tap or a late trigger sends nothing.
  const sending = useRef(false);
  // The order last sent and the press's action: a retry while its outcome is unknown is the same order. It
  // outlives the sheet: the registry of open actions keeps the same choice as that order's retry.
  const sent = useRef<{ order: YNOrderRequest; action: UserAction } | null>(null);
  const showing = useSheetShowings();

  const contestData = useMemo(
    () => (question?.contestData ?? {}) as Record<string, unknown> & { questionId?: unknown },
    [question],
  );
  const questionId = question ? contestData.questionId : undefined;
  const discount = question?.discount as YNDiscount | undefined;
  const config = join.config;
  const { books, release } = useOrderBooks(questionId, opening);
  const booksRef = useRef(books);
  booksRef.current = books;

  const dynamicMinimum = useMemo(() => dynamicMinimumPrice(otherBook(side, books), config), [books, side, config]);

  const log = useCallback(
    (sender: (q: never, screen: string) => void) => sender(contestData as never, question?.screen ?? ''),
    [contestData, question?.screen],
  );

  // Everything the sheet holds goes, without a read or a word to its caller.
  const clear = useCallback(() => {
    dispatch(ResetYNJoinContestData());
    dispatch(ResetYNContestConfigData());
    setContent('none');
    setQuestionClosed(false);
    setFound(null);
    setOrderSent(false);
    setPayDisabled(false);
    release();
    setHints({});
    setSide(null);
    setQuestion(null);
    heldOrder.current = null;
    firstDepositMark.current = false;
    sending.current = false;
    showing.next();
  }, [dispatch, release, showing]);

  const close = useCallback(() => {
    question?.onFinish?.();
    void dispatch(GetAllYNMyContestsLiveList() as never);
    void dispatch(fetchWalletBalance() as never);
    clear();
  }, [clear, dispatch, question]);

  // The user it was opened for has gone: the sheet closes before the login screen shows.
  useOnSessionEnd(clear);

  const closeRef = useRef(close);
  closeRef.current = close;

  useImperativeHandle(ref, () => ({
    show: (params: YNJoinPopupParams) => {
      showing.next();
      heldOrder.current = null;
      firstDepositMark.current = false;
      sending.current = false;
      setOrderSent(false);
      setFundsAdded(false);
      setQuestionClosed(false);
      setFound(null);
      setQuestion(params);
      setOpening((n) => n + 1);
      setSide(params.selectedOption);
      setContent('form');
      const id = (params.contestData as { questionId?: unknown } | undefined)?.questionId;
      void dispatch(getContestConfig(String(id ?? '')) as never);
      // An order of this question whose outcome is still unknown is looked up again as its sheet opens.
      void lookUpAgainAt(orderPlace(id));
    },
    hide: () => closeRef.current(),
  }));

  // Defaults: on opening, when the limits finish loading and when the side changes.
  useEffect(() => {
    if (!question) return;
    const next = defaultsFor(side, booksRef.current, question, config, discount);
    setSelection(next);
    setDefaults((held) => ({ version: held.version + 1, price: next.price, quantity: next.quantity }));
    setThreshold(lowChanceThreshold(next.price, remote));
    // Summaries and limits are read as they stand at these moments only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, join.isConfigLoading, side]);

  // A rising dynamic minimum lifts a price below it; the quantity check does not run for it.
  useEffect(() => {
    setSelection((held) => (held.price < dynamicMinimum ? { ...held, price: dynamicMinimum } : held));
  }, [dynamicMinimum]);

  // Hints follow the side's own book once both books are known, or at once when the own book just arrived.
  useEffect(() => {
    const own = ownBook(side, books);
    const bothKnown = Object.keys(books.bid).length > 0 && Object.keys(books.ask).length > 0;
    const ownArrived = books.lastLeaf !== null && (side === t('yes')) === (books.lastLeaf === 'bid');
    // Released books (background, closing) take the hints with them.
    if (books.lastLeaf === null) setHints({});
    else if (bothKnown || ownArrived) setHints(own);
  }, [books, side]);

  const figures = money(selection.price, selection.quantity, discount, config);
  const usableOf = (held: WalletBalances | undefined) =>
    num(held?.deposit) + num(held?.withdrawal) + num(held?.cashBonusAmount);
  const balance = usableOf(walletBalances);
  const balanceRead = useAppSelector((state) => state.wallet.isBalanceRead);
  const checkingBalance = useRef(false);

  const send = useCallback(
    (order: YNOrderRequest) => {
      if (sending.current) return;
      sending.current = true;
      const held = heldOrder.current;
      const press = { order, action: ynOrderAction(order) };
      const sentBefore = sent.current;
      sent.current = press;
      const endingsBefore = sessionEndings();
      const mine = showing.now();
      nameLateResult(press.action, String(contestData.name ?? ''));
      // The form gives way to the progress as the order goes out, not at the press: a press that sends nothing
      // (no connection, its question's orders unreadable, the same order still on its way) leaves it as it was.
      let contentBefore: Content | null = null;
      const onSending = () => {
        contentBefore = contentNow.current;
        setContent('none');
        heldOrder.current = null;
        setOrderSent(true);
      };
      void dispatch(YNJoinContest(press.order, { action: press.action, presence: showing.presence(), onSending })).then(
        (outcome) => {
          if (wentOut(outcome) && outcome.kind !== 'busy') return;
          // The session ended while it was under way, or the sheet closed: nothing of it is drawn any more.
          if (sessionEndings() !== endingsBefore || showing.now() !== mine) return;
          // Nothing went out: only the module's alert says so, and the sheet is back as the user left it.
          sending.current = false;
          sent.current = sentBefore;
          heldOrder.current = held;
          if (contentBefore !== null) setContent(contentBefore);
          setOrderSent(false);
        },
      );
    },
    [dispatch, contestData.name, showing],
  );

  // While the sheet is open, an order of its question that a later look-up resolves is told here: the order just
  // sent by its own outcome, any other (an order left unknown before the sheet was opened again) before the form.
  useLateResultsHere(orderPlace(questionId), question !== null, (late) => {
    const own = sending.current ? sent.current : null;
    if (own && fieldsText(late.fields) === fieldsText(orderFields(own.order))) return true;
    setFound(late);
    return true;
  });

  // The same order again: it reads its outcome first where it is past its bound. One that did not go out leaves
  // the panel as it was (the slice puts it back).
  const retry = () => {
    const press = sent.current;
    if (press) void dispatch(YNJoinContest(press.order, { action: press.action, presence: showing.presence() }));
  };

  const onPay = async () => {
    if (sending.current || checkingBalance.current || content !== 'form') return;
    setFundsAdded(false);
    log(ynEventLoggers.payAndJoinPressed as never);
    const order = () =>
      buildOrder(selection, contestData, question?.matchId ?? 0, side, question?.offerList as YNOfferList | undefined);
    let held: WalletBalances | undefined = walletBalances;
    if (!balanceRead) {
      // Before any balance was read the held zeros say nothing: read it, and judge only a balance actually read.
      checkingBalance.current = true;
      held = await (dispatch(readBalanceFirst() as never) as unknown as Promise<WalletBalances | undefined>).finally(
        () => {
          checkingBalance.current = false;
        },
      );
    }
    const known = held !== undefined;
    const covered = !known || coversCost(usableOf(held), figures.payable);
    if (!covered || (known && !held?.isDepositor)) {
      heldOrder.current = order();
      if (!covered) {
        setContent('lowBalance');
        log(ynEventLoggers.lowBalanceModalPopup as never);
      } else {
        setContent('firstDeposit');
      }
      return;
    }
    if (questionId !== undefined && questionId !== null && questionId !== '') send(order());
  };

  const onLowBalanceAddCash = () => {
    log(ynEventLoggers.lowBalanceModalPressed as never);
    const amountNeeded = rupeesShort(figures.cost, balance);
    setContent('none');
    navigateIfRegistered(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded,
      defaultAmount: amountNeeded,
      comingFrom: ROUTE_NAMES.BUY_AND_SELL_SCREEN,
      handleAddFundTransaction: () => setFundsAdded(true),
    });
  };

  const onFirstDepositAddCash = () => {
    firstDepositMark.current = true;
    setContent('none');
    navigateIfRegistered(ROUTE_NAMES.ADD_FUNDS_SCREEN, {
      amountNeeded: 10,
      defaultAmount: 10,
      comingFrom: ROUTE_NAMES.YES_AND_NO_SCREEN,
    });
  };

  // A held order goes out by itself once the added money covers it.
  useEffect(() => {
    const held = heldOrder.current;
    if (fundsAdded && held && coversCost(balance, held.price, held.quantity)) send(copyOf(held));
  }, [fundsAdded, walletBalances, balance, send]);

  // After a first deposit the held order goes out without a further balance test.
  const wasDepositor = useRef(walletBalances?.isDepositor);
  useEffect(() => {
    const now = walletBalances?.isDepositor;
    if (now && !wasDepositor.current && firstDepositMark.current) {
      firstDepositMark.current = false;
      const held = heldOrder.current;
      if (held) send(copyOf(held));
    }
    wasDepositor.current = now;
  }, [walletBalances?.isDepositor, send]);

  const onDone = () => {
    log((isYNSuccess(join.status) ? ynEventLoggers.payAndJoinSuccessful : ynEventLoggers.payAndJoinFailed) as never);
    close();
  };

  const loading = join.isLoading || join.isConfigLoading;
  const visible = content !== 'none' || orderSent || questionClosed || found !== null;
  // An order sent before the close keeps its sheet: its outcome is the user's money. An order held while the user
  // adds cash is dropped, and the sheet says why.
  useQuestionClosed(questionId, () => {
    if (sending.current || (!visible && !heldOrder.current)) return;
    heldOrder.current = null;
    firstDepositMark.current = false;
    setQuestionClosed(true);
  });
  // The limits the form needs: while they load without a network, or once their load failed, the sheet says so.
  const limits = useQuestionLimits(visible && content === 'form' && !orderSent && !questionClosed, questionId);
  // An order on its way, or whose outcome is being looked up, keeps its sheet through a back: the user sees how
  // it ended wherever the back led, and a back once it shows closes it.
  const onItsWay = orderSent && (join.isLoading || join.pendingOutcome === 'checking');
  useCloseSheetOnBack(visible && !onItsWay, close);
  const dismiss = () => {
    if (!onItsWay) close();
  };

  let body = null;
  if (questionClosed) body = <YNQuestionClosedPanel onButtonPress={close} />;
  else if (found) body = <LateResultPanel late={found} onDone={() => setFound(null)} testID="yn-join-late" />;
  else if (join.pendingOutcome)
    body = (
      <MoneyOutcomePanel
        state={join.pendingOutcome}
        placeKey="money_outcome.place_my_matches"
        action="order"
        userAction={sent.current?.action}
        onRetry={retry}
        onDone={close}
        testID="yn-join-outcome"
      />
    );
  else if (limits.offline)
    body = (
      <OfflineState answered={limits.answered} onRetry={limits.load} onClose={close} testID="yn-join-limits-offline" />
    );
  else if (loading) body = <ProcessingView />;
  else if (content === 'form')
    body = (
      <YNJoinForm
        name={String(contestData.name ?? '')}
        side={side}
        onSide={(option) => {
          ynEventLoggers.yesNoSwitchPressed(contestData as never, option, question?.screen ?? '');
          setSide(option);
        }}
        defaults={defaults}
        dynamicMinimum={dynamicMinimum}
        config={config}
        hints={hints}
        threshold={threshold}
        showZeroQtyMessage={remote.showZeroQtyMessage}
        selection={selection}
        figures={figures}
        discount={discount}
        onPrice={(price) => setSelection(checkQuantity(price, selection.quantity, config, discount, true))}
        onQuantity={(quantity) => setSelection(checkQuantity(selection.price, quantity, config, discount, false))}
        payDisabled={payDisabled || selection.price <= 0 || selection.quantity <= 0}
        onQuantityFocus={setPayDisabled}
        onPay={onPay}
      />
    );
  else if (content === 'lowBalance')
    body = (
      <LowBalanceModal
        entryFee={figures.cost}
        walletBalances={walletBalances}
        gameType={GAME_TYPE.TC}
        bonusPercentage={0}
        onButtonPress={onLowBalanceAddCash}
      />
    );
  else if (content === 'firstDeposit') body = <FirstDeposit onAddCash={onFirstDepositAddCash} />;
  else if (orderSent) body = <YNJoinContestResponsePopup isSuccess={isYNSuccess(join.status)} onButtonPress={onDone} />;

  return (
    <YNOrderSheet isVisible={visible} onClose={dismiss} testID="yn-join-sheet" bodyStyle={styles.body}>
      {body}
    </YNOrderSheet>
  );
});

export default YNJoinContestPopup;
