// The layout of the yes/no realtime database under "/question".
export const ynRealtimePaths = {
  RealtimeDBAddressPrefix: '/question',
  scoreDetails: '/scoreDetails',
  tradeCount: '/tradeCount',
  tradeVolume: '/tradeVolume',
  yesPrice: '/yesPrice',
  noPrice: '/noPrice',
  bidStepValues: '/bidOrderBookSummaryCdc',
  askStepValues: '/askOrderBookSummaryCdc',
  updateSequence: '/update_seq',
  closedQuestionId: '/closedQuestionId',
} as const;

export type YNLiveLeaf = '/scoreDetails' | '/tradeCount' | '/tradeVolume' | '/yesPrice' | '/noPrice';

/** The five live leaves a question subscriber follows, in this order. */
export const subscriptionList: readonly YNLiveLeaf[] = [
  ynRealtimePaths.scoreDetails,
  ynRealtimePaths.tradeCount,
  ynRealtimePaths.tradeVolume,
  ynRealtimePaths.yesPrice,
  ynRealtimePaths.noPrice,
];

/** Field of the live record that each leaf fills. */
export const LEAF_FIELD: Record<YNLiveLeaf, 'scoreDetails' | 'tradeCount' | 'tradeVolume' | 'yesPrice' | 'noPrice'> = {
  '/scoreDetails': 'scoreDetails',
  '/tradeCount': 'tradeCount',
  '/tradeVolume': 'tradeVolume',
  '/yesPrice': 'yesPrice',
  '/noPrice': 'noPrice',
};

/** A leaf constant as one child segment. */
export function leafSegment(leaf: string): string {
  return leaf.startsWith('/') ? leaf.slice(1) : leaf;
}
