/*
 * Chooses what the join sheet shows from the selection state and the flags of the join in
 * progress. A late result replaces the whole sheet. Otherwise the quantity step can stand above
 * one of the progress view, the pending outcome, the result or the low-balance panel, and the pay
 * bar appears when none of them applies. The sheet holds no state: every press goes out through a
 * callback, and the parent's new props decide the next view.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '@/app/i18n';
import TotalPriceBottomBar from '@/components/TotalPriceBottomBar/TotalPriceBottomBar';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import type { LateResult, UserAction } from '@/api';
import { LateResultPanel } from '@/components/LateResult/LateResultPanel';
import { MoneyOutcomePanel, type PendingOutcome } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import { JoinContestSuccessFail } from '@/fantasy/teams/components/JoinContestSuccessFail/JoinContestSuccessFail';
import { LowBalanceModal } from '@/trading/orders';
import { GAME_TYPE } from '@/wallet/state/types';
import PlayerSelectionBottomModal from '../../components/PlayerSelectionBottomModal/PlayerSelectionBottomModal';
import type { PnwWalletBalances } from '../../services/selectionRules';
import type { SelectionState } from '../../services/selectionState';

/**
 * The flags may overlap, so the component ranks them: found first, then the pending outcome over
 * progress, and both a pending outcome and a result over low balance.
 */
export interface JoinSheetProps {
  state: SelectionState;
  minQuantity: number;
  /**
   * A quantity above this leaves the pay bar visible but inactive.
   */
  maxQuantity: number;
  question: string;
  firstPrizePool: number;
  /**
   * Taken off the total for the low-balance panel, while the pay bar gets total and discount
   * separately.
   */
  discount: number;
  bonusPercentage: number;
  wallet: PnwWalletBalances;
  subTitle: string;
  joinInProgress: boolean;
  isSuccessful: boolean;
  isError: boolean;
  /**
   * Reaches only the result panel, so it shows when isSuccessful or isError is set.
   */
  errorMessage?: string;
  /** The join's answer left its outcome open: being looked up, or still unknown. */
  pendingOutcome?: PendingOutcome | null;
  /** Sends the join whose outcome stayed unknown again, as the same action. */
  onRetry?: () => void;
  /** The join while its outcome is unknown: past its bound the panel only says where to look. */
  userAction?: UserAction | null;
  /** A late result of this contest's joins that this sheet did not send: told before the form. */
  found?: LateResult | null;
  /**
   * Must lead to found being cleared, since the form can't return while it is set.
   */
  onFoundDone?: () => void;
  onChangeQuantity: (value: number, forced?: boolean) => void;
  onPayAndJoin: () => void;
  onAddCash: () => void;
  /**
   * Shared by the DONE of a result and the DONE of a pending outcome.
   */
  onFinish: () => void;
}

/** The main sheet: quantity step, progress of the join, its result or the low-balance panel, and the pay bar. */
export function JoinSheet(props: JoinSheetProps) {
  const { state } = props;
  // Returns before anything else is drawn, so nobody can pay again before reading how the earlier
  // join ended.
  if (props.found)
    return (
      <View testID="pnw-join-sheet">
        <LateResultPanel late={props.found} onDone={() => props.onFoundDone?.()} testID="pnw-join-late" />
      </View>
    );
  // Success and failure share one panel, and either of them removes the pay bar.
  const resultHeld = props.isSuccessful || props.isError;
  // Undefined and null both mean that no outcome is open.
  const pending = props.pendingOutcome ?? null;
  // Hidden during the join, so a second press has no button to land on, and hidden under any panel
  // that has its own button.
  const showBar = !props.joinInProgress && !resultHeld && !state.lowBalance && !pending;
  return (
    <View testID="pnw-join-sheet">
      {state.quantityStep ? (
        <PlayerSelectionBottomModal
          quantity={state.quantity}
          onChangeQuantity={props.onChangeQuantity}
          playerData={[...state.selection.values()]}
          maxQuantity={props.maxQuantity}
          minQuantity={props.minQuantity}
          title={props.question}
          firstPrizePool={props.firstPrizePool}
        />
      ) : null}
      {props.joinInProgress && !pending ? <ProcessingView /> : null}
      {pending ? (
        <MoneyOutcomePanel
          state={pending}
          placeKey="money_outcome.place_my_contests"
          action="entry"
          onRetry={props.onRetry}
          onDone={props.onFinish}
          userAction={props.userAction}
          testID="pnw-join-outcome"
        />
      ) : null}
      {resultHeld ? (
        <JoinContestSuccessFail
          isSuccessful={props.isSuccessful}
          errorMessage={props.errorMessage}
          onButtonPress={props.onFinish}
        />
      ) : null}
      {state.lowBalance && !resultHeld && !pending ? (
        <LowBalanceModal
          entryFee={state.total - props.discount}
          walletBalances={props.wallet}
          gameType={GAME_TYPE.PNW}
          bonusPercentage={props.bonusPercentage}
          onButtonPress={props.onAddCash}
        />
      ) : null}
      {showBar ? (
        <View testID="pnw-sheet-bar">
          <TotalPriceBottomBar
            isActive={state.quantity <= props.maxQuantity && state.ready}
            isSecondaryButtonActive={state.payStep}
            onSecondaryButtonPress={props.onPayAndJoin}
            totalAmount={state.total}
            discountAmount={props.discount}
            subTitle={props.subTitle}
            customButtonTitle={t('pay_and_join')}
          />
        </View>
      ) : null}
    </View>
  );
}
