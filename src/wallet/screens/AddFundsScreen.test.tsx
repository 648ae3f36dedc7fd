import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api';
import { t } from '@/app/i18n';
import { rootReducer } from '@/app/store/rootReducer';
import { BENEATH, renderScreen } from '../../../test/renderScreen';
import * as sdk from '@/platform/hyperSdk/fake';
import { initialState as walletInitial } from '../state/reducer';
import { AddFundsScreenV2 } from './AddFundsScreenV2';

let mockStoreBuild = false;
jest.mock('@/app/constants', () => {
  // A live getter: each test picks the build before it renders.
  const constants = { ...jest.requireActual('@/app/constants') };
  return Object.defineProperty(constants, 'isPlaystoreApp', { get: () => mockStoreBuild });
});
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: {
    getWalletConfig: jest.fn(),
    getWalletBalance: jest.fn(() => new Promise(() => {})),
    fetchJuspayWalletDepositToken: jest.fn(),
    getJuspayOrderStatus: jest.fn(),
  },
}));

const api = Api as unknown as Record<string, jest.Mock>;
const entry = (value: unknown) => ({
  id: 0,
  name: '',
  value: typeof value === 'string' ? value : JSON.stringify(value),
  description: '',
});
const walletConfig = {
  ...walletInitial.walletConfig,
  add_cash_config: entry({
    add_cash_cards: {
      '1': { amount: 100 },
      '2': { amount: 250, recommended: true },
      '3': { amount: 500 },
      '4': { amount: 1000 },
    },
    min_deposit: 50,
    max_deposit: 10000,
  }),
  bonus_config: entry({
    bonus_groups: { BONUS_V1_NEW_USER: { ranges: [{ threshold: 'MAX', bonus: 10, offerId: 7 }], max_bonus: 50 } },
  }),
  gst_config: entry({ ranges: [] }),
};

function openScreen(params: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return renderScreen('AddFundScreen', { params, patch: { wallet: { walletConfig }, user } }).store;
}

const button = () => screen.getByTestId('add-cash-button');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);

beforeEach(() => {
  mockStoreBuild = false;
  sdk.__reset();
  api.getWalletConfig!.mockResolvedValue({ status: 200, data: walletConfig });
  api.fetchJuspayWalletDepositToken!.mockReset();
});

