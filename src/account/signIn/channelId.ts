// The acquisition channel lives with the app's constants, so that the REST client can send it.
export * from '@/app/constants/channelId';
