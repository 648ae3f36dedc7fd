// The compact match card, as the my-matches list, the contest detail and the my-contests tab take it.
export { PredictAndWinMyMatchCard, type PredictAndWinMyMatchCardProps } from './PredictAndWinMyMatchCard';
