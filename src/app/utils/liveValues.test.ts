import { liveEntries, liveEntry, liveFlag, liveId, liveNumber, liveNumbers, liveScalar, liveText } from './liveValues';

describe('live values keep their kind or become absent', () => {
  const record = { first: 'B', last: 'ot' };
  it.each([
    ['text', liveText, 'Ravi', 'Ravi'],
    ['text given a record', liveText, record, undefined],
    ['text given a number', liveText, 12, undefined],
    ['number', liveNumber, 2.5, 2.5],
    ['number written as text', liveNumber, '1.5', 1.5],
    ['number given blank text', liveNumber, ' ', undefined],
    ['number given a list', liveNumber, [1], undefined],
    ['number given infinity', liveNumber, Infinity, undefined],
    ['flag as boolean', liveFlag, false, false],
    ['flag as text', liveFlag, 'true', 'true'],
    ['flag given a number', liveFlag, 1, undefined],
    ['id as number', liveId, 7, '7'],
    ['id given a record', liveId, record, undefined],
    ['stat as text', liveScalar, '12 runs', '12 runs'],
    ['stat as number', liveScalar, 12, 12],
  ])('%s', (_case, guard: (value: unknown) => unknown, value, expected) => {
    expect(guard(value)).toEqual(expected);
  });

  it('an entry keeps its fields of the right kind and only plain values of the rest', () => {
    const seat = liveEntry(
      { displayName: record, score: '3', winnings: 10, seatId: 'S1', nested: { a: 1 }, toString: 'x' },
      { displayName: 'text', score: 'number', winnings: 'number' },
    );
    expect(seat).toEqual({ score: 3, winnings: 10, seatId: 'S1', toString: 'x' });
    expect(liveEntry([1, 2], {})).toBeUndefined();
  });

  it('entries by key drop what is no record; numbers by key drop what is no number', () => {
    expect(liveEntries({ u1: { displayName: 'Me' }, u2: 'Op', u3: null }, { displayName: 'text' })).toEqual({
      u1: { displayName: 'Me' },
    });
    expect(liveNumbers({ u1: 16, u2: '2.5', u3: { amount: 1 } })).toEqual({ u1: 16, u2: 2.5 });
    expect(liveNumbers('16')).toBeUndefined();
  });
});
