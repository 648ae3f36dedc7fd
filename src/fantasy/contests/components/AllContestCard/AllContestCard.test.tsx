/*
 * Checks the join button's pricing as a plain function, then the whole card rendered in the app
 * with a seeded store. The card takes its amounts from props but its discount and category from
 * the stored record, so renderCard builds one contest and supplies it both ways. Presses are
 * judged by the analytics call, the dispatched action types and the route that opens with its
 * parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { rootReducer } from '@/app/store/rootReducer';
import { buildContestSections, type ContestListItem } from '../../state/records';
import { contestItem } from '../../state/testing';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import { testMatch } from '../../testing/testMatch';
import { AllContestCard, type AllContestCardProps } from './AllContestCard';
import { joinButtonFace } from './joinButtonFace';

// Only the log function is replaced; the event names and keys stay real, so the expected payloads
// use the app's own constants. The mock is created inside the factory because Jest hoists this
// call above the variables below.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
const log = veloriumLogService as jest.Mock;

/**
 * Builds an offer list with a single percentage offer; extra is spread last and can override its
 * fields.
 */
const percent = (offerAmount: number, extra: object = {}) => ({
  discountOfferDetails: [{ offerDetails: { offerAmount, isPercentageOffer: true, ...extra } }],
});

describe('join button face', () => {
  // Columns are fee, discount, whether to show the cut price, card quantity, then the expected
  // mark and title. With zero cards the discount applies straight away: 49 less 4.9 gives ₹44.1,
  // and 20 less 20 gives FREE. With two cards the price stays ₹50 and a badge appears instead. A
  // free contest reads Join without a discount and FREE with one, never a negative price.
  it.each([
    ['fee 0, no discount', 0, 0, false, undefined, null, 'Join'],
    ['fee 49, 10% with no cards', 49, 4.9, true, 0, 'struckFee', '₹44.1'],
    ['fee 20, flat 20 with no cards', 20, 20, true, 0, 'struckFee', 'FREE'],
    ['fee 50, flat 5 with 2 cards', 50, 5, true, 2, 'badge', '₹50'],
    ['the same with showCutPrice false', 50, 5, false, 2, null, '₹50'],
    ['a discount without a card quantity', 50, 5, true, undefined, null, '₹50'],
    ['fee 0 with a discount and no cards', 0, 5, true, 0, null, 'FREE'],
  ])('%s', (_name, fee, discount, showCut, quantity, mark, title) => {
    expect(joinButtonFace(fee, discount, showCut, quantity)).toEqual({ mark, title });
  });
});

/**
 * The first argument changes the nested contest, the second the list item around it, where offers
 * and open spots live.
 */
const item = (fields: Partial<ContestListItem['contest']> = {}, more: Partial<ContestListItem> = {}) =>
  contestItem(5, { entryFee: 49, totalPrizePool: 2500000, ...fields }, more);

function renderCard(
  listItem: ContestListItem,
  props: Partial<AllContestCardProps> = {},
  state: Record<string, unknown> = {},
) {
  // Goes through the real section builder, so the store holds the same record shape the card looks
  // up in the app.
  const sections = buildContestSections([listItem], { isPlaystoreBuild: false, pnwEnabledInPlaystore: false });
  // Running the root reducer on undefined gives complete default slices, so only the contest list
  // has to be replaced.
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const record = sections[0]?.data['5'];
  // The props under test are spread last and win over the values taken from the record.
  const Card = () => (
    <AllContestCard
      contestId={5}
      contestEntryAmount={record?.contestEntryAmount}
      pricePoolAmount={record?.pricePoolAmount}
      contestStatus={record?.contestStatus}
      totalSpots={record?.totalSpots}
      occupiedSpots={record?.spotsAvailable}
      totalWinners={record?.totalWinners}
      matchData={testMatch()}
      from="ALL_MATCHES"
      {...props}
    />
  );
  return renderInApp(() => <Card />, {
    state: { contest: { ...base.contest, allContests: sections }, ...state },
  });
}

/**
 * The number of players is what decides whether a team fits: in these tests teams of 11 count as
 * eligible and a team of 9 does not.
 */
const team = (id: number, size: number) => ({
  matchTeamId: id,
  players: Array.from({ length: size }, (_, i) => ({ playerCardTypeId: i })),
});

beforeEach(() => log.mockReset());

