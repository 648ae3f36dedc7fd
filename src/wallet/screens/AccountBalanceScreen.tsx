/*
 * Shows the wallet home from the wallet slice of the store and starts the reads that fill it.
 * Gaining focus dispatches the balance, KYC and recent transaction reads; their results come back
 * through the selector and decide between figures, placeholders and the offline state. Two
 * separate conditions steer the display: whether a first balance was ever read, and whether the
 * KYC status can be relied on. Losing focus empties the recent rows, which is why each return to
 * the screen has to load again. The KYC sheets and the buttons that open them share one model from
 * useWalletKyc.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  SIDE_MENU_CONTENT_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_WIDGET_NAME,
  WALLET_CONTENT_NAME,
  WALLET_PAGE_NAME,
  WALLET_PAGE_TYPE,
  WALLET_PAGE_VISITED_EVENT,
  WALLET_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { KYC_STATUS_TYPE } from '@/app/constants';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { checkIsSuspiciousUser } from '@/app/utils/appInfo';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { OfflineState } from '@/components/network/OfflineState';
import { Shimmer } from '@/components/shimmer/Shimmer';
import { KYCInfo, KYCStatus } from '@/kyc';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { AmountCard } from '../components/AmountCard';
import { RecentTransaction } from '../components/RecentTransaction';
import {
  fetchKYCStatusV2,
  fetchWalletBalance,
  getRecentTransaction,
  resetRecentTransactionList,
} from '../state/actions';
import { styles } from './AccountBalance.styles';
import { KycSheets, KycStripPlaceholder } from './AccountBalanceKycParts';
import { kycContent, useWalletKyc, walletClick as click } from './useWalletKyc';
import { moneyValue } from '../services/moneyValue';

/**
 * Logging is fire and forget: the rejection is swallowed so that a failed analytics call neither
 * disturbs the screen nor surfaces as an unhandled promise rejection.
 */
const log = (name: string, properties: Record<string, unknown>) =>
  void veloriumLogService(name, properties).catch(() => {});
// A balance of the wrong kind reads 0.00, never NaN.
const two = (value: unknown) => moneyValue(value).toFixed(2);

/**
 * Keyed by the value of the usage state. The sheet's body is built even while the sheet is closed
 * and usage is null, so the lookup falls back to the cash text.
 */
const USAGE_TEXT = {
  cash: 'Cash bonus is like a cash amount/ discount which can be used to join any contest. This bonus amount is not withdrawable.',
  game: 'This represents the amount available that can be used to play any game except for buying cards. Game bonus cannot be withdrawn but you may withdraw any winnings you generate from this.',
};

