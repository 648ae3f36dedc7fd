// Analytics and developer tools.
export * from '@/dev-tools/state/types';
export * from '@/dev-tools/state/actions';
