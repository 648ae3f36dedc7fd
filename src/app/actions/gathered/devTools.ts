// Analytics and developer tools: developerOptionsActions, developerOptionsActionTypes.
export * from '@/dev-tools/state/actions';
export * from '@/dev-tools/state/types';
