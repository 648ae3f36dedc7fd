// The shared constants that name pictures or palette colours.
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { palette } from '@/app/theme/palette';
import { NET_BANKING } from './appConstants';

/**
 * The shared rows are frozen one by one, so a screen has to copy each row, not just the array,
 * before filling in withdrawTo or status; writing to a frozen row throws in strict mode.
 */
export interface WithdrawOption {
  /**
   * Typed after the UPI picture, so any other row's icon must fit that same type.
   */
  icon: (typeof ImageConstants)['UPI_ICON'];
  text: string;
  withdrawTo: string;
  isEditable: boolean;
  status: string;
  message: string;
}

/** The two rows of the withdraw-method list; each screen fills its own copy. */
export const WITHDRAW_OPTIONS: readonly WithdrawOption[] = Object.freeze([
  Object.freeze({
    icon: ImageConstants.UPI_ICON,
    text: 'UPI',
    withdrawTo: '',
    isEditable: false,
    status: '',
    message: '',
  }),
  Object.freeze({
    icon: ImageConstants.NET_BANKING_ICON,
    text: NET_BANKING,
    withdrawTo: '',
    isEditable: false,
    status: '',
    message: '',
  }),
]);
/**
 * Keys are lower case while BADGE_ICON_TYPES holds capitals, so 'GOLD' must be lower-cased before
 * it finds a row here.
 */
export const ICON_TYPES_DATA = {
  gold: {
    smallIcon: ImageConstants.GOLD_SMALL_ICON,
    largeIcon: ImageConstants.GOLD_LARGE_ICON,
    color: palette.goldColor,
    badgeValue: 'Gold',
  },
  silver: {
    smallIcon: ImageConstants.SILVER_SMALL_ICON,
    largeIcon: ImageConstants.SILVER_LARGE_ICON,
    color: palette.silverColor,
    badgeValue: 'Silver',
  },
  platinum: {
    smallIcon: ImageConstants.SILVER_SMALL_ICON,
    largeIcon: ImageConstants.SILVER_LARGE_ICON,
    color: palette.silverColor,
    badgeValue: 'Platinum',
  },
} as const;
