/*
 * Wraps the shell's screens and overlays so that importing them from here does not load their
 * code. Each wrapper takes its component by name from the one module of navigation areas, through
 * a dynamic import that runs later. The screen modules named at the top are imported for their
 * types alone, which leaves nothing at run time, so these lines do not defeat the delay. The link
 * lookup at the end is a plain function and loads its module in its own way.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type * as AllGamesLinks from './screens/AllGamesScreen/allGamesLinks';
import type * as Banner from './screens/GenericBannerPage/GenericBannerPage';
import type * as Leaderboard from './screens/LeaderBoardBannerScreen/LeaderBoardBannerScreen';
import type * as Popup from './components/PopUp/PopUp';
import type * as Terms from './screens/TermsAndPrivacyScreen/TermsAndPrivacyScreen';

// Each one's code is fetched when it first renders (a chunk of its own in the web build); the overlays show nothing
// while it is on its way or if it failed to arrive.
const quiet = { fallback: null, failed: () => null };

export const GenericBannerPage = lazyScreen<Banner.GenericBannerPageProps>('GenericBannerPage', () =>
  import('@/navigation/areas').then((m) => m.GenericBannerPage),
);
export const LeaderBoardBannerScreen = lazyScreen<Leaderboard.LeaderBoardBannerScreenProps>(
  'LeaderBoardBannerScreen',
  () => import('@/navigation/areas').then((m) => m.LeaderBoardBannerScreen),
);
export const HowItWorksScreen = lazyScreen<object>('HowItWorksScreen', () =>
  import('@/navigation/areas').then((m) => m.HowItWorksScreen),
);
export const ContactUsScreen = lazyScreen<object>('ContactUsScreen', () =>
  import('@/navigation/areas').then((m) => m.ContactUsScreen),
);
export const TermsAndPrivacyScreen = lazyScreen<Terms.TermsAndPrivacyScreenProps>('TermsAndPrivacyScreen', () =>
  import('@/navigation/areas').then((m) => m.TermsAndPrivacyScreen),
);
/**
 * Passes quiet as the other overlays do: a placeholder or an error view would otherwise be drawn
 * over the screen beneath it.
 */
export const PopUp = lazyScreen<Popup.PopUpProps>(
  'PopUp',
  () => import('@/navigation/areas').then((m) => m.PopUp),
  quiet,
);
export const AllGamesScreen = lazyScreen<object>('AllGamesScreen', () =>
  import('@/navigation/areas').then((m) => m.AllGamesScreen),
);
export const PredictAndWinMyContestScreen = lazyScreen<object>('PredictAndWinMyContestScreen', () =>
  import('@/navigation/areas').then((m) => m.PredictAndWinMyContestScreen),
);
export const FTUEVideoScreen = lazyScreen<object>('FTUEVideoScreen', () =>
  import('@/navigation/areas').then((m) => m.FTUEVideoScreen),
);
export const ReactivationBonusScreen = lazyScreen<object>(
  'ReactivationBonusScreen',
  () => import('@/navigation/areas').then((m) => m.ReactivationBonusScreen),
  quiet,
);
export const FantasyMigrationUpdateAppModal = lazyScreen<object>(
  'FantasyMigrationUpdateAppModal',
  () => import('@/navigation/areas').then((m) => m.FantasyMigrationUpdateAppModal),
  quiet,
);

/** The game an all-games link names; nothing for any other link. */
export function GetTabNameFromAllGamesDeepLinks(link: string): string | undefined {
  // The caller needs the name at once, so this is a synchronous require instead of an import()
  // promise. Keeping it inside the function puts off loading the module until the first call; the
  // cast gives back the types that require loses.
  return (require('./screens/AllGamesScreen/allGamesLinks') as typeof AllGamesLinks).GetTabNameFromAllGamesDeepLinks(
    link,
  );
}
