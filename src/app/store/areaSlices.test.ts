import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

type Modules = {
  rootReducer: typeof import('./rootReducer').rootReducer;
  slices: typeof import('./areaSlices');
  reducers: typeof import('./areaReducers').AREA_REDUCERS;
};

/** A fresh store whose areas' reducers have not arrived yet (the test set-up installs them for every other test). */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      rootReducer: require('./rootReducer').rootReducer,
      slices: require('./areaSlices'),
      reducers: require('./areaReducers').AREA_REDUCERS,
    };
  });
  return modules!;
}

const teamNames = { type: 'TEAM_NAME_CONFIG_LOADING_SUCCESS', payload: { IND: 'India' } };
const tips = { type: 'SET_TIPS', payload: ['tip'] };

describe("the areas' slices before their reducers arrive", () => {
  it('start at their initial records and, once the reducers arrive, end as if the reducers had run all along', () => {
    const { rootReducer, slices, reducers } = freshModules();
    const store = legacy_createStore(rootReducer, applyMiddleware(thunk));
    const initial = store.getState();
    store.dispatch(teamNames);
    store.dispatch(tips);
    // Start-up's own slices change at once; the areas' wait.
    store.dispatch({ type: 'SET_SPLASH_VISIBLE', payload: false });
    expect(store.getState().teamNameConfig).toBe(initial.teamNameConfig);
    expect(store.getState().trumpFTUE).toBe(initial.trumpFTUE);

    expect(slices.installAreaReducers(reducers)).toBe(true);
    expect(slices.installAreaReducers(reducers)).toBe(false);
    store.dispatch({ type: slices.AREA_REDUCERS_ARRIVED });

    // What the real reducers give for the same actions from their initial records.
    const all: UnknownAction[] = [teamNames, tips, { type: 'SET_SPLASH_VISIBLE', payload: false }];
    const expected = <K extends keyof typeof reducers>(key: K) =>
      all.reduce(
        (s, a) => (reducers[key] as (s: unknown, a: UnknownAction) => unknown)(s, a),
        (reducers[key] as (s: undefined, a: UnknownAction) => unknown)(undefined, { type: '@@INIT' }),
      );
    expect(store.getState().teamNameConfig).toStrictEqual(expected('teamNameConfig'));
    expect(store.getState().trumpFTUE).toStrictEqual(expected('trumpFTUE'));
    expect(store.getState().teamNameConfig).not.toStrictEqual(initial.teamNameConfig);

    // From then on the reducers run directly, and the kept actions are not replayed again.
    const before = store.getState().teamNameConfig;
    store.dispatch({ type: 'NOT_A_SLICE_ACTION' });
    expect(store.getState().teamNameConfig).toBe(before);
    store.dispatch({ type: 'TEAM_NAME_CONFIG_LOADING_SUCCESS', payload: { AUS: 'Australia' } });
    expect(store.getState().teamNameConfig).toStrictEqual(
      (reducers.teamNameConfig as (s: unknown, a: UnknownAction) => unknown)(before, {
        type: 'TEAM_NAME_CONFIG_LOADING_SUCCESS',
        payload: { AUS: 'Australia' },
      }),
    );
  });
});
