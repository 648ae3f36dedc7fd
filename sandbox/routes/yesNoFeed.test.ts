import { getRealtime } from '../realtime/instances';
// The match switch module keeps the seeded matches' live records.
import './fantasyMatchControl';
import { publishPrices } from './yesNoFeed';
import { resetSandboxState } from './state';

// What the yes/no screens follow on the realtime trees: each live question's two order-book summaries (JSON text,
// quantity by a price key of one decimal) and the live match's record with its score texts.

beforeEach(() => resetSandboxState());

describe('the realtime values the yes/no screens read', () => {
  it("writes both sides' order books by price keys of one decimal, lowest at the side's price", () => {
    publishPrices();
    const node = getRealtime('dev-yesno').val('/question/5') as Record<string, unknown>;
    for (const [leaf, price] of [
      ['bidOrderBookSummaryCdc', node.yesPrice],
      ['askOrderBookSummaryCdc', node.noPrice],
    ] as const) {
      expect(typeof node[leaf]).toBe('string');
      const book = JSON.parse(String(node[leaf])) as Record<string, number>;
      expect(Object.keys(book).every((key) => /^\d\.\d$/.test(key))).toBe(true);
      // The order sheet opens at the lowest price with a quantity: the live price.
      const lowest = Object.keys(book).sort((a, b) => Number(a) - Number(b))[0];
      expect(lowest).toBe(Number(price).toFixed(1));
      expect(Object.values(book).every((quantity) => Number.isInteger(quantity) && quantity > 0)).toBe(true);
    }
  });

  it("keeps the live match's record with its score in runs/wickets in overs", () => {
    const record = getRealtime('dev-main').val('/rs-cricket/recent-matches/vpc_2025_m7') as {
      play: { innings: Record<string, { score_str: string }> };
    };
    expect(record.play.innings.a_1?.score_str).toMatch(/^\d+\/\d+ in \d+(\.\d)?$/);
  });
});
