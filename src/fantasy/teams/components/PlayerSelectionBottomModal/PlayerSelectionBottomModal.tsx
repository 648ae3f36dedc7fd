/*
 * Renders the confirmation, processing and low-balance sheets of a payment, each opened by its own
 * flag from the caller. The component keeps no state of its own: props pick the content, callbacks
 * report presses, and just the wallet balances are read from the store. The processing sheet shows
 * one of several panels chosen by a fixed priority, so flags left over from an earlier step are
 * harmless as long as a higher-priority one is set. A late result moves between two sheets,
 * depending on whether the confirmation is open.
 */
import React, { type ReactNode } from 'react';
import { GAME_TYPE } from '@/wallet/state/types';
import { useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import type { LateResult, UserAction } from '@/api';
import { LateResultPanel } from '@/components/LateResult/LateResultPanel';
import { MoneyOutcomePanel, type PendingOutcome } from '@/components/MoneyOutcome/MoneyOutcomePanel';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { TransactionDetails } from '@/components/TransactionDetails/TransactionDetails';
import { LowBalanceModal } from '@/trading/orders';
import { BulkJoinTeamOutcomes } from '../BulkJoinTeamOutcomes/BulkJoinTeamOutcomes';
import { JoinContestSuccessFail } from '../JoinContestSuccessFail/JoinContestSuccessFail';
import { TeamSelectionBottomModal } from '../TeamSelectionBottomModal/TeamSelectionBottomModal';
import { getProgressTextKey } from './progressText';
import styles from './PlayerSelectionBottomModal.styles';

export interface PlayerSelectionBottomModalProps {
  isModalVisible?: boolean;
  /**
   * Called with false when the confirmation sheet asks to close; this component never calls it
   * with true.
   */
  handleModal?: (open: boolean) => void;
  formattedCost?: string;
  formattedPurchasedPlayerCost?: string;
  formattedUnSelectedPlayersCost?: string;
  entryFee?: string | number;
  totalCost?: string;
  totalDiscount?: string;
  totalCostAfterDiscount?: string;
  isComingFromEditSelection?: boolean;
  isComingFromTeamSelection?: boolean;
  isEditFlow?: boolean;
  /**
   * Together with `isEditFlow` it selects the combined save-and-edit progress text; alone it
   * selects the plain save text.
   */
  isSaveFlow?: boolean;
  lastJoinedCategroy?: string;
  recommendedContest?: boolean;
  handleCrossClick?: () => void;
  /**
   * Called while the confirmation sheet's content is built, and skipped when `found` replaces that
   * content.
   */
  renderTeamSelectionFooter?: () => ReactNode;
  /**
   * Opens the processing sheet and nothing more. It stays true after `isLoading` turns false if
   * the result is to be seen, since both appear in the same sheet.
   */
  showProcessingModal?: boolean;
  isLoading?: boolean;
  isComingFromBulkJoin?: boolean;
  /**
   * Takes precedence over a save or an edit flag in the progress text, but not over both set
   * together.
   */
  isSwitchFlow?: boolean;
  showTransactionDetails?: boolean;
  /**
   * Goes to the transaction details as a raw number, while the confirmation sheet gets the
   * `formatted...` strings.
   */
  playerCost?: number;
  /**
   * Read by the fallback result panel alone, so it has no effect while a late result, a pending
   * outcome, loading or the transaction details take the sheet.
   */
  isSuccessful?: boolean;
  /** The payment's answer left its outcome open: being looked up, or still unknown. */
  pendingOutcome?: PendingOutcome | null;
  /** A bulk join's saved-team names by `matchTeamId`: its result names each team's outcome. */
  bulkTeamNames?: ReadonlyMap<string, string>;
  /** A late result of this contest's joins that this screen did not send: told in the confirmation sheet. */
  found?: LateResult | null;
  /**
   * The caller has to clear `found` here: the late-result panel stays for as long as that prop is
   * set.
   */
  onFoundDone?: () => void;
  /** Sends the payment whose outcome stayed unknown again, as the same action. */
  onRetry?: () => void;
  /** The payment's action while its outcome is unknown: past its bound the panel only says where to look. */
  userAction?: UserAction | null;
  errorMessage?: string | null;
  /**
   * Shared by three panels: it finishes the pending-outcome panel, closes the transaction details
   * and answers the result panel's button. A handler must therefore suit whichever of them is
   * showing.
   */
  onSubmitPress?: () => void;
  handleDetailButtonClick?: () => void;
  openLowBalanceModal?: boolean;
  handleCloseLowBalanceModal?: () => void;
  /**
   * Handed to the low-balance sheet as its entry fee; the separate `entryFee` prop feeds the
   * confirmation sheet instead.
   */
  priceToPay?: number;
  bonusPercentage?: number;
  isPNWFlow?: boolean;
  handleLowBalanceButtonPress?: () => void;
  /** Accepted from callers; the sheets do not use them. */
  availableBalance?: number;
  purchasedCost?: number | string;
}

/**
 * Makes close requests on the processing sheet do nothing. With overlay presses disabled as well,
 * that sheet goes away when the caller drops `showProcessingModal`, not when the user dismisses it
 * midway through a payment.
 */
const ignoreClose = () => {};

/** The three sheets of a payment screen: confirmation, processing-then-result, and low balance. */
export function PlayerSelectionBottomModal(props: PlayerSelectionBottomModalProps) {
  // The defaults keep all three sheets closed for a caller that passes nothing. The edit, save and
  // switch flags have no default, because undefined already counts as false where they are tested.
  const {
    isModalVisible = false,
    handleModal,
    showProcessingModal = false,
    isLoading = false,
    isComingFromBulkJoin = false,
    isSwitchFlow,
    isEditFlow,
    isSaveFlow,
    showTransactionDetails,
    openLowBalanceModal = false,
    priceToPay = 0,
    bonusPercentage = 0,
    isPNWFlow = false,
  } = props;
  // Read here rather than passed in, so the low-balance sheet follows the store when the balances
  // change while it is open.
  const walletBalances = useAppSelector((state) => state.wallet.walletBalances);

  // Stays null in one case, a bulk join that is still loading; the team outcomes below also wait
  // for loading to end, so the sheet then gets no content from here.
  let processingContent: ReactNode = null;
  // The order of these branches is a rule. A pending outcome must come before loading and before
  // the result panel: with `pendingOutcome` set and `isSuccessful` undefined, falling through to
  // the last branch would present an unsettled payment as a finished one. The visibility test
  // keeps a late result out of this sheet while the confirmation sheet is already telling it.
  if (props.found && !isModalVisible) {
    // Another press's late result, found while this press's own sheet is up: told there first, once.
    processingContent = <LateResultPanel late={props.found} onDone={() => props.onFoundDone?.()} testID="join-late" />;
  } else if (props.pendingOutcome) {
    // Never a failure while the money may have moved: it says it is checking, then what it found.
    processingContent = (
      <MoneyOutcomePanel
        state={props.pendingOutcome}
        placeKey="money_outcome.place_my_contests"
        action="entry"
        onRetry={props.onRetry}
        onDone={props.onSubmitPress}
        userAction={props.userAction}
        testID="join-outcome"
      />
    );
  } else if (isLoading) {
    // A bulk join gets no processing view, whatever its other flow flags say.
    if (!isComingFromBulkJoin) {
      // For example, save and edit both true give `save_edit_team.progress_msg`, and no flag at
      // all gives `team_selection.progress_msg`.
      processingContent = (
        <ProcessingView showFooter footerText={getProgressTextKey({ isSaveFlow, isEditFlow, isSwitchFlow })} />
      );
    }
  } else if (showTransactionDetails) {
    // Reached once loading is over; it replaces the success-or-failure panel instead of appearing
    // beside it.
    processingContent = (
      <TransactionDetails
        closeModal={props.onSubmitPress}
        isEditFlow={isEditFlow}
        totalDiscount={props.totalDiscount}
        totalCostAfterDiscount={props.totalCostAfterDiscount}
        playerCost={props.playerCost}
      />
    );
  } else {
    // The fallback when no earlier branch applies. The element is also built before any payment
    // has run, which is why the sheet's own visibility flag, not this branch, decides when a
    // result may be seen.
    processingContent = (
      <JoinContestSuccessFail
        errorMessage={props.errorMessage}
        isEditFlow={isEditFlow}
        isBulkJoin={isComingFromBulkJoin}
        isSaveFlow={isSaveFlow}
        isSwitchFlow={isSwitchFlow}
        isSuccessful={props.isSuccessful}
        onButtonPress={props.onSubmitPress}
        onDetailButtonPress={props.handleDetailButtonClick}
      />
    );
  }

  // Bulk team outcomes sit beneath the chosen panel, so they can accompany a pending outcome as
  // well as a result. They are held back while loading and while a late result fills the sheet, as
  // that result belongs to another press.
  return (
    <>
      <BottomModalWithoutHeight
        isVisible={isModalVisible}
        onCloseBottomModal={() => handleModal?.(false)}
        overlayStyle={styles.clearOverlay}
        testID="payment-confirmation-sheet"
      >
        {props.found ? (
          <LateResultPanel late={props.found} onDone={() => props.onFoundDone?.()} testID="join-late" />
        ) : (
          <>
            <TeamSelectionBottomModal
              cost={props.formattedCost}
              purchasedCost={props.formattedPurchasedPlayerCost}
              unselectedPlayerCost={props.formattedUnSelectedPlayersCost}
              entryFee={props.entryFee}
              totalCost={props.totalCost}
              totalDiscount={props.totalDiscount}
              totalCostAfterDiscount={props.totalCostAfterDiscount}
              isComingFromEditSelection={props.isComingFromEditSelection}
              isComingFromTeamSelection={props.isComingFromTeamSelection}
              isEditFlow={isEditFlow}
              isSaveFlow={isSaveFlow}
              category={props.lastJoinedCategroy}
              recommendedContest={props.recommendedContest ?? false}
              handleCrossClick={props.handleCrossClick}
            />
            {props.renderTeamSelectionFooter?.()}
          </>
        )}
      </BottomModalWithoutHeight>
      <BottomModalWithoutHeight
        isVisible={showProcessingModal}
        onCloseBottomModal={ignoreClose}
        shouldCloseOnOverlayPress={false}
        testID="processing-sheet"
      >
        {processingContent}
        {isComingFromBulkJoin && !isLoading && !(props.found && !isModalVisible) && props.bulkTeamNames ? (
          <BulkJoinTeamOutcomes names={props.bulkTeamNames} />
        ) : null}
      </BottomModalWithoutHeight>
      <BottomModalWithoutHeight
        isVisible={openLowBalanceModal}
        onCloseBottomModal={props.handleCloseLowBalanceModal}
        overlayStyle={styles.dimOverlay}
        testID="low-balance-bottom-sheet"
      >
        <LowBalanceModal
          entryFee={priceToPay}
          walletBalances={walletBalances}
          gameType={isPNWFlow ? GAME_TYPE.PNW : GAME_TYPE.FANTASY}
          bonusPercentage={bonusPercentage}
          onButtonPress={props.handleLowBalanceButtonPress}
        />
      </BottomModalWithoutHeight>
    </>
  );
}

export default PlayerSelectionBottomModal;
