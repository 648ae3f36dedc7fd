/*
 * Checks the footer's button labels, its total line and amounts, and which handler a press reaches
 * with which record. Labels and total lines are tested by calling the helpers directly, the rest
 * by mounting the component with the flow handlers mocked. The press tests read the record from
 * the mock's first call and run the callbacks inside it themselves, playing the part of the
 * handler's outcome. Since the mocks never release the button, it stays locked after a press until
 * a test frees it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  handleDirectJoinButtonClick,
  handleEditSelectionButtonClick,
  handleSwitchTeam,
  handleTeamPreviewButtonClick,
  handleTeamSelectionButtonClick,
} from '../../services/teamHandlers';
import { renderWithProps } from '../../../../../test/renderScreen';
import { getFooterButtonLabel, getTotalLine } from './footerLabels';
import { TeamSelectionFooter, type TeamSelectionFooterProps } from './TeamSelectionFooter';

// Jest lifts this call above the imports, so the footer already receives the mocks when it loads.
// Every handler the footer calls has to be listed, or a press in that mode would call undefined.
jest.mock('../../services/teamHandlers', () => ({
  handleTeamSelectionButtonClick: jest.fn(),
  handleTeamPreviewButtonClick: jest.fn(),
  handleEditSelectionButtonClick: jest.fn(),
  handleSwitchTeam: jest.fn(),
  handleDirectJoinButtonClick: jest.fn(),
}));

const preview = handleTeamPreviewButtonClick as jest.Mock;
const selection = handleTeamSelectionButtonClick as jest.Mock;

// The tests read mock.calls[0], so calls left from an earlier test would give them the wrong
// record. Clearing forgets calls but keeps implementations set with mockImplementation.
beforeEach(() => jest.clearAllMocks());

/**
 * The profile name put in the store here is the one the records are expected to carry as
 * userProfileName.
 */
const mount = (props: TeamSelectionFooterProps) =>
  renderWithProps((p: TeamSelectionFooterProps) => <TeamSelectionFooter {...p} />, props, {
    state: { user: { profileName: 'Asha' } as never },
  });
const main = () => screen.getByTestId('footer-main-button');
/**
 * findByType throws unless it finds exactly one match, so this relies on the button holding a
 * single Text.
 */
const title = () => screen.getByTestId('footer-main-button').findByType(require('react-native').Text).props.children;

describe('main button label', () => {
  // The last two columns are the expected title and side padding, which go together: 9 for
  // CONTINUE, 18 for the PAY titles, 42 for the one-word titles. In the edit summary, PAY drops
  // out when nothing is left to pay: a zero total, a negative one, or ₹5.00 with a discount of 5.
  it.each<[string, TeamSelectionFooterProps, string, number]>([
    ['team selection', { isComingFromTeamSelection: true }, 'CONTINUE →', 9],
    ['switch', { isComingFromEditSelection: true, isSwitchFlow: true, totalCost: '₹50.00' }, 'SWITCH', 42],
    ['edit summary save', { isComingFromEditSelection: true, isSaveFlow: true }, 'SAVE', 42],
    ['edit to pay', { isComingFromEditSelection: true, isEditFlow: true, totalCost: '₹5.00' }, 'PAY & EDIT', 18],
    ['join to pay', { isComingFromEditSelection: true, totalCost: '₹5.00' }, 'PAY & JOIN', 18],
    ['free edit', { isComingFromEditSelection: true, isEditFlow: true, totalCost: '₹0.00' }, 'EDIT', 42],
    ['refund edit', { isComingFromEditSelection: true, isEditFlow: true, totalCost: '-₹5.00' }, 'EDIT', 42],
    ['discounted to nothing', { isComingFromEditSelection: true, totalCost: '₹5.00', discountAmount: 5 }, 'JOIN', 42],
    ['preview save of a saved team', { isSaveFlow: true, isEditFlow: true }, 'CONTINUE →', 9],
    ['preview save', { isSaveFlow: true }, 'SAVE', 42],
    ['preview edit', { isEditFlow: true }, 'CONTINUE →', 9],
    ['preview join', {}, 'PAY & JOIN', 18],
    ['direct join', { isComingFromDirectJoin: true }, 'PAY & JOIN', 18],
  ])('%s', (_name, flags, label, inset) => {
    expect(
      getFooterButtonLabel(flags, flags.totalCost as string | undefined, Number(flags.discountAmount ?? 0)),
    ).toEqual({
      title: label,
      inset,
    });
  });
});

