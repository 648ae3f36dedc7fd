// Every feature's action creators, types and enumerations under their own names. Each subsystem lists its
// modules in its own file under ./gathered, so a new module touches only that file. A name that two modules
// export with different values is refused: the type check fails on the ambiguous re-export, and loading
// the index throws when it tries to define the name twice. The gathered modules, and everything they import,
// take their names from the feature modules themselves, never from here, so the index closes no import
// circle; start-up code does not import it.
export * from './gathered/devTools';
export * from './gathered/appShell';
export * from './gathered/account';
export * from './gathered/wallet';
export * from './gathered/playerCardMarket';
export * from './gathered/playerCardOrders';
export * from './gathered/fantasyMatches';
export * from './gathered/fantasyContests';
export * from './gathered/teamBuilding';
export * from './gathered/predictAndWin';
export * from './gathered/yesNo';
export * from './gathered/trumpCards';
export * from './gathered/cardBattle';
export * from './gathered/statClash';
export * from './gathered/zarvix';
