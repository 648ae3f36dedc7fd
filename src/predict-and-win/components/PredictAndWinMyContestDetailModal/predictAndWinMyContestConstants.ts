// Column sets of the selection tables, and the statuses and emoji the joined-contest widgets share.
export { ACTIVE_TYPES, PARTY_POPPER } from '../PredictAndWinMyContestTab/myContestCardValues';

export interface SelectionColumn {
  /** The column's identity and the text key of its heading. */
  key: string;
  flex: number;
}

export const COMPLETED_MY_CONTEST_ASSETS: SelectionColumn[] = [
  { key: 'player_name', flex: 3 },
  { key: 'score', flex: 2 },
];
export const ACTIVE_MY_CONTEST_ASSETS: SelectionColumn[] = [
  { key: 'player_name', flex: 2 },
  { key: 'score', flex: 1 },
];
export const WINNING_SELECTION_ASSETS: SelectionColumn[] = [
  { key: 'player_name', flex: 2 },
  { key: 'score', flex: 1 },
];
