// The shared constants that carry no picture and read no device fact: start-up code takes them from here, so
// that it loads neither the pictures nor the palette. The barrel (./index.ts) gives every constant.
// Page sizes of paged lists.
export const PAGE_LIMIT = 10;
/**
 * These sizes differ per list, so code that detects the last page by a short result must compare
 * with the same constant it requested with.
 */
export const PLAYER_LIST_LIMIT = 25;
export const LEADERBOARD_LIMIT = 30;
export const NEW_PAGE_LIMIT = 50;
export const CONTEST_PAGE_LIMIT = 50;

// Fee rates, in percent.
export const PLATFORM_FEE_RATE = 3;
/**
 * Divide by 100 before multiplying: on an amount of 500 this rate gives 6, and the platform rate
 * of 3 gives 15.
 */
export const TRANSACTION_FEE_RATE = 1.2;

// Wallet configuration values until the backend's arrive; always text.
export const MIN_DEPOSIT_AMOUNT = '5';
/**
 * Convert to numbers before comparing: as text, '6' sorts above '500000'.
 */
export const MAX_DEPOSIT_AMOUNT = '500000';
/**
 * JSON text, not an object. Once parsed it gives an empty ranges list, so a loop over it simply
 * does nothing.
 */
export const BONUS_CONFIG_INITIAL = JSON.stringify({ bonus_groups: { ranges: [] } });
/**
 * Each of the four cards is an empty object under a text key, so reading a field of a card gives
 * undefined instead of throwing.
 */
export const ADD_CASH_CONFIG_INITIAL = JSON.stringify({ add_cash_cards: { '1': {}, '2': {}, '3': {}, '4': {} } });
/**
 * The text '0' is truthy, unlike the number 0, so convert it before testing for "no delay".
 */
export const ADD_CASH_DELAY_INITIAL = '0';
export const BONUS_GROUP = 'BONUS_V1_NEW_USER';
export const DEFAULT_CURRENCY = 'INR';

export const PAYMENT_STATUS = {
  CANCELLED: 'CANCELLED',
  FAILED: 'FAILED',
  FLAGGED: 'FLAGGED',
  INCOMPLETE: 'INCOMPLETE',
  MANUAL_PENDING: 'MANUAL_PENDING',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  USER_DROPPED: 'USER_DROPPED',
  VOID: 'VOID',
} as const;

export const TRANSACTION_TYPE = { CR: 'CR', DR: 'DR' } as const;

/**
 * Keys and values differ here: SUCCESS is 'Completed' and FAILED is 'Failed', while PAYMENT_STATUS
 * spells both in capitals. A status compared with the wrong table silently never matches. FAILED
 * and FAIL are also two separate values.
 */
export const TRANSACTION_STATUS = {
  PENDING: 'PENDING',
  SUCCESS: 'Completed',
  FAILED: 'Failed',
  CANCELLED: 'CANCELLED',
  FAIL: 'FAIL',
} as const;

export const KYC_STATUS_TYPE = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  UNFILLED: 'UNFILLED',
  INVALID_PAN: 'INVALID_PAN',
  DUPLICATE_PAN: 'DUPLICATE_PAN',
} as const;

export const KYC_DOCUMENT_TYPE = { PAN: 'PAN', AADHAAR: 'AADHAAR' } as const;

