// The predict-and-win components index: the contest cards, tabs, detail modal and rules, in one place.
export * from './PredictAndWinAllContestCard/PredictAndWinAllContestCard';
export * from '../screens/PredictAndWinContestScreen/PredictAndWinAllContestTab';
export * from './PredictAndWinMyContestTab/PredictAndWinMyContestCard';
export * from './PredictAndWinMyContestDetailModal/PredictAndWinMyContestDetailModal';
export * from './PredictAndWinMyContestTab/PredictAndWinMyContestTab';
export * from './PredictAndWinContestRules/PredictAndWinContestRules';
