import React, { type ComponentType } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { PredictAndWinMyContestTab } from '../../components/PredictAndWinMyContestTab/PredictAndWinMyContestTab';
import type { AnyPnwMatch } from '../../services/routes';

/** The MY CONTESTS page: the my-contests tab with the placeholder while the active list first loads. */
export function PredictAndWinMyContestsPage(props: {
  matchCardId: string;
  matchCardIndex?: number;
  matchData: AnyPnwMatch;
  activeTabIndex: number;
  RenderListEmptyComponent: ComponentType<{ messageText?: string }>;
  ShimmerComponent: ComponentType;
}) {
  const loading = useAppSelector((s) => s.predictAndWinMyContests.predictAndWinActiveMyContests.isLoading);
  return <PredictAndWinMyContestTab {...props} enableShimmer={loading} />;
}
