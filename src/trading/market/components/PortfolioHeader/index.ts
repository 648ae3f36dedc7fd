export { PortfolioHeader } from './PortfolioHeader';
export { InvestedAndProfitAndLossCard } from './InvestedAndProfitAndLossCard';