/** Route "AccountBalanceScreen": balances by wallet, the KYC state for withdrawals and the latest transactions. */
export function AccountBalanceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
    addListener: (event: 'blur', listener: () => void) => () => void;
  }>();
  // Params are undefined when the route is opened without any, hence the optional access; Boolean
  // then turns an absent flag into false.
  const fromDrawer = Boolean((useRoute().params as { fromDrawer?: boolean } | undefined)?.fromDrawer);
  // Selects the whole wallet slice, so any change in it renders this screen again. Effects and
  // callbacks below therefore depend on single values or on dispatch, not on this object.
  const wallet = useAppSelector((state) => state.wallet);
  const suspiciousUser = useAppSelector((state) => state.user.suspiciousUser);
  const [expanded, setExpanded] = useState(false);
  // Null means that the usage sheet is closed; any other value both opens it and picks its text.
  const [usage, setUsage] = useState<'cash' | 'game' | null>(null);
  const [withdrawDisabled, setWithdrawDisabled] = useState(false);
  const status = wallet.kycStatusResult;
  const kyc = useWalletKyc(status);

  // Starts the three reads side by side without awaiting them, so one that fails does not hold
  // back the others. The function must keep its identity between renders: the focus effect depends
  // on it, and a new one per render would start the reads again after each store update they
  // cause.
  const load = useCallback(() => {
    void dispatch(fetchWalletBalance());
    void dispatch(fetchKYCStatusV2());
    void dispatch(getRecentTransaction(0, 5, true));
  }, [dispatch]);

  // Reads just the rows, for the Retry of the transaction list, so that a failed list does not
  // make the balance and KYC reload too. The arguments ask for five rows from offset 0.
  const readRecent = useCallback(() => void dispatch(getRecentTransaction(0, 5, true)), [dispatch]);

  // Runs on each focus, not just on mount, because the screen can stay mounted beneath the one it
  // opens. The inner useCallback is required: useFocusEffect runs again whenever it is given a new
  // function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      load();
      if (fromDrawer) {
        log(CLICK_EVENT, {
          [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
          [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_WIDGET_NAME,
          [EVENT_KEY.CONTENT_NAME_KEY]: SIDE_MENU_CONTENT_NAME.ACCOUNT_BALANCE,
        });
      }
    }, [load, fromDrawer]),
  );

  // A deposit's outcome that arrives or resolves while the screen is in front changes its rows as it changes the
  // balance (which the outcome's own read brings): the rows are read again.
  const focused = useIsFocused();
  // Lets the outcome effect read the current focus without depending on it. As a dependency, focus
  // would rerun that effect on every return, when the focus effect is already reading the rows.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const outcome = wallet.transactionDetail ?? wallet.bonusTransactionDetail;
  const outcomeUnknown = wallet.depositCheck?.state === 'unknown';
  // Starts with whatever the store holds at mount, so an outcome left from earlier does not count
  // as a new arrival; the opening load covers it.
  const heldOutcome = useRef({ outcome, outcomeUnknown });
  useEffect(() => {
    const before = heldOutcome.current;
    // Recorded before the focus check, so an outcome that lands while another screen is in front
    // is used up here and not replayed later. Its rows come with the load on the next focus.
    heldOutcome.current = { outcome, outcomeUnknown };
    // Outcomes are compared by reference. A new detail object counts, and so does the step from
    // not unknown to unknown; a detail cleared to undefined, or a check that simply remains
    // unknown, does not.
    const arrived = (outcome !== undefined && outcome !== before.outcome) || (outcomeUnknown && !before.outcomeUnknown);
    if (arrived && focusedRef.current) void dispatch(getRecentTransaction(0, 5, true));
  }, [outcome, outcomeUnknown, dispatch]);

  // The visit is logged on mount and not on each focus, as the dependencies normally stay the same
  // for the life of the screen. The unsubscribe function from addListener is returned as the
  // cleanup, so the blur listener goes away on unmount.
  useEffect(() => {
    log(WALLET_PAGE_VISITED_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.WALLET_PAGE,
      [EVENT_KEY.PAGE_TYPE_KEY]: WALLET_PAGE_TYPE.WALLET,
    });
    return navigation.addListener('blur', () => void dispatch(resetRecentTransactionList()));
  }, [dispatch, navigation]);

  const balances = wallet.walletBalances;
  // Until a first balance is read the figures are unknown: placeholders, never ₹0. Once one is held, it stays in
  // view while the balance is read again.
  const unread = !wallet.isBalanceRead;
  const balanceLoading = unread;
  // Without a first balance, a read that found no network says so and loads again when it is back; a read
  // answered with a failure says that it failed, with Retry. A KYC read that failed does the same, the figures
  // held staying in view: the status it leaves is not the user's, so the withdrawable card and both KYC strips
  // stay in their placeholders (never "Complete KYC" for a user who may be approved) until a read answers.
  const noAnswer = wallet.balanceNoAnswer === true;
  // Comparing with true makes a flag that is not set yet count as no failure.
  const refused = wallet.balanceFailed === true;
  const kycNoAnswer = wallet.kycNoAnswer === true;
  const kycRefused = wallet.kycFailed === true;
  // One gate for everything that depends on the user's KYC state. After a failed read the store
  // may still hold UNFILLED, so the status by itself cannot tell a new user from one whose record
  // was not read.
  const kycUnknown = wallet.isKYCStatusLoading || kycNoAnswer || kycRefused;
  // Balance trouble counts only until a first balance is held, while KYC trouble counts at any
  // time. For example, a refused reread with ₹145.00 on screen sets none of the three flags, but a
  // refused KYC read at that moment sets refused. The load passed in repeats all three reads, not
  // just the one that failed.
  const { offline, answered } = useOfflineRecovery(
    {
      failed: (unread && noAnswer) || kycNoAnswer,
      waiting: (unread && !noAnswer && !refused) || wallet.isKYCStatusLoading,
      refused: (unread && refused) || kycRefused,
    },
    load,
  );
  // An answer without a bonus wallet counts as a bonus of 0, so the unutilised sum still works.
  const depositBonus = balances.bonusWallet?.depositBonus?.amount ?? 0;
  const cashBonus = balances.bonusWallet?.cashBonus;
  const approved = status === KYC_STATUS_TYPE.APPROVED;
  // A pending check leaves the user nothing to press, and a rejected one offers the button only if
  // the record says editable is true; a record that is absent or lacks the field hides it. Other
  // statuses, such as INVALID_PAN, keep the button.
  const hideWithdrawButton =
    status === KYC_STATUS_TYPE.PENDING ||
    (status === KYC_STATUS_TYPE.REJECTED && wallet.kycResponse?.editable !== true);

  // The tap is logged before the suspicious user check, so a blocked attempt is still counted. The
  // withdrawable button does it the other way round and logs only taps that pass.
  const onAddCash = () => {
    click(WALLET_WIDGET_NAME.ADD_CASH, WALLET_CONTENT_NAME.ADD_CASH);
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, { comingFrom: ROUTE_NAMES.ACCOUNT_BALANCE_SCREEN });
  };
  const onWithdrawable = () => {
    if (checkIsSuspiciousUser(dispatch, suspiciousUser)) return;
    setWithdrawDisabled(true);
    // The same condition chooses the button's label, so Withdraw leads to the withdrawal screen
    // and Complete KYC opens the upload sheet. Changing one without the other would make the label
    // lie.
    if (approved) {
      click(WALLET_WIDGET_NAME.WITHDRAW_WIDGET, WALLET_CONTENT_NAME.WITHDRAW);
      navigation.navigate(ROUTE_NAMES.WITHDRAW_FUNDS_SCREEN, {});
    } else {
      click(WALLET_WIDGET_NAME.KYC_WIDGET, kycContent(status));
      kyc.openUploadSheet();
    }
    setWithdrawDisabled(false);
  };

  // While offline without a first balance, the headline is left out altogether, placeholder
  // included, since no figure is on its way. The withdrawable card waits for both the balance and
  // the KYC status, because its button depends on the latter; the other two cards wait for the
  // balance alone. An approved user gets no hint strip and an UNFILLED one no status row. The
  // status row and the withdrawable button open the same upload sheet, rendered by KycSheets from
  // the shared kyc model.
  return (
    <GradientWrapper>
      <FantasyHeader title={t('wallet.account_balance')} isFromWallet />
      <View style={styles.page}>
        {offline ? <OfflineState onRetry={load} answered={answered} testID="wallet-offline" /> : null}
        {offline && unread ? null : balanceLoading ? (
          <View testID="available-shimmer">
            <View style={[styles.shimmer, { width: 106, height: 15 }]} />
            <View style={[styles.shimmer, { width: 94, height: 36 }]} />
          </View>
        ) : (
          <>
            <Text style={styles.availableLabel}>{t('wallet.available_balance')}</Text>
            <Text style={styles.available} testID="available-balance">{`₹${two(balances.available)}`}</Text>
          </>
        )}
        <Pressable onPress={() => setExpanded((value) => !value)} testID="unutilized-toggle">
          <AmountCard
            testID="unutilized-card"
            amount={two(moneyValue(balances.deposit) + moneyValue(depositBonus))}
            amountHeading={t('wallet.unutilized_amount')}
            buttonTitle={t('wallet.add_cash')}
            onPressFunction={onAddCash}
            isCardLoading={balanceLoading}
            showExpandable
            isExpanded={expanded}
          />
        </Pressable>
        {expanded ? (
          <View style={styles.breakdown} testID="bonus-breakdown">
            <View style={styles.item}>
              <Text style={styles.itemLabel}>{t('deposit_wallet')}</Text>
              {unread ? (
                <Shimmer style={styles.itemShimmer} testID="deposit-wallet-shimmer" />
              ) : (
                <Text style={styles.itemValue}>{`₹ ${two(balances.deposit)}`}</Text>
              )}
            </View>
            <Pressable style={styles.item} onPress={() => setUsage('cash')} testID="cash-bonus-item">
              <Text style={styles.itemLabel}>{t('cash_bonus')}</Text>
              {unread ? (
                <Shimmer style={styles.itemShimmer} testID="cash-bonus-shimmer" />
              ) : (
                <Text style={styles.itemValue}>
                  {`₹ ${two(depositBonus)} `}
                  <Text style={styles.symbol}>ⓘ</Text>
                </Text>
              )}
            </Pressable>
          </View>
        ) : null}
        <AmountCard
          testID="withdrawable-card"
          amount={two(balances.withdrawal)}
          amountHeading={t('wallet.withdrawable_amount')}
          buttonTitle={approved ? t('wallet.withdraw') : t('kyc.complete')}
          showButton={!hideWithdrawButton}
          disabled={withdrawDisabled}
          onPressFunction={onWithdrawable}
          isCardLoading={kycUnknown || unread}
        />
        {kycUnknown ? <KycStripPlaceholder testID="kyc-info-shimmer" /> : approved ? null : <KYCInfo status={status} />}
        <AmountCard
          testID="game-bonus-card"
          amount={two(cashBonus?.amount)}
          amountHeading={t('game_bonus_amount')}
          showButton={false}
          expiryBonusWalletsDetailsModels={cashBonus?.expiryBonusWalletsDetailsModels ?? []}
          isBonus
          isCardLoading={balanceLoading}
        />
        {kycUnknown ? (
          <KycStripPlaceholder testID="kyc-status-shimmer" />
        ) : status === KYC_STATUS_TYPE.UNFILLED ? null : (
          <KYCStatus status={status} response={wallet.kycResponse} onButtonPress={kyc.openUploadSheet} />
        )}
        <RecentTransaction
          transactions={wallet.recentTransactions}
          isRecentTransactionLoading={wallet.isRecentTransactionLoading}
          noAnswer={wallet.recentTransactionNoAnswer === true}
          refused={wallet.recentTransactionFailed === true}
          onRetry={readRecent}
        />
      </View>
      <BottomModalWithoutHeight
        isVisible={usage !== null}
        onCloseBottomModal={() => setUsage(null)}
        testID="bonus-usage"
      >
        <View style={styles.usage}>
          <Text style={styles.usageTitle}>{`${t(usage === 'game' ? 'game_bonus' : 'cash_bonus')} Usage`}</Text>
          <Text style={styles.usageBody} numberOfLines={4} ellipsizeMode="tail">
            {USAGE_TEXT[usage ?? 'cash']}
          </Text>
        </View>
      </BottomModalWithoutHeight>
      <KycSheets kyc={kyc} />
    </GradientWrapper>
  );
}

export default AccountBalanceScreen;
