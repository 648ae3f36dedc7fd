import type { UnknownAction } from 'redux';

type Modules = {
  rootReducer: typeof import('./rootReducer').rootReducer;
  reducers: typeof import('./areaReducers').AREA_REDUCERS;
};

/** The root reducer as the app loads it, before the areas' reducers arrive (the test set-up installs them). */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { rootReducer: require('./rootReducer').rootReducer, reducers: require('./areaReducers').AREA_REDUCERS };
  });
  return modules!;
}

const INIT: UnknownAction = { type: '@@INIT' };

describe("the store's start before the areas' reducers arrive", () => {
  const { rootReducer, reducers } = freshModules();
  const start = rootReducer(undefined, INIT);

  it.each(Object.keys(reducers) as (keyof typeof reducers)[])("%s starts where its reducer's own start is", (key) => {
    const own = (reducers[key] as (s: undefined, a: UnknownAction) => unknown)(undefined, INIT);
    expect(start[key]).toStrictEqual(own);
  });
});
