import { nTCStaticDataReducer, initialState } from './reducer';

describe('nTCStaticDataReducer', () => {
  it.each([
    [{ type: 'NORMAL_TC_SET_TABLE_ID', payload: 't-1' }, { tableId: 't-1' }],
    [{ type: 'NORMAL_TC_SET_TABLE_ID', payload: '' }, { tableId: '' }],
    [{ type: 'NORMAL_TC_SET_TABLE_ID' }, { tableId: '' }],
    [{ type: 'CAPT_VC_SELECTED', payload: true }, { captVCSelected: true }],
    [{ type: 'CAPT_VC_SELECTED' }, { captVCSelected: false }],
    [{ type: 'NORMAL_TC_STAT_SELECTED', payload: true }, { statSelected: true }],
  ])('%p', (action, change) => {
    expect(nTCStaticDataReducer(initialState, action)).toEqual({ ...initialState, ...change });
  });

  it('resets to the initial record and ignores other actions', () => {
    const filled = { tableId: 't', captVCSelected: true, statSelected: true };
    expect(nTCStaticDataReducer(filled, { type: 'RESET_NORMAL_TC_STATIC_DATA' })).toEqual(initialState);
    expect(nTCStaticDataReducer(filled, { type: 'OTHER' })).toBe(filled);
  });
});