describe('total block', () => {
  // The quantity part appears in the rows with multiplier 2. The preview divides the cost, 25 / 2
  // = 12.50 with two decimals, while a direct join prints the cost undivided, so 12.5 stays 12.5.
  // The comparison is exact, so the trailing space and the double space count.
  it.each([
    ['teamSelection', 100, 0, 0, 'Total '],
    ['preview', 100, 1, 0, 'Total '],
    ['preview', 25, 2, 0, 'Total  (₹12.50 X 2 Qty)'],
    ['directJoin', 25, 2, 0, 'Total  (₹25 X 2 Qty)'],
    ['directJoin', 12.5, 2, 0, 'Total  (₹12.5 X 2 Qty)'],
  ] as const)('%s cost %d multiplier %d discount %d reads %s', (mode, cost, multiplier, discount, text) => {
    expect(getTotalLine(mode, cost, multiplier, discount)).toBe(text);
  });

  it('the save flow has no amount and no VIEW DETAILS; a discount strikes the total through', () => {
    const { setProps } = mount({ isSaveFlow: true, totalCost: '₹50.00' });
    expect(screen.queryByTestId('footer-amount')).toBeNull();
    expect(screen.queryByTestId('footer-view-details')).toBeNull();
    setProps({ isSaveFlow: false, totalCost: '₹50.00', totalCostAfterDiscount: '₹40.00' });
    expect(screen.getByTestId('footer-amount').props.children).toBe('₹40.00');
    expect(screen.getByTestId('footer-amount-struck').props.children).toBe('₹50.00');
    // An empty discounted total must act like a missing one: the full total takes the main amount
    // and nothing is struck through.
    setProps({ isSaveFlow: false, totalCost: '₹50.00', totalCostAfterDiscount: '' });
    expect(screen.getByTestId('footer-amount').props.children).toBe('₹50.00');
    expect(screen.queryByTestId('footer-amount-struck')).toBeNull();
  });

  it('VIEW DETAILS toggles through handleModal without an argument', () => {
    const handleModal = jest.fn();
    mount({ totalCost: '₹50.00', handleModal });
    fireEvent.press(screen.getByTestId('footer-view-details'));
    // The empty argument list matters: handing handleModal straight to onPress would pass the
    // press event as its open argument.
    expect(handleModal).toHaveBeenCalledWith();
  });
});