describe('add-cash amount field', () => {
  it('pre-selects the recommended card and validates typed amounts against the bounds', async () => {
    openScreen();
    await act(async () => {});
    expect(screen.getByLabelText(t('amount')).props.value).toBe('250');
    expect(screen.getByTestId('amount-input').props.maxLength).toBe(6);
    expect(screen.getByText(`${t('add')} ₹ 250`)).toBeTruthy();
    expect(screen.getByTestId('amount-subtitle')).toHaveTextContent(`${t('offer_applied')}${t('get')} ₹10 Cash Bonus`);

    type('30');
    expect(screen.getByTestId('amount-subtitle')).toHaveTextContent('Deposit amount should be greater than ₹50');
    expect(button()).toBeDisabled();

    type('20000');
    expect(screen.getByTestId('amount-subtitle')).toHaveTextContent(t('max_amount_error'));
    expect(button()).toBeDisabled();

    type('6a0');
    expect(screen.getByTestId('amount-input').props.value).toBe('60');
    expect(button()).toBeEnabled();

    type('500');
    expect(screen.getByTestId('cash-card-500').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );

    type('');
    expect(button()).toHaveTextContent(t('add_cash'));
    expect(button()).toBeDisabled();
  });

  it('lets a card-order opener go below the minimum, never above the maximum', async () => {
    openScreen({ comingFrom: 'BuySellScreen' });
    await act(async () => {});
    type('30');
    expect(screen.queryByTestId('amount-subtitle')).toHaveTextContent(
      `${t('offer_applied')}${t('get')} ₹10 Cash Bonus`,
    );
    expect(button()).toBeEnabled();
    type('20000');
    expect(button()).toBeDisabled();
  });

  it('a verified location goes straight to one deposit request, even on a double tap', async () => {
    api.fetchJuspayWalletDepositToken!.mockResolvedValue({
      status: 200,
      data: { transactionId: 5, orderId: 'o', sdkPayload: { payload: { amount: 250 } } },
    });
    openScreen({}, { isUserLocationVerified: 'true' });
    await act(async () => {});
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(api.fetchJuspayWalletDepositToken).toHaveBeenCalledTimes(1);
    expect(api.fetchJuspayWalletDepositToken).toHaveBeenCalledWith(
      expect.objectContaining({ orderAmount: 250, orderCurrency: 'INR', offerId: '7', gstOfferId: null }),
      expect.anything(),
    );
    expect(sdk.__processed()).toEqual([{ payload: { amount: 250, description: '10' } }]);
    expect(sdk.__listenerCount()).toBe(1);
    // The payment page opened: the button is enabled again, yet a press starts no second deposit.
    act(() => sdk.__emit({ event: 'hide_loader' }));
    await act(async () => fireEvent.press(button()));
    expect(api.fetchJuspayWalletDepositToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the configuration is answered 500', { status: 500, data: {} }, walletInitial.walletConfig],
    [
      'add_cash_config is not JSON',
      { status: 200, data: { ...walletConfig, add_cash_config: entry('{cards: 1') } },
      { ...walletConfig, add_cash_config: entry('{cards: 1') },
    ],
  ])('reads as switched off and sends nothing when %s', async (_case, answer, held) => {
    api.getWalletConfig!.mockResolvedValue(answer);
    renderScreen('AddFundScreen', {
      params: {},
      patch: { wallet: { walletConfig: held }, user: { isUserLocationVerified: 'true' } },
    });
    await act(async () => {});
    expect(button()).toBeDisabled();
    expect(screen.getByText('Add cash service is currently inactive. Please try again after sometime.')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(api.fetchJuspayWalletDepositToken).not.toHaveBeenCalled();
  });

  it('a payment confirmed by the order status opens the success popup', async () => {
    api.fetchJuspayWalletDepositToken!.mockResolvedValue({
      status: 200,
      data: { transactionId: 5, orderId: 'o', sdkPayload: { payload: { amount: 250 } } },
    });
    api.getJuspayOrderStatus!.mockResolvedValue({
      status: 200,
      data: { transactionId: 5, txStatus: 'SUCCESS', txType: 'CR', amount: 250, reasonDesc: 'Add Cash' },
    });
    openScreen({}, { isUserLocationVerified: 'true' });
    await act(async () => {});
    await act(async () => fireEvent.press(button()));
    await act(async () => {
      sdk.__emit({ event: 'process_result', payload: { status: 'charged' } });
    });
    // The order status is stored on a timer of its own after the answer.
    expect(await screen.findByTestId('popup-title')).toHaveTextContent(t('transaction'));
    expect(api.getJuspayOrderStatus).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('completed'));
  });
});

describe('add-cash Aadhaar prompt', () => {
  function openOverHome(isAadharVerified: boolean, isNewAddCashEnabled = false) {
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    return renderScreen('AddFundScreen', {
      state: {
        wallet: { ...initial.wallet, walletConfig },
        user: { ...initial.user, isAadharVerified },
        commonConfig: { ...initial.commonConfig, isNewAddCashEnabled },
      },
    });
  }
  const promptShown = () => screen.queryByTestId('aadhar-form') !== null;

  it.each([
    [true, false, false, true],
    [true, false, true, true],
    [true, true, false, false],
    [false, false, false, false],
  ])(
    'store build %p, Aadhaar verified %p, second layout %p: prompt shown %p',
    async (storeBuild, verified, v2, shown) => {
      mockStoreBuild = storeBuild;
      openOverHome(verified, v2);
      expect(screen.UNSAFE_queryByType(AddFundsScreenV2) !== null).toBe(v2);
      await act(async () => {});
      expect(promptShown()).toBe(shown);
    },
  );

  it('on the store build disables the add button, and closing unverified leaves the screen', async () => {
    mockStoreBuild = true;
    openOverHome(false);
    await act(async () => {});
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('aadhar-mask'));
    await act(async () => {});
    expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy();
  });

  it('closing after a verification keeps the user on the screen with the add button enabled', async () => {
    mockStoreBuild = true;
    const { store } = openOverHome(false);
    await act(async () => {});
    act(() => {
      store.dispatch({ type: 'SET_USER_DATA', payload: { isAadharVerified: true } });
    });
    fireEvent.press(screen.getByTestId('aadhar-mask'));
    await act(async () => {});
    expect(promptShown()).toBe(false);
    expect(screen.queryByTestId(`route-${BENEATH}`)).toBeNull();
    expect(button()).toBeEnabled();
  });
});