export const KYC_UPLOAD_STATUS = { SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const;

/**
 * Upper-case values, unlike MatchStatus in ./matchVocabulary, which holds the backend's lower-case
 * spelling: 'COMPLETED' here never equals 'completed' there.
 */
export const MATCH_STATUS = {
  LIVE: 'LIVE',
  COMPLETED: 'COMPLETED',
  UPCOMING: 'UPCOMING',
  STARTED: 'STARTED',
  IN_REVIEW: 'IN_REVIEW',
  ABANDONED: 'ABANDONED',
} as const;

export const ORDER_TYPE = { SELL: 'SELL', BUY: 'BUY', BID: 'BID', ASK: 'ASK' } as const;

export const MODE_OF_TRANSFER = { BANK: 'BANK', UPI: 'UPI', BANKTRANSFER: 'BANKTRANSFER' } as const;

/**
 * The combined type's value has no underscores, and getChannelId looks its prefix up by exactly
 * that text. 'FantasyPlaystore' has no prefix there, so it yields "N/A".
 */
export const APP_TYPE = {
  TRADE: 'TRADE',
  FANTASY: 'FANTASY',
  TRADE_AND_FANTASY: 'TRADEANDFANTASY',
  FANTASY_PLAYSTORE: 'FantasyPlaystore',
} as const;

/**
 * LOSS is the plain hyphen that toFixedHalfAway already puts before negative amounts; adding it to
 * such a text would show two.
 */
export const SYMBOLS = {
  AND: '&',
  BULLET: '•',
  COMMA: ',',
  FULL_STOP: '.',
  GREATER_THAN: '>',
  HASH: '#',
  LOSS: '-',
  PERCENT: '%',
  PROFIT: '+',
  RIGHT_FACE_ARROW: '→',
  RUPEES: '₹',
  SLASH: '/',
} as const;

export const COUNTRY_CODE = { INDIA: '+91' } as const;
export const HANDLE_NAME = ['@upi', '@okicici', '@okhdfcbank', '@paytm'] as const;
/**
 * Lower case and without the dot, so bring a file's extension to that form before looking it up.
 */
export const FILE_UPLOAD_FORMATS = ['jpg', 'jpeg', 'png'] as const;
export const NET_BANKING = 'Net Banking';
export const PREDICT_AND_WIN = 'Predict & Win';
export const EARN_PER_QUESTION = 'EARN_PER_QUESTION';
export const WINNER_TAKES_ALL = 'WINNER_TAKES_ALL';

/**
 * 0 is falsy: test for this option with ===, or a chosen UPI looks like no choice at all.
 */
export const UPI_PAYMENT_OPTION = 0;
export const BANK_ACCOUNT_OPTION = 1;

/**
 * Widens the touch area equally on all four sides: slop(5) makes a 20 by 20 button respond over 30
 * by 30.
 */
const slop = (n: number) => ({ top: n, left: n, bottom: n, right: n });
export const HIT_SLOP = {
  hitSlopFive: slop(5),
  hitSlopTen: slop(10),
  hitSlopFifteen: slop(15),
  hitSlopTwenty: slop(20),
} as const;

export const IMAGE_RESIZE_TYPE = { COVER: 'cover', CONTAIN: 'contain' } as const;
export const SHOW_CARD_OF = false;

export const NAVIGATION_TABS = {
  PLAYER_LIST: 'PLAYER_LIST',
  PORTFOLIO: 'PORTFOLIO',
  COMPLETED: 'COMPLETED',
  PENDING: 'PENDING',
} as const;

/**
 * SHORTLISTED holds 'SHORTLIST', so pass the constant, not its key, as the tab name.
 */
export const playerScreenTopTabNames = {
  ALL_PLAYERS: 'ALL_PLAYERS',
  MY_PORTFOLIO: 'MY_PORTFOLIO',
  ORDERS: 'ORDERS',
  SHORTLISTED: 'SHORTLIST',
} as const;

export const PlayerNameType = { VERTICAL: 'vertical', HORIZONTAL: 'horizontal', ACRONYM: 'acronym' } as const;
export const PlayerCountryType = { FULL: 'full', ACRONYM: 'acronym' } as const;
export const BADGE_ICON_TYPES = { GOLD: 'GOLD', SILVER: 'SILVER', PLATINUM: 'PLATINUM' } as const;

/** Options of the over-the-air update service; the update layer maps them onto its own terms. */
export const CODE_PUSH_OPTIONS = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
  mandatoryInstallMode: 'IMMEDIATE',
  minimumBackgroundDuration: 60,
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 100 },
} as const;

export const USER_PHONE_KEY = 'USER_PHONE_KEY';

/**
 * One shared object, read-only to the type checker but not frozen at run time; spread it into a
 * new object before filling in a contest.
 */
export const CONTEST_CARD_DEFAULT = {
  contestEntryAmount: 0,
  contestId: 0,
  contestName: '',
  contestCategory: '',
  currentEntered: 0,
  frequency: 'LOW',
  multiEntryPerInstance: false,
  numberOfPlayer: 0,
  occupiedSpots: 0,
  percentProgress: 0,
  pricePoolAmount: 0,
  priceUnit: '',
  respawn: false,
  spotsAvailable: 0,
  teamName: 'Team',
  totalEntry: 0,
  totalSpots: 0,
  totalWinners: 0,
} as const;

// Sample data of demonstration widgets.
export const userData = { name: 'Aarav Sharma', email: 'aarav@example.com', mobileNumber: '+91 9876543210', uri: '' };
/**
 * The sample values from userData on lack "as const", so the compiler lets an importer change
 * them, and such a change reaches every other importer.
 */
export const TEAMS = ['Mumbai Mavericks', 'Chennai Chargers', 'Delhi Dynamos', 'Kolkata Knights'];
export const SORT_OPTIONS = ['Player Price', 'Most Popular', 'Player Avarage', 'Shortlisted Teams'];
export const CARD_TYPES_DATA = [
  { key: 'Gold', value: 63 },
  { key: 'Silver', value: 52 },
  { key: 'Platinum', value: 52 },
];
export const MATCH_CARD_SCORCE_DATA = {
  firstInningRuns: 100,
  firstInningWickets: 2,
  secondInningRuns: 40,
  isFirstInningDeclar: true,
  isInningFollowOn: true,
  currentInningOvers: 4.5,
  runs: 32,
};
export const COMPLETED_MATCH_STATUS_CARD = { currentMatchNumber: '2ND', currentPlayingOrWinningTeamName: 'India' };
export const priceCard = { currentPrice: 190, priceFont: 16, isPriceDecrease: false };
