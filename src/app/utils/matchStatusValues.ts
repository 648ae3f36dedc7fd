/** Match status values as the backend sends them. */
export const MatchStatus = {
  COMPLETED: 'completed',
  NOT_STARTED: 'not_started',
  STARTED: 'started',
  IN_REVIEW: 'in_review',
  ABANDONED: 'abandoned',
} as const;
