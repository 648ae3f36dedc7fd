/*
 * Runs the configuration reader on a complete wallet configuration and on one with its bonus and
 * GST entries damaged, collecting the reported error names in an array so that their number and
 * order are checked as well.
 */
import { walletConfig } from '../../../sandbox/fixtures/walletConfig';
import type { WalletConfig } from '../state/types';
import { readAddCashConfig } from './addCashConfig';

const sandboxConfig = (): WalletConfig =>
  walletConfig({
    limit_enabled: true,
    allowedCount: 3,
    allowedAmount: 20000,
    nextAllowedAt: '',
    isAllowedToWithdraw: true,
    display_text: '',
  });

describe('readAddCashConfig', () => {
  it("reads the sandbox's configuration answer without a configuration error", () => {
    const errors: string[] = [];
    const view = readAddCashConfig(sandboxConfig(), (event) => errors.push(event));
    expect(errors).toEqual([]);
    expect(view.shownCards.map((card) => card.amount)).toEqual([100, 250, 500, 1000]);
    expect(view).toMatchObject({ minDeposit: 10, maxDeposit: 100000, isBonusOff: false, cohort: 'DEFAULT' });
    expect(view.bonusGroup?.ranges).toHaveLength(2);
    expect(view.gstConfig?.ranges).toHaveLength(2);
    expect(view.freeGames.max_bonus).toBe(5);
    // The reader divides the stored refund percentage by 100, so 0.1 here stands for 10 %.
    expect(view.tdsOffer).toMatchObject({ id: 41, ratio: 0.1, minimumDeposit: 100 });
  });

  it('reports the bonus and GST entries that are missing or do not parse', () => {
    const config = sandboxConfig();
    delete config.gst_config;
    config.bonus_config = { ...config.bonus_config!, value: '{not json' };
    const errors: string[] = [];
    const view = readAddCashConfig(config, (event) => errors.push(event));
    // A deleted entry and unreadable JSON end the same way, as one report and an undefined field.
    // The bonus entry is read first, which fixes the order.
    expect(errors).toEqual(['Bonus Config Error', 'GST Config Error']);
    expect(view.bonusGroup).toBeUndefined();
    expect(view.gstConfig).toBeUndefined();
  });
});
