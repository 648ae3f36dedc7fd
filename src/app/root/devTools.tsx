// The developer tools, fetched only when they are switched on, so that start-up carries none of their code.
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store';
import { lazyScreen } from '@/navigation/lazyScreen';

const Controls = lazyScreen<object>(
  'DevOpsControls',
  () => import('@/navigation/areas').then((m) => m.DevOpsControls),
  { fallback: null, failed: () => null },
);

export const KitGallery = lazyScreen<object>('KitGallery', () =>
  import('@/navigation/areas').then((m) => m.KitGallery),
);

/** The floating developer-tools button, while the tools are on. */
export function DevOpsControls() {
  const isActive = useSelector((state: RootState) => state.developerOptions.isActive);
  return isActive ? <Controls /> : null;
}
