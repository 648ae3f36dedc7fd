// Fantasy contests: the creators and types modules are added here.
export * from '@/fantasy/contests/state';
