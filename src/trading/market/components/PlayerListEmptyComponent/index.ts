export { PlayerListEmptyComponent, EmptyListType } from './PlayerListEmptyComponent';
