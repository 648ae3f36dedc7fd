// The root's global overlays, whose code is fetched when first needed: the sheets opened by ref load on their first
// opening, the location check when it first renders, the modals and the reactivation popup when their slice first
// asks for them (they come with the feature areas' chunk, which a signed-in start fetches at once for the drawer).
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { useSignedIn } from '@/app/sessionEnd';
import type { RootState } from '@/app/store';
import { useAppSelector } from '@/app/store/hooks';
import { nextNoticedResult, watchLateResults } from '@/components/LateResult/lateResults';
import { lazySheet } from './lazySheet';
import { lazyScreen } from './lazyScreen';
import type { SheetHandle, YNCancelPopupParams, YNJoinPopupParams } from './popupRefs';
import type { ZXJoinPopupHandle } from '@/zarvix/components/ZXJoinContestPopup/zxJoinPopUpRef';

export const YNJoinContestPopup = lazySheet<SheetHandle<YNJoinPopupParams>>(
  'YNJoinContestPopup',
  () => import('@/navigation/areas').then((m) => m.YNJoinContestPopup),
  ['show', 'hide'],
  ['show'],
);

export const YNCancelContestPopup = lazySheet<SheetHandle<YNCancelPopupParams>>(
  'YNCancelContestPopup',
  () => import('@/navigation/areas').then((m) => m.YNCancelContestPopup),
  ['show', 'hide'],
  ['show'],
);

export const ZXJoinContestPopup = lazySheet<ZXJoinPopupHandle>(
  'ZXJoinContestPopup',
  () => import('@/navigation/areas').then((m) => m.ZXJoinContestPopup),
  ['show', 'hide'],
  ['show'],
);

// Overlays that decide from the store whether to show: nothing stands in while their code is on its way or if it
// failed to arrive (it is fetched again the next time the root renders it).
const quiet = { fallback: null, failed: () => null };

export const LocationIOS = lazyScreen<object>(
  'LocationIOS',
  () => import('@/navigation/areas').then((m) => m.LocationIOS),
  quiet,
);

/**
 * An overlay whose code is fetched the first time its slice asks for it; until then the root holds only the
 * selector. Once wanted it stays mounted, so it shows, hides and animates exactly as the overlay does on its own.
 */
function shownWhen(name: string, wanted: (state: RootState) => boolean, load: () => Promise<ComponentType<object>>) {
  const Overlay = lazyScreen<object>(name, load, quiet);
  function ShownWhen() {
    const now = useAppSelector(wanted);
    const [wantedBefore, setWantedBefore] = useState(false);
    if (now && !wantedBefore) setWantedBefore(true);
    return now || wantedBefore ? <Overlay /> : null;
  }
  ShownWhen.displayName = `ShownWhen(${name})`;
  return ShownWhen;
}

export const UserBlockedModal = shownWhen(
  'UserBlockedModal',
  ({ user }) => Boolean(user.showBlockedModal || user.showUserExceedModal || user.showUserTokenMismatchModal),
  () => import('@/navigation/areas').then((m) => m.UserBlockedModal),
);

export const ReactivationBonusScreen = shownWhen(
  'ReactivationBonusScreen',
  ({ appConfig }) => Boolean(appConfig.showReactivationBonus),
  () => import('@/navigation/areas').then((m) => m.ReactivationBonusScreen),
);

export const PaymentDownModal = shownWhen(
  'PaymentDownModal',
  ({ wallet }) => Boolean(wallet.showPaymentDownModal),
  () => import('@/navigation/areas').then((m) => m.PaymentDownModal),
);

// A deposit outcome that arrives after its add-cash screen has gone; it can only come to a signed-in user.
export const LeftPaymentResult = shownWhen(
  'LeftPaymentResult',
  ({ user }) => Boolean(user.userPhoneKey),
  () => import('@/navigation/areas').then((m) => m.LeftPaymentResult),
);

const LateResultNoticeBody = lazyScreen<object>(
  'LateResultNotice',
  () => import('@/navigation/areas').then((m) => m.LateResultNotice),
  quiet,
);

/**
 * A late result that no open screen of its place shows, told over whatever screen is current; its code is fetched
 * when the first one comes to a signed-in user.
 */
export function LateResultNotice() {
  const signedIn = useSignedIn();
  const next = useSyncExternalStore(watchLateResults, nextNoticedResult, nextNoticedResult);
  const [wantedBefore, setWantedBefore] = useState(false);
  if (signedIn && next && !wantedBefore) setWantedBefore(true);
  return wantedBefore ? <LateResultNoticeBody /> : null;
}

export const UpdateAppModal = shownWhen(
  'UpdateAppModal',
  ({ appConfig }) => Boolean(appConfig.appUpdateFlags?.isModalVisible),
  () => import('@/navigation/areas').then((m) => m.UpdateAppModal),
);

export const FantasyMigrationUpdateAppModal = shownWhen(
  'FantasyMigrationUpdateAppModal',
  ({ remoteConfig }) => Boolean(remoteConfig.isFantasyMigrationModalVisible),
  () => import('@/navigation/areas').then((m) => m.FantasyMigrationUpdateAppModal),
);