describe('AllContestCard', () => {
  // From one lakh up the pool is shortened with a unit: 2500000 reads ₹25 Lakh, and 200400 loses
  // its remainder to read ₹2 Lakh. Below that the unit is empty, which leaves a trailing space
  // after the figure.
  it.each([
    [2500000, '₹25 Lakh'],
    [150000, '₹1.5 Lakh'],
    [15000000, '₹1.5 Crore'],
    [200400, '₹2 Lakh'],
    [50000, '₹50000 '],
  ])('shows a pool of %d as %j', (pool, text) => {
    renderCard(item({ totalPrizePool: pool }));
    // The identity normalizer keeps that trailing space; the default one would trim it.
    expect(screen.getByTestId('prize-pool')).toHaveTextContent(text, { exact: true, normalizer: (s: string) => s });
  });

  it('strikes the full fee and prices the join after a percentage discount', () => {
    // Ten percent of 49 is 4.9, and with no cards needed the button asks ₹44.1 while the full fee
    // is struck out.
    renderCard(item({ cardQuantity: 0 }, { offerList: percent(10) }));
    expect(screen.getByTestId('struck-entry-fee')).toHaveTextContent('Entry Fee₹49');
    expect(screen.getByTestId('join-button-5')).toHaveTextContent('₹44.1');
  });

  it('opens the multi-team screen with the fitting teams and logs the team counts', () => {
    // Two full teams and one of nine players give counts of 2 eligible and 1 ineligible, and the
    // teamSize parameter counts the fitting teams alone.
    const matchTeams = { allMatchTeams: new Map([[12, { matchTeams: [team(1, 11), team(2, 11), team(3, 9)] }]]) };
    const onContestJoin = jest.fn();
    renderCard(item(), { onContestJoin }, { matchTeams });
    fireEvent.press(screen.getByTestId('join-button-5'));
    expect(onContestJoin).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Bulk Join Page Visited',
      expect.objectContaining({
        'Count of Teams Eligible': 2,
        'Count of Teams Ineligible': 1,
        'Page Name': 'Bulk Join',
      }),
    );
    expect(screen.getByTestId('route-MatchTeamScreen')).toBeTruthy();
    expect(openedParams.MatchTeamScreen).toMatchObject({
      teamSize: 2,
      comingFrom: 'ALL_MATCHES',
      recommendedContest: false,
    });
  });

  it('logs the recommended join on a recommended card', () => {
    const matchTeams = { allMatchTeams: new Map([[12, { matchTeams: [team(1, 11)] }]]) };
    renderCard(item(), { recommendedContest: true, isCardPressable: false }, { matchTeams });
    fireEvent.press(screen.getByTestId('join-button-5'));
    // The negated matcher requires that the recommended event carries no team counts, unlike the
    // ordinary bulk join event.
    expect(log).toHaveBeenCalledWith(
      'Recommended contest card join clicked',
      expect.not.objectContaining({ 'Count of Teams Eligible': expect.anything() }),
    );
    expect(log.mock.calls[0]?.[1]).toMatchObject({ 'Game type': 'FANTASY' });
    expect(openedParams.MatchTeamScreen).toMatchObject({ recommendedContest: true });
  });

  it('goes to team selection without logging when no saved team fits', () => {
    // No saved teams are seeded, so the press leads to building a team, and no join event is
    // logged.
    renderCard(item());
    fireEvent.press(screen.getByTestId('join-button-5'));
    expect(log).not.toHaveBeenCalled();
    expect(openedParams.TeamSelectionScreen).toMatchObject({ contestId: 5, entryFee: 49, category: 'Mega Contest' });
  });

  it('only raises the blocked-account modal for a flagged user', () => {
    const onContestJoin = jest.fn();
    const user = rootReducer(undefined, { type: '@@test/INIT' }).user;
    // The default user slice is spread so that the flag is the sole difference from an ordinary
    // user.
    const { types } = renderCard(item(), { onContestJoin }, { user: { ...user, suspiciousUser: true } });
    fireEvent.press(screen.getByTestId('join-button-5'));
    expect(onContestJoin).not.toHaveBeenCalled();
    expect(types()).toContain('ENABLE_BLOCKED_MODAL');
    expect(screen.queryByTestId('route-TeamSelectionScreen')).toBeNull();
  });

  it('fades a disabled join while the card body still reports its press', () => {
    const handleCardPress = jest.fn();
    // isDisabled reaches the join button alone, so the body press must still be reported.
    renderCard(item(), { isDisabled: true, handleCardPress });
    fireEvent.press(screen.getByTestId('all-contest-card-5'));
    expect(handleCardPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('join-button-5')).toBeDisabled();
    fireEvent.press(screen.getByTestId('join-button-5'));
    expect(screen.queryByTestId('route-TeamSelectionScreen')).toBeNull();
  });

  it('shows the refund message of a cancelled contest and no press', () => {
    const handleCardPress = jest.fn();
    // Cancellation turns off the body press even though isCardPressable keeps its default of true.
    renderCard(item({ status: 'CANCELLED' }), { handleCardPress });
    expect(screen.getByTestId('cancel-contest')).toHaveTextContent(
      'This contest has been cancelled and your entry fees will be refunded in few hours.',
    );
    expect(screen.queryByTestId('contest-card-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('all-contest-card-5'));
    expect(handleCardPress).not.toHaveBeenCalled();
  });

  // The strip needs a quarter of the spots taken: 76 open of 100 means 24 joined and no strip, 75
  // open means 25 and the strip appears. The multiple is pool over fee, 180 / 100 = 1.8.
  it.each([
    [76, false],
    [75, true],
  ])('BTL with %d of 100 spots open shows the joined strip: %s', (open, strip) => {
    renderCard(
      item({ category: 'BTL', totalSpots: 100, totalPrizePool: 180, entryFee: 100 }, { spotsAvailable: open }),
    );
    expect(screen.getByTestId('btl-multiple')).toHaveTextContent('1.8 X ₹100 = ₹180');
    expect(!!screen.queryByTestId('btl-strip')).toBe(strip);
    if (strip) expect(screen.getByTestId('btl-strip')).toHaveTextContent('Joined Teams: 25');
  });

  it('keeps only an empty box in place of the join button once the match has started', () => {
    // The placeholder takes the button's place in the header when the match is no longer waiting
    // to start.
    renderCard(item(), { matchData: testMatch({ status: 'started' }) });
    expect(screen.queryByTestId('join-button-5')).toBeNull();
    expect(screen.getByTestId('join-button-placeholder')).toBeTruthy();
  });
});
