// The slice lives with the yes/no markets; the store keeps importing it from here.
export {
  allMatchesListReducer,
  initialState,
  type AllMatchesListState,
} from '@/yes-no/markets/state/allMatches/reducer';
export { default } from '@/yes-no/markets/state/allMatches/reducer';
