// Card battle: the creators and types modules of its seven slices.
export * from '@/trump-v1/state/allContests/actions';
export * from '@/trump-v1/state/allContests/types';
export * from '@/trump-v1/state/currentGame/actions';
export * from '@/trump-v1/state/currentGame/types';
export * from '@/trump-v1/state/currentRound/actions';
export * from '@/trump-v1/state/currentRound/types';
export * from '@/trump-v1/state/matchMaking/actions';
export * from '@/trump-v1/state/matchMaking/types';
export * from '@/trump-v1/state/myContests/actions';
export * from '@/trump-v1/state/myContests/types';
export * from '@/trump-v1/state/contestPlayers/actions';
export * from '@/trump-v1/state/contestPlayers/types';
export * from '@/trump-v1/state/roundResults/actions';
export * from '@/trump-v1/state/roundResults/types';
