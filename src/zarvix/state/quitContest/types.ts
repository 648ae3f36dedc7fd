export const ZX_QUIT_CONTEST_REQUEST = 'ZX_QUIT_CONTEST_REQUEST';
export const ZX_QUIT_CONTEST_SUCCESS = 'ZX_QUIT_CONTEST_SUCCESS';
export const ZX_QUIT_CONTEST_FAILURE = 'ZX_QUIT_CONTEST_FAILURE';

export interface ZxQuitContestState {
  message: string | null;
  loading: boolean;
}

export type ZxQuitContestAction =
  | { type: typeof ZX_QUIT_CONTEST_REQUEST }
  | { type: typeof ZX_QUIT_CONTEST_SUCCESS; message: unknown }
  | { type: typeof ZX_QUIT_CONTEST_FAILURE; error?: unknown };
