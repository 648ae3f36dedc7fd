// Stat clash: lobby, matchmaking and joining, deck-player types, the user's contests. The live table's
// creators and types stay in their own modules.
export * from '@/stat-clash/state/allContests/actions';
export * from '@/stat-clash/state/allContests/types';
export * from '@/stat-clash/state/matchMaking/actions';
export * from '@/stat-clash/state/matchMaking/types';
export * from '@/stat-clash/state/contestPlayers/types';
export * from '@/stat-clash/state/myContests/actions';
export * from '@/stat-clash/state/myContests/types';
