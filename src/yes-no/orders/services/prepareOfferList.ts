// Readies a question's offer list for the order sheet without touching the stored record.
import type { YNOfferList } from '@/yes-no/markets/state/records';

const hasJourney = (entry: unknown): boolean => {
  if (!entry || typeof entry !== 'object') return false;
  const details = (entry as { offerDetails?: { journeyId?: unknown } }).offerDetails;
  const journeyId = details?.journeyId;
  return journeyId !== undefined && journeyId !== null && journeyId !== '' && journeyId !== 0;
};

export function prepareOfferList(offerList: YNOfferList): YNOfferList {
  const entries = Array.isArray(offerList.discountOfferDetails) ? (offerList.discountOfferDetails as unknown[]) : [];
  // The first entry is left out whatever it holds: entries A, B with journeyId 5 and C with
  // journeyId 0 give [B].
  const journeys = entries.slice(1).filter(hasJourney);
  // The list sits inside another list, so a question without journeys gets [[]], not an empty
  // array.
  return { ...offerList, journeyOfferDetails: [journeys] };
}
