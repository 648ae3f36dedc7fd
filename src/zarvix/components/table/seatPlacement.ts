/*
 * Turns a seat position into fixed layout values by plain lookup, without state. Seats on the left
 * and right edges mirror each other, with equal offsets from opposite sides.
 */
import type { ViewStyle } from 'react-native';
import { SeatScreenPosition, type SeatPosition } from '@/zarvix/services/zarvixEnums';
import { ZXIconPosition, type IconSide } from './ZXAvatar';

/**
 * The local seat at the bottom gets undefined, so callers must cope with no side. Seats on the
 * right get left; the others, topMost included, get right.
 */
export function getAvatarPropsPosition(position: SeatPosition): IconSide | undefined {
  if (position === SeatScreenPosition.bottomMost) return undefined;
  return position === SeatScreenPosition.topRight || position === SeatScreenPosition.bottomRight
    ? ZXIconPosition.left
    : ZXIconPosition.right;
}

/** Where a seat's bet chip stands: on its side towards the middle of the table. */
export function getBetPosition(position: SeatPosition): ViewStyle {
  // Side seats set one edge only, so the chip's vertical place comes from its parent's layout.
  switch (position) {
    case SeatScreenPosition.bottomMost:
      return { position: 'absolute', bottom: 260, left: 20 };
    case SeatScreenPosition.bottomLeft:
    case SeatScreenPosition.topLeft:
      return { position: 'absolute', left: 86 };
    case SeatScreenPosition.topMost:
      return { position: 'absolute', top: 78 };
    // Reached by topRight and bottomRight, mirroring the 86 used on the left.
    default:
      return { position: 'absolute', right: 86 };
  }
}

/** The seat's anchor on the table and how its content aligns. */
export const SEAT_ANCHORS: Record<SeatPosition, ViewStyle> = {
  bottomMost: { position: 'absolute', bottom: '11%', left: 0, right: 0, alignItems: 'center' },
  bottomLeft: { position: 'absolute', bottom: '45%', left: 24, alignItems: 'flex-start' },
  topLeft: { position: 'absolute', bottom: '70%', left: 24, alignItems: 'flex-start' },
  topMost: { position: 'absolute', bottom: '81%', left: 0, right: 0, alignItems: 'center' },
  topRight: { position: 'absolute', bottom: '70%', right: 24, alignItems: 'flex-end' },
  bottomRight: { position: 'absolute', bottom: '45%', right: 24, alignItems: 'flex-end' },
};
