// The account: the persisted user slice and the shared sign-in pieces.
export * from './state';
export { gclDataConstants, getChannelId } from './signIn/channelId';
