import type { PlayerCardDetail } from '../records';

export {
  PLAYER_CARD_LOADING,
  PLAYER_CARD_LOADING_SUCCESS,
  PLAYER_CARD_LOADING_FAIL,
  PLAYER_CARD_DATA_RESET,
} from '../cardVocabulary';

export interface PlayerCardState {
  isLoading: boolean;
  isShortlistLoading: boolean;
  isSuccessful: boolean;
  card: PlayerCardDetail;
}
