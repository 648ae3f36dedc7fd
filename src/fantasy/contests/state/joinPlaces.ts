// Where a match's contest joins are pressed: the names their open actions are kept under. A name ending in "/"
// names every place under it (all of a match's joins, or all of a contest's bulk joins).

type Id = string | number;

/** A contest's joins (`joinPlace(12, 1201)`), or with no contest every contest of the match (`join/12/`). */
export const joinPlace = (matchId: Id, contestId?: Id): string =>
  contestId === undefined ? `join/${matchId}/` : `join/${matchId}/${contestId}`;

/** A bulk join of one saved team (`copyOf`) into a contest; without it every team of the contest, or of the match. */
export const bulkJoinPlace = (matchId: Id, contestId?: Id, copyOf?: Id): string =>
  contestId === undefined
    ? `bulk/${matchId}/`
    : copyOf === undefined
      ? `bulk/${matchId}/${contestId}/`
      : `bulk/${matchId}/${contestId}/${copyOf}`;
