// State and the payment road shared by both add-cash layouts.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { getAddFundAccess, setUserLocationVerified } from '@/account/state/actions';
import { actionAt, lookUpAgainAt, type UserAction } from '@/api';
import {
  ADD_CASH_PAGE_VISITED_EVENT,
  CLICK_EVENT,
  EVENT_KEY,
  JUSPAY_SDK_INITIALIZATION_FAILED,
  JUSPAY_SDK_REINITIALIZED,
  LOCATION_FETCH_ERROR,
  LOCATION_FETCH_SUCCESS,
  LOCATION_NOT_VERIFIED,
  LOCATION_VERIFICATION_SKIPPED,
  LOCATION_VERIFIED,
  PAYMENT_INITIATED_EVENT,
  WALLET_CONTENT_NAME,
  WALLET_PAGE_NAME,
  WALLET_PAGE_TYPE,
  WALLET_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { DEFAULT_CURRENCY, isPlaystoreApp, PAYMENT_STATUS } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { hyperSdk } from '@/platform/hyperSdk';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { readAddCashConfig } from '../services/addCashConfig';
import {
  getBonus,
  getFreeGamesCount,
  getGstOffer,
  getNextGstOffer,
  getRecommendedAmount,
  getTDSRefundAmount,
  getTotalAmount,
  type GstRange,
} from '../services/addCashRules';
import { startDepositPayment } from '../services/depositPayment';
import { initializeJuspay } from '../services/juspay';
import { DEPOSIT_PLACE, noteAddCashScreenOpen } from '../services/paymentOutcome';
import { requestLocationPermissionAndProceed } from '../services/location';
import {
  depositTransactionUpdateRequest,
  fetchJuspayWalletDepositToken,
  getWalletConfig,
  resetIsAddCashTokenGeneratedError,
  resetTransactionDetail,
  setAddCashButtonDisabled,
  setShowPaymentDownModal,
} from '../state/actions';
import { leaveScreen } from '@/navigation/navigationRef';

export interface AddFundsParams {
  comingFrom?: string;
  amountNeeded?: number;
  defaultAmount?: number;
  handleAddFundTransaction?: (done: boolean) => void;
  fromBottomNavigator?: boolean;
}

const BYPASS_MIN_OPENERS: readonly string[] = [
  ROUTE_NAMES.PLAYER_SELECTION_SCREEN,
  ROUTE_NAMES.EDIT_SELECTION_SCREEN,
  ROUTE_NAMES.TEAM_PREVIEW_SCREEN,
  ROUTE_NAMES.BUY_AND_SELL_SCREEN,
];

const DETAIL_SHEET_CLOSED = { show: false, orderId: '', transactionId: 0 };

const log = (name: string, properties: Record<string, unknown> = {}) =>
  void veloriumLogService(name, properties).catch(() => {});

export type AddCashLayout = 'V1' | 'V2';

export function useAddCash(layout: AddCashLayout) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ goBack: () => void; canGoBack: () => boolean }>();
  const params = (useRoute().params ?? {}) as AddFundsParams;
  const comingFrom = params.comingFrom ?? '';
  const amountNeeded = params.amountNeeded ?? 0;
  const wallet = useAppSelector((state) => state.wallet);
  const user = useAppSelector((state) => state.user);
  const commonConfig = useAppSelector((state) => state.commonConfig);
  const remoteConfig = useAppSelector((state) => state.remoteConfig);

  const config = readAddCashConfig(wallet.walletConfig, (name) => log(name));
  const recommendedAmount = getRecommendedAmount(config.cards, amountNeeded);
  const bypassMinAmount = BYPASS_MIN_OPENERS.includes(comingFrom);
  const defaultAmount = params.defaultAmount ?? recommendedAmount;

  const [amount, setAmount] = useState(recommendedAmount);
  const [selectedAmount, setSelectedAmount] = useState(recommendedAmount);
  const [bonus, setBonus] = useState(0);
  const [gameBonus, setGameBonus] = useState(0);
  const [offerId, setOfferId] = useState<number | string | null | undefined>(-1);
  const [tdsRefund, setTdsRefund] = useState(0);
  const [error, setError] = useState('');
  const [gstRange, setGstRange] = useState<GstRange | undefined>(undefined);
  const [detailSheet, setDetailSheet] = useState(DETAIL_SHEET_CLOSED);
  const [unsupportedLocation, setUnsupportedLocation] = useState(false);
  const [locationError, setLocationError] = useState(false);
  const [locationLoader, setLocationLoader] = useState(false);
  // The deposit is under way (its transactions read first, then the request): the loader says so.
  const [depositUnderWay, setDepositUnderWay] = useState(false);
  // The last deposit pressed here: while no order of it is known, its unknown outcome's panel reads its bound.
  const depositAction = useRef<UserAction | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The store build asks an unverified user for the Aadhaar number first; nothing opens the prompt again later.
  const [aadharPromptVisible, setAadharPromptVisible] = useState(isPlaystoreApp && !user.isAadharVerified);
  // The configuration reads this screen has under way.
  const [configReads, setConfigReads] = useState(0);
  const readConfig = useCallback(
    (tries?: number) => {
      setConfigReads((n) => n + 1);
      void Promise.resolve(dispatch(getWalletConfig(tries)) as unknown).finally(() => setConfigReads((n) => n - 1));
    },
    [dispatch],
  );
  // A payment is under way from the press until its outcome: further presses are ignored, so a double tap
  // or a press after the payment page opened never requests a second deposit.
  const paying = useRef(false);

  const isWithinBounds = (value: number) =>
    (value >= config.minDeposit || bypassMinAmount) && !(value > config.maxDeposit);

  const onAmountChange = (value: number) => {
    if (value < config.minDeposit && !bypassMinAmount) {
      setError(`Deposit amount should be greater than ₹${config.minDeposit}`);
      setOfferId(-1);
      void dispatch(setAddCashButtonDisabled(true));
      return;
    }
    if (value > config.maxDeposit) {
      setError(t('max_amount_error'));
      setOfferId(-1);
      void dispatch(setAddCashButtonDisabled(true));
      return;
    }
    // An amount within bounds enables the button, except on the store build before the Aadhaar check.
    void dispatch(setAddCashButtonDisabled(isPlaystoreApp && !user.isAadharVerified));
    setError('');
    const result = getBonus(value, config.bonusGroup);
    setBonus(result.bonus);
    setOfferId(result.campaignOfferId);
    setGameBonus(result.gameBonusAmount);
    setGstRange(getGstOffer(value, config.gstConfig));
    const tds = config.tdsOffer;
    setTdsRefund(getTDSRefundAmount(value, tds.remaining, tds.minimumDeposit, tds.ratio, tds.fullRefundAfter));
  };
  const amountChange = useRef(onAmountChange);
  amountChange.current = onAmountChange;

  const handleChange = (text: string) => {
    if (!text) {
      setAmount(0);
      onAmountChange(0);
      return;
    }
    const value = parseInt(text.replace(/\D/g, ''), 10);
    if (!Number.isFinite(value)) return;
    setAmount(value);
    onAmountChange(value);
    setSelectedAmount(value);
  };

  const onCardSelected = (value: number) => {
    log(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.ADD_CASH_PAGE,
      [EVENT_KEY.WIDGET_NAME_KEY]: WALLET_WIDGET_NAME.RECOMMENDED_AMOUNT,
      [EVENT_KEY.CONTENT_NAME_KEY]: `Rs. ${value}`,
    });
    setAmount(value);
    setSelectedAmount(value);
    onAmountChange(value);
  };

  // Every focus change reloads the configuration.
  useFocusEffect(
    useCallback(() => {
      const reload = () => {
        readConfig();
        log(ADD_CASH_PAGE_VISITED_EVENT, {
          [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.ADD_CASH_PAGE,
          [EVENT_KEY.PAGE_TYPE_KEY]: WALLET_PAGE_TYPE.ADD_CASH_PAGE,
        });
      };
      reload();
      return reload;
    }, [readConfig]),
  );

  // Each configuration answer replaces a typed amount by the pre-selected one, but not while a payment of this
  // screen is under way or its outcome is shown: the amount the user paid with stays for the next press.
  const outcomeOpen = useRef(false);
  useEffect(() => {
    if (outcomeOpen.current) return;
    setAmount(recommendedAmount);
    setSelectedAmount(recommendedAmount);
    amountChange.current(recommendedAmount);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wallet.walletConfig]);

  useEffect(() => {
    if (!wallet.isAddCashTokenGeneratedError) {
      void dispatch(setAddCashButtonDisabled(false));
      return;
    }
    paying.current = false;
    showAlert('Error', 'Something Went Wrong', [
      { text: 'Ok', onPress: () => void dispatch(resetIsAddCashTokenGeneratedError()) },
    ]);
  }, [wallet.isAddCashTokenGeneratedError, dispatch]);

  useEffect(() => {
    void hyperSdk
      .isInitialised()
      .then((initialised) => {
        if (!initialised) {
          log(JUSPAY_SDK_REINITIALIZED);
          void initializeJuspay();
        }
      })
      .catch(() => {});
    if (isPlaystoreApp && !user.isAadharVerified) void dispatch(setAddCashButtonDisabled(true));
    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      hyperSdk.isNull() ? false : hyperSdk.onBackPressed(),
    );
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  outcomeOpen.current = paying.current || Boolean(wallet.depositCheck) || Boolean(wallet.transactionDetail);

  const current = useRef({ amount, bonus, gstRange, tdsRefund, offerId });
  current.current = { amount, bonus, gstRange, tdsRefund, offerId };

  // The deposit token starts the payment page, but only for a payment this screen asked for.
  const token = wallet.JuspayWalletDepositToken;
  useEffect(() => {
    if (!token || !paying.current) return;
    const now = current.current;
    const total = getTotalAmount(now.amount, now.bonus, now.gstRange, now.tdsRefund);
    const description = String(commonConfig.isNewJuspayUIEnabled ? total : now.bonus);
    const sdkPayload = { ...token.sdkPayload, payload: { ...token.sdkPayload?.payload, description } };
    const userId = auth.getCurrentUser()?.uid ?? '';
    startDepositPayment({
      token: { ...token, sdkPayload },
      userId,
      statusDelayMs: config.statusDelayMs,
      offerId: now.offerId,
      dispatch: dispatch as never,
      onProcessResult: () => {
        paying.current = false;
      },
    });
    log(PAYMENT_INITIATED_EVENT, {
      [EVENT_KEY.AMOUNT_KEY]: now.amount,
      [EVENT_KEY.BONUS_TRACKING_ID]: config.bonusTrackingId,
      [EVENT_KEY.ADD_CASH_TRACKING_ID]: config.addCashTrackingId,
      [EVENT_KEY.USER_ADD_CASH_COHORT]: config.cohort,
      [EVENT_KEY.USER_ID]: userId,
      [EVENT_KEY.FLOW]: comingFrom,
      [EVENT_KEY.OFFER_ID]: now.offerId,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const detail = wallet.transactionDetail;
  useEffect(() => {
    if (detail) paying.current = false;
  }, [detail]);

  // A deposit whose outcome stayed unknown lets the button go: the retry is the same deposit. One that was not
  // paid lets it go too: the next press is a new deposit.
  const depositCheck = wallet.depositCheck;
  useEffect(() => {
    if (depositCheck?.state === undefined || depositCheck.state === 'checking') return;
    paying.current = false;
    void dispatch(setAddCashButtonDisabled(false));
  }, [depositCheck, dispatch]);

  // While this screen shows, a payment's outcome is shown here; once it has gone, over the current screen. A
  // deposit or payment whose outcome is still open is looked up again as the screen opens.
  useEffect(() => {
    const leave = noteAddCashScreenOpen();
    void lookUpAgainAt(DEPOSIT_PLACE);
    return leave;
  }, []);

  const releaseButton = () => {
    paying.current = false;
    void dispatch(setAddCashButtonDisabled(false));
  };

  const requestDeposit = (snapshot: typeof current.current) => {
    if (wallet.isPaymentDown) {
      void dispatch(setShowPaymentDownModal(true));
      releaseButton();
      log(JUSPAY_SDK_INITIALIZATION_FAILED);
      return;
    }
    const fgf = getFreeGamesCount(snapshot.amount, config.freeGames);
    const offer =
      layout === 'V1' && snapshot.offerId !== undefined && snapshot.offerId !== null
        ? String(snapshot.offerId)
        : snapshot.offerId;
    setDepositUnderWay(true);
    // While the last deposit of this amount stays unknown, this press is its retry, under its key.
    const action = actionAt(DEPOSIT_PLACE, { amount: snapshot.amount });
    depositAction.current = action;
    void dispatch(
      fetchJuspayWalletDepositToken(
        snapshot.amount,
        DEFAULT_CURRENCY,
        config.cohort,
        offer,
        snapshot.gstRange?.offerId,
        config.tdsOffer.id === undefined ? undefined : String(config.tdsOffer.id),
        fgf.fgfOfferId,
        action,
      ),
    ).then((sent) => {
      setDepositUnderWay(false);
      // Nothing went out (no connection, or its list unread): the amount stays and ADD answers again.
      if (!sent) releaseButton();
    });
  };

  const onAddPress = () => {
    if (paying.current || !amount || !isWithinBounds(amount)) return;
    paying.current = true;
    const snapshot = { ...current.current };
    void dispatch(setAddCashButtonDisabled(true));
    if (user.isUserLocationVerified === 'true') {
      log(LOCATION_VERIFICATION_SKIPPED);
      requestDeposit(snapshot);
      void dispatch(setUserLocationVerified('true'));
      setLocationLoader(false);
      return;
    }
    let verdict = false;
    const onVerified = () => {
      verdict = true;
      log(LOCATION_VERIFIED);
      requestDeposit(snapshot);
      void dispatch(setUserLocationVerified('true'));
      setLocationLoader(false);
    };
    const onBlocked = () => {
      verdict = true;
      log(LOCATION_NOT_VERIFIED);
      setUnsupportedLocation(true);
      releaseButton();
      void dispatch(setUserLocationVerified('false'));
      setLocationLoader(false);
    };
    void requestLocationPermissionAndProceed(
      (position) => {
        log(LOCATION_FETCH_SUCCESS, { position: JSON.stringify(position) });
        void Promise.resolve(
          dispatch(
            getAddFundAccess(
              String(position.coords.latitude),
              String(position.coords.longitude),
              onVerified,
              onBlocked,
            ),
          ),
        ).then(() => {
          // No verdict (the check failed): never leave the button and the loader stuck.
          if (verdict) return;
          setLocationError(true);
          releaseButton();
          setLocationLoader(false);
        });
      },
      (positionError) => {
        log(LOCATION_FETCH_ERROR, { error: positionError.message, code: String(positionError.code) });
        setLocationError(true);
        releaseButton();
        setLocationLoader(false);
      },
      t,
      setLocationLoader,
      (disabled) => {
        if (!disabled) paying.current = false;
        void dispatch(setAddCashButtonDisabled(disabled));
      },
    );
    log(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.ADD_CASH_PAGE,
      [EVENT_KEY.WIDGET_NAME_KEY]: WALLET_WIDGET_NAME.BOTTOM_BAR,
      [EVENT_KEY.CONTENT_NAME_KEY]: WALLET_CONTENT_NAME.ADD_BUTTON,
    });
    Keyboard.dismiss();
  };

  const goBack = () => leaveScreen(navigation);
  const succeeded = () => wallet.transactionDetail?.txStatus === PAYMENT_STATUS.SUCCESS;
  const afterSuccess = () => {
    params.handleAddFundTransaction?.(true);
    readConfig(4);
  };
  const onDonePress = () => {
    const success = succeeded();
    void dispatch(resetTransactionDetail());
    if (success) afterSuccess();
    goBack();
  };
  const onDetailPress = (value: unknown) => {
    const transactionId = Number(value);
    setDetailSheet({ show: true, orderId: '', transactionId: Number.isFinite(transactionId) ? transactionId : 0 });
  };
  const onDetailsCloseModal = () => {
    const success = succeeded();
    setDetailSheet(DETAIL_SHEET_CLOSED);
    void dispatch(resetTransactionDetail());
    readConfig();
    if (success) afterSuccess();
    goBack();
  };
  // The deposit left unknown: its order's status is asked again, or, with no order known, the deposit is sent
  // again as the same action.
  const onCheckAgain = () => {
    const transactionId = wallet.depositCheck?.transactionId;
    if (transactionId !== undefined) {
      void dispatch(depositTransactionUpdateRequest(transactionId, false, 0));
      return;
    }
    void dispatch(resetTransactionDetail());
    onAddPress();
  };
  // The deposit was not paid: a new one of the amount in the field.
  const onDepositAgain = () => {
    void dispatch(resetTransactionDetail());
    onAddPress();
  };
  // The result closes onto add cash, its field as it was.
  const onDismissResult = () => {
    void dispatch(resetTransactionDetail());
  };
  const onCloseResultSheet = () => {
    void dispatch(resetTransactionDetail());
    setDetailSheet(DETAIL_SHEET_CLOSED);
    goBack();
  };
  const onAadharClose = () => {
    setAadharPromptVisible(false);
    if (user.isAadharVerified) void dispatch(setAddCashButtonDisabled(false));
    else goBack();
  };
  const clearLocationFlags = () => {
    setUnsupportedLocation(false);
    setLocationError(false);
  };

  const nextGstOffer = useMemo(() => getNextGstOffer(gstRange, config.gstConfig), [gstRange, config.gstConfig]);
  const total = getTotalAmount(amount, bonus, gstRange, tdsRefund);
  // Only the remote switch turns the service off. Without a readable add-cash entry there is nothing to pay
  // within: the button waits while the configuration is on its way, says so when there is no connection, and
  // the configuration loads again once the network is back.
  const serviceOff = remoteConfig.disableAddCash;
  // Without a configuration, a read that failed says so in place of the cards, with Retry: without a network
  // (and the read loads again once it is back) or answered with a failure.
  const lacking = !config.available;
  const reading = configReads > 0;
  const configLoad = useOfflineRecovery(
    {
      failed: lacking && !reading && wallet.configNoAnswer === true,
      waiting: lacking && reading,
      refused: lacking && !reading && wallet.configFailed === true,
    },
    readConfig,
  );
  const { online } = configLoad;
  // Busy from this screen's own reads: another screen's reset of the slice never hides them.
  const configPending = lacking && reading && online;
  // Offline, a fresh read of a configuration the screen already holds cannot get through (the client only waits
  // to send it again): the screen goes on from the one it holds and says it has no connection, never busy.
  const readingQuietly = configReads > 0 && config.available && !online;
  const addDisabled = wallet.addCashButtonDisabled || serviceOff || !config.available || !online;
  const buttonLabel = serviceOff
    ? 'Add cash service is currently inactive. Please try again after sometime.'
    : !online
      ? t('offline.add_cash')
      : amount !== 0
        ? `${t('add')} ₹ ${amount}`
        : t('add_cash');

  return {
    params,
    config,
    wallet,
    user,
    commonConfig,
    remoteConfig,
    defaultAmount,
    bypassMinAmount,
    amount,
    selectedAmount,
    bonus,
    gameBonus,
    tdsRefund,
    error,
    gstRange,
    nextGstOffer,
    total,
    outOfBounds: !isWithinBounds(amount),
    detailSheet,
    unsupportedLocation,
    locationError,
    // No veil over the failed read's own words: with no configuration there is nothing under way to wait for.
    loaderActive:
      !(lacking && configLoad.offline) &&
      (((wallet.isLoading || reading) && !readingQuietly) || user.isLoading || locationLoader || depositUnderWay),
    keyboardShown,
    addDisabled,
    buttonLabel,
    /** The configuration is on its way: the button shows that it is busy. */
    configPending,
    /** The configuration's read failed and none is held: the screen says so in place of the cards. */
    configLoad: { failed: lacking && configLoad.offline, answered: configLoad.answered, retry: () => readConfig() },
    handleChange,
    onCardSelected,
    onAddPress,
    onDonePress,
    onDetailPress,
    onDetailsCloseModal,
    onCloseResultSheet,
    onDismissResult,
    onCheckAgain,
    depositAction: wallet.depositCheck?.transactionId === undefined ? depositAction.current : null,
    onDepositAgain,
    clearLocationFlags,
    // Only the store build hosts the prompt, so other builds never touch the Aadhaar slice from here.
    hostsAadharPrompt: isPlaystoreApp,
    aadharPromptVisible,
    onAadharClose,
    freeGamesOf: (value: number) => getFreeGamesCount(value, config.freeGames).freeGamesCount,
    bonusOf: (value: number) => (config.isBonusOff ? 0 : getBonus(value, config.bonusGroup).bonus),
  };
}

export type AddCashModel = ReturnType<typeof useAddCash>;