describe('presses', () => {
  it('team selection calls the continue hook before the handler, with record A and no profile name', () => {
    const order: string[] = [];
    const onContinuePress = jest.fn(() => order.push('continue'));
    selection.mockImplementation(() => order.push('handler'));
    mount({ isComingFromTeamSelection: true, onContinuePress, maxPlayers: 11, minPlayersPerTeam: 1, splitId: 3 });
    fireEvent.press(main());
    expect(order).toEqual(['continue', 'handler']);
    const [record] = selection.mock.calls[0] as [Record<string, unknown>];
    // contestCardPosition was not given at mount, so -1 here shows the footer's own default
    // reaching the record.
    expect(record).toMatchObject({ maxPlayers: 11, minPlayersPerTeam: 1, splitId: 3, contestCardPosition: -1 });
    // The footer gathers the profile name for every mode, so its absence shows that this mode's
    // key list filters the record.
    expect(record).not.toHaveProperty('userProfileName');
    expect(record).not.toHaveProperty('walletBalance');
  });

  it('the edit summary in the switch flow sends record B to the switch handler without the continue hook', () => {
    const onContinuePress = jest.fn();
    mount({ isComingFromEditSelection: true, isSwitchFlow: true, onContinuePress, walletBalance: 10, matchTeamId: 4 });
    fireEvent.press(main());
    expect(onContinuePress).not.toHaveBeenCalled();
    expect((handleSwitchTeam as jest.Mock).mock.calls[0]?.[0]).toMatchObject({
      userProfileName: 'Asha',
      walletBalance: 10,
      matchTeamId: 4,
    });
  });

  it('the predict-and-win edit preview adds its three fields and hides VIEW DETAILS', () => {
    mount({ isComingFromEditSelection: true, isEditPnW: true, teamCount: 2, totalCost: '₹0.00' });
    expect(screen.queryByTestId('footer-view-details')).toBeNull();
    fireEvent.press(main());
    expect((handleEditSelectionButtonClick as jest.Mock).mock.calls[0]?.[0]).toMatchObject({
      usePortfolioInPNWFrontend: true,
      screenName: 'PNW',
      teamCount: 2,
    });
  });

  it('a direct join goes to the bulk handler with record C', () => {
    mount({ isComingFromDirectJoin: true, selectedTeams: [{ copyOf: 1 }], totalCost: '₹20.00', walletBalance: 50 });
    fireEvent.press(main());
    // recommendedContest was not passed either, so false is the footer's default.
    expect((handleDirectJoinButtonClick as jest.Mock).mock.calls[0]?.[0]).toMatchObject({
      selectedTeams: [{ copyOf: 1 }],
      recommendedContest: false,
    });
  });

  it('an edit press in the preview skips the continue hook', () => {
    const onContinuePress = jest.fn();
    // No flag says where the user came from, so this press runs in the preview mode, where
    // isEditFlow alone decides whether the hook is called.
    mount({ isEditFlow: true, onContinuePress });
    fireEvent.press(main());
    expect(onContinuePress).not.toHaveBeenCalled();
    expect(preview).toHaveBeenCalledTimes(1);
    expect(preview.mock.calls[0]?.[0]).toMatchObject({ userProfileName: 'Asha' });
  });

  it('repeated taps reach the handler once; a low balance releases the button at once', () => {
    mount({ totalCost: '₹50.00', walletBalance: 10 });
    fireEvent.press(main());
    fireEvent.press(main());
    expect(preview).toHaveBeenCalledTimes(1);
    expect(main()).toBeDisabled();
    // The mocked handler checks no balance. Calling the callback by hand plays the low-balance
    // outcome, in which the handler gives the button back without leaving the screen.
    const { setButtonClicked } = preview.mock.calls[0]?.[0] as { setButtonClicked: (v: boolean) => void };
    act(() => setButtonClicked(false));
    expect(main()).toBeEnabled();
  });

  it('taps fired within one turn still reach the handler once', () => {
    mount({ totalCost: '₹50.00', walletBalance: 100 });
    // The press function is read once, before act, so both calls use the same render's closure.
    // The disabled state has not been drawn by the second call, and only the ref in the footer can
    // stop it.
    const press = main().props.onClick ?? main().props.onPress;
    act(() => {
      press?.();
      press?.();
    });
    expect(preview).toHaveBeenCalledTimes(1);
  });

  it('a sent request keeps the button grey until the screen regains focus; VIEW DETAILS is inert meanwhile', () => {
    const handleModal = jest.fn();
    const { navigation } = mount({ totalCost: '₹50.00', walletBalance: 100, handleModal });
    fireEvent.press(main());
    const { handleButtonClickDisable } = preview.mock.calls[0]?.[0] as {
      handleButtonClickDisable: (v: boolean) => void;
    };
    // Marks the request as sent, which greys the button. The press itself was never released, and
    // that is what keeps VIEW DETAILS disabled.
    act(() => handleButtonClickDisable(true));
    fireEvent.press(screen.getByTestId('footer-view-details'));
    expect(handleModal).not.toHaveBeenCalled();
    expect(main()).toBeDisabled();
    expect(main()).toHaveStyle({ backgroundColor: '#DDDDDD' });
    // Leaving alone does not clear the grey state; coming back runs the focus effect again, and
    // that does.
    act(() => navigation.navigate('TermsAndPrivacyScreen'));
    act(() => navigation.goBack());
    expect(main()).toBeEnabled();
  });

  it('the caller can disable the button', () => {
    mount({ isComingFromTeamSelection: true, isDisabled: true });
    fireEvent.press(main());
    expect(selection).not.toHaveBeenCalled();
    // Disabling blocks the press but leaves the title as it was.
    expect(title()).toBe('CONTINUE →');
  });
});
