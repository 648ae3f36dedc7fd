// How many questions the yes/no lists show per match: in live (or untitled) sections and in the other titled
// sections. A `current` of 0 counts as 1. Remote configuration overwrites them once per start.
export const YnLiveContestDisplayCount = { current: 1 };
export const YnAllContestDisplayCount = { current: 2 };
