/**
 * Fixed props for the first part of the kit page; the first sort option is the one selected at the
 * start.
 */
export const SORT_OPTIONS = ['Price: Low to High', 'Price: High to Low', 'Popularity'];
export const CARD_TYPES = [
  { key: 'Gold', value: 63 },
  { key: 'Silver', value: 41 },
  { key: 'Bronze', value: 12 },
];
export const SELECTED_TEAMS = ['Mumbai', 'Chennai', 'Delhi'];
/**
 * The percentage is a string and matches the figures: 3.25 of 125.5 is about 2.6.
 */
export const PRICE_MOVEMENT = {
  buyPrice: 125.5,
  isPriceMovementIncreased: true,
  priceMovement: 3.25,
  priceMovementInPercentage: '2.6',
};
export const LIVE_TEAM_LEFT = { isCurrentlyBatting: true, name: 'Mumbai', score: '145/3', overs: 16.2 };
export const LIVE_TEAM_RIGHT = { isCurrentlyBatting: false, name: 'Chennai', score: '180/6', overs: 20 };
