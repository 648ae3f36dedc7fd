import i18n, { enTranslations, hiTranslations, t } from './index';

type Table = { [name: string]: string | Table };

function leaves(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leaves(value, `${prefix}${name}.`),
  );
}

describe('text lookup', () => {
  it.each([
    ['kyc_screen.heading', 'Personal Information'],
    [
      'team_selection.transaction_fail.error_messages.default',
      'We have not been able to join you in this contest. Please go back to the contests screen and try again.',
    ],
    ['login.by_continuing', 'By continuing you accept you are 18+, agree to our '],
    ['3x_multiplier', '(3x multiplier)'],
    ['p&l', 'P&L'],
    ['upload_pancard.image-formats', 'Accepted formats : JPG/JPEG/PNG'],
    ['upload_pancard.textInputs.pancard_number', 'PAN card number'],
    ['too_many_bids', 'Max bids reached for ₹'],
    ['bulk_join.completed_subtitle_1', 'You have successfully joined '],
    ['bulk_join.disclaimer_1', 'You can enter upto '],
    ['bulk_join.disclaimer_2', ' teams in this contest'],
    ['bulk_join.disclaimer_single', 'You can enter only one team in this contest.'],
    ['bulk_edit.disclaimer', 'Teams joined in the contests below will be edited'],
    ['ok', 'Ok'],
    [
      'download_fantasy_migration_description',
      'We are moving you to our latest app where you will enjoy fantasy, predict & win and player cards trading.\n\nSteps to upgrade:\n1. Click on the download button\n2. Install the new app from the website\n3. Login with the same number',
    ],
    [
      'buy_sell_message.bid_instruction',
      'This bid will automatically expire in 48 hours, unless manually \n cancelled. The bid amount will be blocked for the duration of the bid.',
    ],
  ])('%s gives its English text', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it.each([
    ['selected', 'selected'],
    ['Get', 'Get'],
    ['KYC_SCREEN.heading', 'KYC_SCREEN.heading'],
    ['kyc_screen.heading.more', 'kyc_screen.heading.more'],
    [
      'team_selection.transaction_fail.error_messages.unknown_code',
      'team_selection.transaction_fail.error_messages.unknown_code',
    ],
    ['team_selection', 'team_selection'],
    ['team_selection.transaction_fail.error_messages', 'team_selection.transaction_fail.error_messages'],
    ['', ''],
  ])('%p, which names no text, gives the key itself', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('finds keys that differ only in letter case or end with a blank', () => {
    expect(t('get')).toBe('Get');
    expect(t('ODI')).toBe('ODI');
    expect(t('odi')).toBe('odi');
    expect(t('user-profile.unutilized ')).toBe('Unutilized');
    expect(t('user-profile.unutilized')).toBe('user-profile.unutilized');
    expect(t('wallet.0')).toBe('0');
  });

  it.each([
    ['in', { resendTime: '00:27' }, 'in 00:27'],
    ['predict_and_win.see_all_cards', { totalCards: 7 }, 'Show all 7 contests >'],
    ['predict_and_win.team_selection_progress_title', { maxPlayers: 3 }, 'Select 3 Player'],
    ['yes_no_min_investement_warning', { minInvestment: 50 }, 'Minimum investment for this contest is ₹50'],
    ['you_won', { winnings: '₹1,200' }, 'You won ₹1,200 🎉'],
    [
      'buy_sell_message.buy_partial_instruction',
      { fullFilledCards: '3 cards', cardPrice: '12.50' },
      'A part of the order (3 cards) will be processed at a  price of ₹12.50. The rest of your order could not be submitted due to a price change. You can check the status of your order in the My Orders section.',
    ],
    [
      'buy_sell_message.card_limit_reached',
      { fullFilledCards: '1 card', cardPrice: '9.00' },
      'A part of the order (1 card) will be processed at a  price of ₹9.00. The rest of your order could not be submitted since you are already holding the maximum number cards for this player in your portfolio.',
    ],
  ])('%s fills its placeholders with %p', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('leaves "&", "<" and quotes in values unescaped', () => {
    expect(t('you_won', { winnings: '<₹5 & "more">' })).toBe('You won <₹5 & "more"> 🎉');
  });

  it('writes the support address setting into the texts that name it', () => {
    for (const key of [
      'login.token_mismatch_description',
      'login.limit_exceed_description',
      'login.account_blocked_description',
      'wallet.unsupported_location_message',
      'wallet.location_error_message',
    ]) {
      expect(t(key)).toContain('support@velorium.test');
      expect(t(key)).not.toContain('{{');
    }
  });
});

describe('text tables', () => {
  it('holds 833 English texts, 463 of them at the top', () => {
    const english = leaves(enTranslations.translation);
    expect(english).toHaveLength(833);
    expect(english.filter((key) => !key.includes('.'))).toHaveLength(463);
  });

  it('has the same ten texts under the join and the cancel failure codes', () => {
    const { transaction_fail, cancel_fail } = enTranslations.translation.team_selection;
    expect(Object.keys(transaction_fail.error_messages)).toHaveLength(10);
    expect(cancel_fail.error_messages).toEqual(transaction_fail.error_messages);
    expect(transaction_fail.error_messages.resource_not_found).toBe(
      `Something went wrong. ${transaction_fail.error_messages.default}`,
    );
  });

  it('gives every one of the 38 Hindi labels an English text too', () => {
    const hindi = leaves(hiTranslations.translation);
    expect(hindi).toHaveLength(38);
    const english = new Set(leaves(enTranslations.translation));
    expect(hindi.filter((key) => !english.has(key))).toEqual([]);
  });

  it('keeps English active, with Hindi registered', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.getFixedT('hi')('buy_now')).toBe('अभी खरीदें');
  });
});
