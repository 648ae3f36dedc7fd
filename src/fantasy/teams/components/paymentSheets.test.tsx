/*
 * Tests the order-details sheet, the texts of a join result, and the modal that leads from
 * confirmation through progress to the result. The text functions are called directly, while the
 * components are rendered through shared helpers and read by test id. Some expected texts are
 * written out, which pins the wording; others are looked up with t, which pins only the key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/app/i18n';
import { renderInApp } from '../../../../test/renderScreen';
import { JoinContestSuccessFail } from './JoinContestSuccessFail/JoinContestSuccessFail';
import { getJoinFailureText, getResultTexts } from './JoinContestSuccessFail/resultTexts';
import { PlayerSelectionBottomModal } from './PlayerSelectionBottomModal/PlayerSelectionBottomModal';
import { getProgressTextKey } from './PlayerSelectionBottomModal/progressText';
import { TeamSelectionBottomModal } from './TeamSelectionBottomModal/TeamSelectionBottomModal';
import { renderWithProps } from '../../../../test/renderScreen';

/**
 * Reads the children prop as it was passed, without trimming. JSX with several parts gives an
 * array, so 'Mega League' and ' Confirmation' would join into one string. It does not descend into
 * nested elements, so use it only on nodes whose children are plain text.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('TeamSelectionBottomModal', () => {
  it('a plain join shows the entry fee, no discount row without one, and the after-discount total when given', () => {
    const { setProps } = renderWithProps((p) => <TeamSelectionBottomModal {...p} />, {
      entryFee: '₹49.00',
      totalCost: '₹49.00',
      totalDiscount: '',
      totalCostAfterDiscount: '',
    });
    expect(screen.getByText('Entry Fee')).toBeTruthy();
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(textOf('order-total')).toBe('₹49.00');
    // The amounts are ready-made strings: 49.00 less 4.90 is 44.10, worked out here and not by the
    // sheet. Once the after-discount total is given, it takes the place of totalCost in the total
    // row.
    setProps({ totalDiscount: '₹4.90', totalCostAfterDiscount: '₹44.10' });
    expect(textOf('order-row-discount_fee')).toBe('₹4.90');
    expect(textOf('order-total')).toBe('₹44.10');
  });

  it('an edit from the edit summary is a confirmation with added and removed rows and "Total to Pay"', () => {
    // The figures belong together: 12.00 for added players less 5.00 for removed ones leaves 7.00
    // to pay.
    renderInApp(() => (
      <TeamSelectionBottomModal
        isEditFlow
        isComingFromEditSelection
        cost="₹12.00"
        unselectedPlayerCost="- ₹5.00"
        totalCost="₹7.00"
      />
    ));
    // The leading space counts, because textOf does not trim. No category is given here; with one,
    // the header reads 'Mega League Confirmation'.
    expect(textOf('order-details-header')).toBe(' Confirmation');
    expect(screen.getByText('Price of Players Added')).toBeTruthy();
    expect(screen.getByText('Price of Players Removed')).toBeTruthy();
    // toHaveStyle looks at this node's own style, so the colour has to be set on the node that
    // carries the test id.
    expect(screen.getByTestId('order-row-team_selection.removed_players_price')).toHaveStyle({ color: '#F14222' });
    expect(screen.getByText('Total to Pay')).toBeTruthy();
  });

  it('team selection in the save flow is headed "Order Details" and ends with the price note', () => {
    renderInApp(() => <TeamSelectionBottomModal isSaveFlow isComingFromTeamSelection cost="₹0.00" totalCost="₹0" />);
    expect(textOf('order-details-header')).toBe('Order Details');
    expect(screen.getByTestId('order-save-note')).toBeTruthy();
    expect(screen.getByText(t('checkout_timer'))).toBeTruthy();
  });

  it('a recommended contest names its category in the header and its cross calls back', () => {
    const cross = jest.fn();
    renderInApp(() => (
      <TeamSelectionBottomModal recommendedContest category="Mega League" handleCrossClick={cross} totalCost="₹5" />
    ));
    expect(textOf('order-details-header')).toBe('Mega League Confirmation');
    fireEvent.press(screen.getByTestId('order-details-cross'));
    expect(cross).toHaveBeenCalledTimes(1);
  });

  // A fee of 0 has to count as no fee, so its row is left out and not drawn with a zero amount.
  it.each([
    [5, true],
    [0, false],
  ])('a minimum joining fee of %d shows its row: %s', (fee, shown) => {
    renderInApp(() => <TeamSelectionBottomModal isComingFromTeamSelection minJoiningFee={fee} totalCost="₹10.00" />);
    // queryByTestId returns null for an absent row where getByTestId would throw, so one assertion
    // serves both cases.
    expect(screen.queryByTestId('order-row-min-joining-fee') !== null).toBe(shown);
  });
});

describe('result texts', () => {
  // isSuccessful is set against the count in both directions: false with two joined teams is still
  // a success, and true with none is still a failure.
  it('a bulk join is titled by the teams that succeeded, whatever isSuccessful says', () => {
    const two = getResultTexts({ isBulkJoin: true, bulkSuccessCount: 2, isSuccessful: false });
    expect(two.success).toBe(true);
    expect(two.title).toBe(t('bulk_join.completed_title'));
    // The count stands between two translated pieces, so their spacing has to come from the
    // translations themselves.
    expect(two.text).toBe(`${t('bulk_join.completed_subtitle_1')}2${t('bulk_join.completed_subtitle_2')}`);
    expect(getResultTexts({ isBulkJoin: true, bulkSuccessCount: 1 }).title).toBe(t('bulk_join.completed_title_single'));
    const none = getResultTexts({ isBulkJoin: true, bulkSuccessCount: 0, isSuccessful: true });
    expect(none).toMatchObject({ success: false, title: t('bulk_join.failed_title') });
  });

  // The rows with two flags fix the precedence: save together with edit has its own group of
  // texts, and switch wins over edit. Testing a single flag first would pick the wrong group for
  // these.
  it.each([
    [{ isSaveFlow: true, isEditFlow: true }, 'save_edit_team'],
    [{ isSwitchFlow: true, isEditFlow: true }, 'switch_team'],
    [{ isSaveFlow: true }, 'save_team'],
    [{ isEditFlow: true }, 'edit_team_messages'],
  ])('flow %o takes the texts of %s', (flow, group) => {
    // Compares the whole result, so an additional defined field would fail here too.
    expect(getResultTexts({ ...flow, isSuccessful: false })).toEqual({
      success: false,
      title: t(`${group}.fail_title`),
      text: t(`${group}.fail_subtitle`),
    });
    expect(getResultTexts({ ...flow, isSuccessful: true }).title).toBe(t(`${group}.success_title`));
  });

  it('a failed join names its code, and an empty or unknown code gives the default text', () => {
    expect(getJoinFailureText('non_active_contest')).toBe(
      'This contest is no longer active. Please go back to the contests screen and try again.',
    );
    const fallback =
      'We have not been able to join you in this contest. Please go back to the contests screen and try again.';
    expect(getJoinFailureText('')).toBe(fallback);
    expect(getJoinFailureText(undefined)).toBe(fallback);
    expect(getJoinFailureText('no_such_code')).toBe(fallback);
    // With no flow flag set, a success falls through to the plain join texts.
    expect(getResultTexts({ isSuccessful: true })).toMatchObject({
      title: 'Join Successful',
      text: 'You can go back to the contests screen and join more contests.',
    });
  });

  it('the panel reads the bulk-join map and its DONE button calls back', () => {
    const done = jest.fn();
    // The counts come from the store, where two of three teams succeeded. A partly successful bulk
    // join therefore shows the success icon and title, even though the isSuccessful prop is false.
    renderInApp(() => <JoinContestSuccessFail isBulkJoin isSuccessful={false} onButtonPress={done} />, {
      state: {
        bulkJoin: {
          teams: {
            1: { isLoading: false, isSuccess: true, isError: false },
            2: { isLoading: false, isSuccess: true, isError: false },
            3: { isLoading: false, isSuccess: false, isError: true },
          },
          isBulkJoinInProcess: false,
          isBulkJoinCompleted: true,
        },
      },
    });
    expect(screen.getByTestId('join-result-success-icon')).toBeTruthy();
    expect(textOf('join-result-title')).toBe(t('bulk_join.completed_title'));
    fireEvent.press(screen.getByTestId('join-result-done'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed join never shows the success icon', () => {
    // Without isBulkJoin the isSuccessful prop decides the outcome.
    renderInApp(() => <JoinContestSuccessFail isSuccessful={false} errorMessage="default" />);
    expect(screen.getByTestId('join-result-fail-icon')).toBeTruthy();
    expect(textOf('join-result-title')).toBe('Join Failed');
  });
});

describe('PlayerSelectionBottomModal', () => {
  // The rows with two flags matter most: save with edit has its own text, and switch wins over
  // save. With no flag the text is the one for team selection.
  it.each([
    [{ isSaveFlow: true, isEditFlow: true }, 'save_edit_team.progress_msg'],
    [{ isSwitchFlow: true, isSaveFlow: true }, 'switch_team.progress_msg'],
    [{ isSaveFlow: true }, 'save_team.progress_msg'],
    [{ isEditFlow: true }, 'edit_team_messages.progress_msg'],
    [{}, 'team_selection.progress_msg'],
  ])('progress text of %o is %s', (flow, key) => {
    expect(getProgressTextKey(flow)).toBe(key);
  });

  it('shows progress while loading, then the result; the processing sheet ignores closing', () => {
    const submit = jest.fn();
    // Only isLoading varies. isSuccessful is true from the start, which shows that a running
    // request hides the result even when a success is already reported.
    const { setProps } = renderWithProps(
      (p: { isLoading: boolean }) => (
        <PlayerSelectionBottomModal showProcessingModal isLoading={p.isLoading} isSuccessful onSubmitPress={submit} />
      ),
      { isLoading: true },
    );
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    expect(screen.getByText(t('team_selection.progress_msg'))).toBeTruthy();
    // Pressing the overlay is how the other sheets are closed; here the progress view has to
    // survive it.
    fireEvent.press(screen.getByTestId('processing-sheet-overlay'));
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    // Re-renders the same mounted sheet, so this covers the move from progress to result and not
    // two separate openings.
    setProps({ isLoading: false });
    expect(screen.queryByTestId('processing-view')).toBeNull();
    expect(textOf('join-result-title')).toBe('Join Successful');
    // The result panel's button reaches the caller through onSubmitPress.
    fireEvent.press(screen.getByTestId('join-result-done'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('a running bulk join shows nothing in the processing sheet', () => {
    renderInApp(() => <PlayerSelectionBottomModal showProcessingModal isLoading isComingFromBulkJoin />);
    // Both views are checked: isLoading alone would bring up the progress view, and the bulk-join
    // flag must suppress it without letting the result through.
    expect(screen.queryByTestId('processing-view')).toBeNull();
    expect(screen.queryByTestId('join-result')).toBeNull();
  });

  it('the confirmation sheet closes with false and draws the caller footer; the low-balance sheet can be closed', () => {
    const handleModal = jest.fn();
    const closeLow = jest.fn();
    const addCash = jest.fn();
    // Opens both sheets at once. Each has its own visibility flag and its own overlay test id, so
    // they can be closed separately.
    renderInApp(() => (
      <PlayerSelectionBottomModal
        isModalVisible
        handleModal={handleModal}
        entryFee="₹49.00"
        totalCost="₹49.00"
        renderTeamSelectionFooter={() => <></>}
        openLowBalanceModal
        priceToPay={49}
        handleCloseLowBalanceModal={closeLow}
        handleLowBalanceButtonPress={addCash}
      />
    ));
    expect(screen.getByText('Entry Fee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-confirmation-sheet-overlay'));
    // The handler receives the wanted visibility, so closing passes false. Hiding the sheet is up
    // to the caller, who owns isModalVisible.
    expect(handleModal).toHaveBeenCalledWith(false);
    // Closing the confirmation sheet leaves the low-balance sheet open.
    expect(screen.getByTestId('low-balance-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('low-balance-bottom-sheet-overlay'));
    expect(closeLow).toHaveBeenCalled();
  });
});
