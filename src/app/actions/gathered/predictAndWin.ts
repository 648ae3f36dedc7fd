// Predict and win: matches, leaderboard, winnings and player score, contest types, the user's contests and
// matches, player cards, contest-rules types.
export * from '@/predict-and-win/state/matches/types';
export * from '@/predict-and-win/state/matches/actions';
export * from '@/predict-and-win/state/contestLeaderboard/actions';
export * from '@/predict-and-win/state/contestLeaderboard/types';
export * from '@/predict-and-win/state/contestWinnings/actions';
export * from '@/predict-and-win/state/contestWinnings/types';
export { CONTEST_TYPE, PredictAndWinMyContestTabNames } from '@/predict-and-win/state/constants';
export * from '@/predict-and-win/state/myContests/actions';
export * from '@/predict-and-win/state/myContests/types';
export * from '@/predict-and-win/state/myMatches/actions';
export * from '@/predict-and-win/state/myMatches/types';
export * from '@/predict-and-win/state/playerCards/types';
export * from '@/predict-and-win/state/playerCards/actions';
export * from '@/predict-and-win/state/contestRules/types';
