// The root's global overlays whose code is fetched when first needed: the sheets opened by ref load on their first
// opening, the location check when it first renders. (The small overlays that show right after the splash are
// imported by the root itself: fetching them would bring in the chunk they share with the feature screens.)
import { lazySheet } from './lazySheet';
import { lazyScreen } from './lazyScreen';
import type { SheetHandle, ShowOnlyHandle, YNCancelPopupParams, YNJoinPopupParams } from './popupRefs';
import type { ZXJoinPopupHandle } from '@/zarvix/components/ZXJoinContestPopup/zxJoinPopUpRef';

export const YNJoinContestPopup = lazySheet<SheetHandle<YNJoinPopupParams>>(
  'YNJoinContestPopup',
  () => import('@/navigation/areas').then((m) => m.YNJoinContestPopup),
  ['show', 'hide'],
  ['show'],
);

export const YNCancelContestPopup = lazySheet<ShowOnlyHandle<YNCancelPopupParams>>(
  'YNCancelContestPopup',
  () => import('@/navigation/areas').then((m) => m.YNCancelContestPopup),
  ['show'],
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
