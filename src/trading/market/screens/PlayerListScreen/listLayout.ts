// Fixed layouts of the market list, so that it never measures a row.
import { Platform } from 'react-native';
import { playerCardShimmerHeight } from '@/components/shimmer';
import { FIRST_ROW_GAP, PLAYER_ROW_HEIGHT } from '../../components/PlayerListCard/PlayerListCard.styles';

export const BANNER_HEADER_HEIGHT = 151.6;
export const LIST_HEADER_HEIGHT = Platform.OS === 'android' ? 52 : 55;

export interface LayoutSection {
  name: string;
  data: ReadonlyArray<unknown>;
}

/** Offset and length of flattened entry `index`: each section is its header, its rows and a zero footer. */
export function listItemLayout(sections: readonly LayoutSection[], index: number) {
  let offset = 0;
  let at = 0;
  for (const section of sections) {
    const header =
      section.name === 'Banner' ? BANNER_HEADER_HEIGHT : section.name === 'shimmer' ? 0 : LIST_HEADER_HEIGHT;
    const entries = [header, ...section.data.map((item, row) => rowHeight(item, row)), 0];
    for (const length of entries) {
      if (at === index) return { length, offset, index };
      offset += length;
      at += 1;
    }
  }
  return { length: 0, offset, index };
}

function rowHeight(item: unknown, row: number): number {
  if (typeof item !== 'number') return playerCardShimmerHeight;
  return row === 0 ? PLAYER_ROW_HEIGHT + FIRST_ROW_GAP : PLAYER_ROW_HEIGHT;
}

/** How many rows of the list fill a screen of `height`, counted as if the rows began at its top. */
export function rowsPerScreen(height: number): number {
  return Math.max(1, Math.ceil(height / PLAYER_ROW_HEIGHT));
}
