/*
 * Follows a join from picking players to the request body. The reducer tests feed each result into
 * the next event, covering picks, quantity, closing the sheet and the detour through a deposit
 * when the balance is low. The payment and resume decisions are plain functions, checked on tables
 * of amounts. The last group builds the body from picks, a quantity and offers at a fixed time,
 * and looks at its keys as well as its values.
 */
import { buildPnwJoinRequest } from './joinRequest';
import type { PnwPlayerPick } from './pick';
import {
  canPayNow,
  initialSelectionState,
  selectionReducer,
  shouldResumeJoin,
  type SelectionLimits,
} from './selectionState';

/**
 * The default quantity of 3 at a fee of 50 gives the starting total of 150 that later cases
 * expect.
 */
const limits: SelectionLimits = { maxPlayers: 2, minQuantity: 2, maxQuantity: 5, defaultQuantity: 3, entryFee: 50 };
const reduce = selectionReducer(limits);
/**
 * The player id is a hundred times the card id and the price is 10 plus it, so a mix-up of these
 * fields in the body would show.
 */
const pick = (id: number, extra: Partial<PnwPlayerPick> = {}): PnwPlayerPick => ({
  id: id * 100,
  isNeutral: false,
  isOwned: false,
  isPlaying: true,
  ownedQuantity: 0,
  playerCardId: id,
  playerCardPrice: 10 + id,
  playerName: `P${id}`,
  playerPrice: 0,
  quantity: 0,
  selectedQuantity: 0,
  ...extra,
});

describe('picking', () => {
  it('keeps picks in picking order, refuses one past the required number and is ready only when complete', () => {
    let s = initialSelectionState(limits);
    s = reduce(s, { type: 'pick', selected: true, pick: pick(9), tab: 'batsmen' });
    expect(s.ready).toBe(false);
    s = reduce(s, { type: 'pick', selected: true, pick: pick(2), tab: 'bowlers' });
    expect(s.ready).toBe(true);
    const full = s;
    // Identity, not equality: the refused third pick must return the same state object.
    expect(reduce(full, { type: 'pick', selected: true, pick: pick(5), tab: 'batsmen' })).toBe(full);
    // 9 stands before 2, which shows that picks are not sorted by id.
    expect([...s.selection.keys()]).toEqual([9, 2]);
    expect(s.roleCounts).toEqual({ wicketKeepers: 0, batsmen: 1, allRounders: 0, bowlers: 1 });
    s = reduce(s, { type: 'pick', selected: false, pick: pick(9), tab: 'batsmen' });
    expect([s.pickedCount, s.ready, [...s.selection.keys()]]).toEqual([1, false, [2]]);
  });

  // The total is quantity times 50 even outside the bounds of 2 to 5, so 6 gives 300 while not
  // ready. Zero is ready only when forced.
  it.each([
    [3, false, true, 150],
    [1, false, false, 50],
    [6, false, false, 300],
    [0, false, false, 0],
    [0, true, true, 0],
  ])('quantity %d (forced %s) is ready %s with a total of %d', (value, forced, ready, total) => {
    const s = reduce(initialSelectionState(limits), { type: 'quantity', value, forced });
    expect([s.ready, s.total, s.quantity]).toEqual([ready, total, value]);
  });

  it('closing the sheet puts the quantity back to the default', () => {
    let s = reduce(initialSelectionState(limits), { type: 'continue' });
    s = reduce(s, { type: 'quantity', value: 5, forced: false });
    s = reduce(s, { type: 'close' });
    // Both the quantity and the total must return, from 5 and 250 to 3 and 150, and ready is
    // worked out for the default again.
    expect(s).toMatchObject({
      quantity: 3,
      total: 150,
      ready: true,
      sheetOpen: false,
      payStep: false,
      quantityStep: false,
    });
  });
});

