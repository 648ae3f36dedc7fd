// What a tap on either predict-and-win contest card does: the body opens the contest, the first prize its
// winnings, play the player selection. The two cards differ only in the offer list the second one carries.
import {
  CONTEST_CARD_CLICKED,
  EVENT_KEY,
  PNW_CONTEST_DETAIL_PAGE,
  PNW_CONTEST_PAGE,
  PNW_PLAY_CLICKED,
  PNW_WINNINGS_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { matchAndContestCardClickEvent } from '@/components/timeLeft/timeLeftHelpers';
import type { ContestOfferList, ContestRulesMap } from '@/fantasy/contests/state/records';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { PnwContestCardData } from '../../services/contestCardData';
import type { PnwContestRecord, PnwMatchRecord } from '../../state';
import { cardQuantity, teamSize } from './contestCardValues';

/**
 * What the tap handlers need from a card. The match and both indexes are optional, so the handlers
 * fall back where a value is absent.
 */
export interface ContestCardTapContext {
  data: PnwContestRecord;
  contestRules?: ContestRulesMap | null;
  matchDetails?: PnwMatchRecord;
  matchCardIndex?: number;
  /**
   * Zero-based position; the event record adds 1, so the first card is reported as 1.
   */
  contestCardIndex?: number;
  /**
   * Chooses the page name in the logged events and nothing else here.
   */
  comingFromContestScreen: boolean;
  /**
   * Gets the unmultiplied highest prize with the quantity beside it, whereas the card's text shows
   * their product. Multiplying before the call would leave the receiver unable to tell the two
   * apart.
   */
  handleIsModalVisible: (data?: { highestPrize?: number; id?: number; quantity?: number }) => void;
  /** The second card's offers; the first card has none. */
  v2?: { offerList?: ContestOfferList | null };
}

/**
 * The one method the handlers use, so a plain object with navigate is enough to call them.
 */
type Navigator = { navigate(name: string, params?: object): void };

/**
 * Returns new handlers over the given context. The cards call it during render, so a tap works
 * with the values of the latest drawing.
 */
export function contestCardActions(navigation: Navigator, context: ContestCardTapContext) {
  const { data, contestRules, matchDetails, matchCardIndex, contestCardIndex, v2 } = context;
  // Spreading the empty object adds no key for the first card. For the second, the offerList key
  // is present even when its value is undefined.
  const withOffers = v2 ? { offerList: v2.offerList } : {};
  // Shared by the prize and play events; the body tap builds its event through
  // matchAndContestCardClickEvent instead. Without match details the ids are undefined and the
  // match name is a lone "-".
  const eventRecord = {
    [EVENT_KEY.PAGE_NAME_KEY]: context.comingFromContestScreen ? PNW_CONTEST_PAGE : PNW_CONTEST_DETAIL_PAGE,
    [EVENT_KEY.MATCH_ID_KEY]: matchDetails?.id,
    [EVENT_KEY.MATCH_NAME_KEY]: `${matchDetails?.matchTitle ?? ''}-${matchDetails?.subTitle ?? ''}`,
    [EVENT_KEY.SERIES_NAME_KEY]: matchDetails?.tournamentName,
    [EVENT_KEY.SERIES_ID_KEY]: matchDetails?.seriesKeyRonauz,
    [EVENT_KEY.TEAM_A_NAME_KEY]: matchDetails?.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: matchDetails?.teamB,
    [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: data.startTime,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: data.category,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: data.totalPrizePool,
    [EVENT_KEY.CONTEST_SPOTS_KEY]: data.totalSpots,
    [EVENT_KEY.TEAM_SIZE_KEY]: teamSize(contestRules),
    [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: (contestCardIndex ?? 0) + 1,
    [EVENT_KEY.PNW_CARD_V2]: v2 ? 'true' : 'false',
  };

  const onBody = () => {
    // The match id comes from the contest record, so it does not depend on matchDetails being
    // given.
    navigation.navigate(ROUTE_NAMES.PREDICT_AND_WIN_CONTEST_DETAIL_SCREEN, {
      isComingFromContestCard: true,
      matchCardIndex,
      contestCardIndex,
      contestId: data.id,
      matchCardId: data.matchId,
      ...withOffers,
    });
    // Reports the prize for a single quantity, with 0 for a missing one; the last argument tells
    // the second card from the first.
    matchAndContestCardClickEvent(
      false,
      false,
      CONTEST_CARD_CLICKED,
      matchDetails ?? {},
      matchCardIndex,
      { winAmount: data.highestPrize ?? 0 },
      contestCardIndex,
      v2 !== undefined,
    );
  };

  const onPrize = () => {
    context.handleIsModalVisible({
      highestPrize: data.highestPrize,
      id: data.id,
      quantity: cardQuantity(contestRules),
    });
    // The result is dropped with void, so the tap does not wait for logging.
    void veloriumLogService(PNW_WINNINGS_CLICKED, eventRecord);
  };

  const onPlay = () => {
    void veloriumLogService(PNW_PLAY_CLICKED, eventRecord);
    // Rebuilds the record in the shape the selection screen takes, with empty text or 0 for
    // missing fields; category alone may stay undefined.
    const contestData: PnwContestCardData = {
      id: data.id,
      question: data.name ?? '',
      endTime: data.endTime ?? '',
      winAmount: data.highestPrize ?? 0,
      entryFee: data.entryFee ?? 0,
      closureText: data.closureText ?? '',
      category: data.category,
      bonusPercentage: data.bonusPercentage ?? 0,
      ...withOffers,
    };
    navigation.navigate(ROUTE_NAMES.PLAYER_SELECTION_SCREEN, {
      matchId: matchDetails?.id,
      contestId: data.id,
      contestData,
      matchCardIndex,
      contestCardIndex,
    });
  };

  return { onBody, onPrize, onPlay };
}
