// Lives with the app's foundation, so that the kit and the app's utilities can reach it too.
export * from '@/app/navigation/drawerEntries';