describe('paying', () => {
  // Payment needs usable money of at least the total less the discount: 150 - 5 = 145 passes and
  // 144.99 does not. In floating point 1.1 * 3 is slightly above 3.3, so the last row fails under
  // a bare comparison.
  it.each([
    [150, 5, 145, true],
    [150, 5, 144.99, false],
    [20, 50, 0, true], // a flat discount above the total costs nothing
    [0, 0, 0, true],
    [1.1 * 3, 0, 3.3, true], // three units of ₹1.10 against exactly ₹3.30
  ])('total %d less %d against %d usable pays now: %s', (total, discount, usable, now) => {
    expect(canPayNow(total, discount, usable)).toBe(now);
  });

  it('a low balance keeps what was pending; a deposit arms one resume with the pending quantity', () => {
    let s = reduce(initialSelectionState(limits), { type: 'continue' });
    s = reduce(s, { type: 'quantity', value: 4, forced: false });
    s = reduce(s, { type: 'lowBalanceFound' });
    // The pending total is 4 * 50 = 200. It is stored beside the quantity so that the join can go
    // on after the deposit.
    expect(s).toMatchObject({
      lowBalance: true,
      sheetOpen: true,
      quantityStep: false,
      pendingTotal: 200,
      pendingQuantity: 4,
    });
    s = reduce(s, { type: 'addCash' });
    // Adding cash closes the sheet and clears the low-balance flag, but the pending quantity must
    // survive the trip.
    expect(s).toMatchObject({ sheetOpen: false, lowBalance: false, payStep: false, pendingQuantity: 4 });
    // The result is not assigned to s, so the successful deposit below starts from the same state
    // as this failed one.
    expect(reduce(s, { type: 'depositDone', success: false }).resumeArmed).toBe(false);
    s = reduce(s, { type: 'depositDone', success: true });
    expect(s.resumeArmed).toBe(true);
    s = reduce(s, { type: 'resume' });
    // Resuming disarms itself, so one deposit leads to one resume.
    expect([s.resumeArmed, s.sheetOpen]).toEqual([false, true]);
  });

  // The first two rows sit on either side of the limit: 200 - 5 = 195 is enough and 194 is not.
  // The other two have ample money but are stopped by a join in progress or by not being armed.
  it.each([
    [{ resumeArmed: true, usableBalance: 195, pendingTotal: 200, discount: 5, joinInProgress: false }, true],
    [{ resumeArmed: true, usableBalance: 194, pendingTotal: 200, discount: 5, joinInProgress: false }, false],
    [{ resumeArmed: true, usableBalance: 500, pendingTotal: 200, discount: 0, joinInProgress: true }, false],
    [{ resumeArmed: false, usableBalance: 500, pendingTotal: 200, discount: 0, joinInProgress: false }, false],
  ])('resume %j: %s', (args, resume) => {
    expect(shouldResumeJoin(args)).toBe(resume);
  });
});

describe('join body', () => {
  // Months count from 0, so 4 is May. These are local time parts, which keeps the expected text
  // the same in any time zone.
  const now = new Date(2024, 4, 1, 19, 30, 5);

  it('sends picks in picking order with the quantity, local time with a literal Z, and no offers for an empty list', () => {
    const body = buildPnwJoinRequest({
      picks: [pick(9, { isOwned: true }), pick(2)],
      quantity: 3,
      userProfileName: 'ravi',
      offerList: {},
      now,
    });
    expect(body).toEqual({
      requestedDate: '2024-05-01T19:30:05Z',
      teamName: '',
      userProfileName: 'ravi',
      userTeamRequest: [
        { captain: false, playerCardTypeId: 9, playerId: 900, requestedPrice: 19, userOwned: true, viceCaptain: false },
        {
          captain: false,
          playerCardTypeId: 2,
          playerId: 200,
          requestedPrice: 12,
          userOwned: false,
          viceCaptain: false,
        },
      ],
      refTeamName: '',
      teamCount: 3,
      usePortfolioInPNWFrontend: true,
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect(Object.keys(body)).not.toContain('offerList');
  });

  it('sends the first discount offer, leaves out empty id lists and keeps the field order', () => {
    const body = buildPnwJoinRequest({
      picks: [pick(1)],
      quantity: 1,
      userProfileName: 'ravi',
      offerList: {
        orderType: 'PNW_JOIN',
        discountOfferDetails: [{ offerDetails: { offerAmount: 5 } }, { offerDetails: { offerAmount: 9 } }],
        streakOfferIds: [],
        cashbackOfferIds: [{ id: 4 }],
        journeyOfferDetails: [],
      },
      now,
    });
    // The first of the two discounts is sent as a single object. The empty streak list is dropped,
    // while the empty journey list stays because only undefined leaves it out.
    expect(body.offerList).toEqual({
      orderType: 'PNW_JOIN',
      discountOfferDetails: { offerDetails: { offerAmount: 5 } },
      cashbackOfferIds: [{ id: 4 }],
      journeyOfferDetails: [],
    });
    // toEqual ignores key order, so the position of the offers is checked separately.
    expect(Object.keys(body).slice(-3)).toEqual(['teamCount', 'offerList', 'usePortfolioInPNWFrontend']);
  });
});
