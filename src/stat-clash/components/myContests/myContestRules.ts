// The my-contests list's day order and what one game's card says about its result.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import {
  NormalTCMyContestStatus as S,
  type MyContestsByDay,
  type NormalTCMyContest,
} from '../../state/myContests/types';
import { rupeeText, rupeeWholeOrTwo } from '@/app/utils/paise';

dayjs.extend(customParseFormat);

const dayValue = (title: string) => {
  const parsed = dayjs(title, 'DD MMMM YYYY', true);
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
};

export function sectionsByDay(byDay: MyContestsByDay): { title: string; data: NormalTCMyContest[] }[] {
  return Object.keys(byDay)
    .sort((a, b) => dayValue(b) - dayValue(a))
    .map((title) => ({ title, data: byDay[title] ?? [] }));
}

export interface CardResult {
  statusTitle: string;
  result: string;
  resultLine: string;
  /** Result in the number style (a paid-out game), and large and green when something was won. */
  numberStyle: boolean;
  won: boolean;
}

const REFUND: Record<string, [string, string]> = {
  [S.JOIN_FAILED_AND_REFUNDED]: ['Join Failed', 'Entry fee Refund'],
  [S.JOIN_FAILED]: ['Join Failed', 'Refund in Progress'],
  [S.ABANDONMENT_COMPLETE]: ['Contest Abandoned', 'Entry fee Refund'],
  [S.ABANDON]: ['Contest Abandoned', 'Refund in Progress'],
};

export function cardResult(contest: NormalTCMyContest): CardResult {
  const status = contest.status ?? '';
  const refund = REFUND[status];
  if (refund)
    return { statusTitle: 'Status', result: refund[0], resultLine: refund[1], numberStyle: false, won: false };
  if (status === S.DISBURSEMENT_COMPLETE || status === S.DISBURSEMENT_FAILED) {
    const winnings = Number(contest.winnings ?? 0);
    const won = winnings > 0;
    return {
      statusTitle: won ? t('you_won_title') : '',
      result: won ? `${SYMBOLS.RUPEES}${rupeeText(winnings)}` : 'Better luck\nnext time',
      resultLine: `Score ${contest.points === undefined || contest.points === null ? '' : rupeeWholeOrTwo(Number(contest.points))}`,
      numberStyle: true,
      won,
    };
  }
  return { statusTitle: '', result: '', resultLine: '', numberStyle: false, won: false };
}
