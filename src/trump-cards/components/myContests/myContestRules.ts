// What a joined contest's card and detail show for its status.
import { palette } from '@/app/theme';
import { MONTH_NAMES } from '@/app/utils/monthNames';
import { MyContestStatus, type TrumpMyContestEntry, type TrumpMyContestsMap } from '../../state/myContests/types';
import { rupeeText } from '@/app/utils/paise';

export interface MyContestCardFace {
  rightLabel: string;
  rightValue: string;
  statusText: string;
  statusColour: string;
  largeValue: boolean;
}

export function myContestCardFace(contest: TrumpMyContestEntry): MyContestCardFace {
  const refund = palette.trumpMyContestStatusTextColor;
  // Shared by the four failed and abandoned statuses, which differ only in their words: they have
  // one colour and use the small value style.
  const face = (rightLabel: string, rightValue: string, statusText: string): MyContestCardFace => ({
    rightLabel,
    rightValue,
    statusText,
    statusColour: refund,
    largeValue: false,
  });
  switch (contest.status) {
    case MyContestStatus.JOIN_FAILED_AND_REFUNDED:
      return face('Status', 'Join Failed', 'Entry fee Refund');
    case MyContestStatus.JOIN_FAILED:
      return face('Status', 'Join Failed', 'Refund in Progress');
    case MyContestStatus.ABANDONMENT_COMPLETE:
      return face('Status', 'Contest Abandoned', 'Entry fee Refund');
    case MyContestStatus.ABANDON:
      return face('Status', 'Contest Abandoned', 'Refund in Progress');
    case MyContestStatus.DISBURSEMENT_COMPLETE:
    case MyContestStatus.DISBURSEMENT_FAILED: {
      // Both disbursement statuses come here, so a failed payout still shows the rank and the
      // amount won. Absent winnings count as 0 and read as no win. Rank 1 of 3 with winnings of 40
      // gives "1/3" and "You won ₹40🎉".
      const won = (contest.winnings ?? 0) > 0;
      return {
        rightLabel: 'Rank',
        rightValue: `${contest.userRank ?? ''}/${contest.userRankOutOf ?? ''}`,
        statusText: won ? `You won ₹${rupeeText(contest.winnings ?? 0)}🎉` : 'Better luck next time',
        statusColour: won ? palette.emeraldApproxColor : palette.greyLabelColor,
        largeValue: true,
      };
    }
    // Any other status, such as PENDING, gives a blank face instead of an error.
    default:
      return face('', '', '');
  }
}

/** "DD MMMM YYYY" as a time; keys of another form sort last. */
function dateValue(key: string): number {
  // The day must have two digits: "02 March 2026" matches, "2 March 2026" does not and sorts last.
  const match = /^(\d{2}) ([A-Za-z]+) (\d{4})$/.exec(key.trim());
  // The month has to be spelled exactly as in MONTH_NAMES, capitals included. Its index goes
  // straight into Date.UTC, which counts months from 0, so the order of that list matters.
  const month = match ? (MONTH_NAMES as readonly string[]).indexOf(match[2] ?? '') : -1;
  if (!match || month < 0) return Number.NEGATIVE_INFINITY;
  // UTC keeps the result independent of the device's time zone.
  return Date.UTC(Number(match[3]), month, Number(match[1]));
}

/** The date sections, newest first, each with its entries in the server's order. */
export function myContestSections(map: TrumpMyContestsMap): { title: string; data: TrumpMyContestEntry[] }[] {
  // Two unreadable keys subtract to NaN, which sort treats as equal, so they keep their order in
  // the map.
  return Object.keys(map)
    .sort((a, b) => dateValue(b) - dateValue(a))
    .map((title) => ({ title, data: map[title] ?? [] }));
}

/**
 * Texts for the four statuses without a result. A lookup with any other status gives undefined, so
 * a reader has to allow for contests that have no box.
 */
export const MY_CONTEST_STATUS_BOX: Record<string, { title: string; description: string }> = {
  [MyContestStatus.JOIN_FAILED]: {
    title: 'Join Failed',
    description:
      'Sorry, we were not able to join you in a contest. Your entry fees of the contest will be refuned in an hour',
  },
  [MyContestStatus.JOIN_FAILED_AND_REFUNDED]: {
    title: 'Join Failed',
    description: 'Sorry, we were not able to join you in a contest. Your entry fees of the contest has been refuned',
  },
  [MyContestStatus.ABANDON]: {
    title: 'Contest Abandoned',
    description:
      'Sorry, we were not able to join you in a contest. Your entry fees of the contest will be refuned in an hour',
  },
  [MyContestStatus.ABANDONMENT_COMPLETE]: {
    title: 'Contest Abandoned',
    description: 'Sorry, we were not able to join you in a contest. Your entry fees of the contest has been refuned',
  },
};
