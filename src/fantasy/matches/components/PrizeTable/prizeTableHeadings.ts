// Column headings of the prize tables.
export const HEADING = 'Rank';
export const WINNINGS = 'Winnings';

export default { HEADING, WINNINGS };
