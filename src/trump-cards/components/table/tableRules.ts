// Seats of the trump table: who sits where, where each seat is drawn, and in which order the cards turn.
import { scale360Width, scale720Height } from '@/app/theme';
import type { TrumpUsersMap } from '../../state/currentGame/types';

/** The signed-in user first, then the others in key order. */
export function seatList(users: TrumpUsersMap, uid: string | undefined): string[] {
  const others = Object.keys(users).filter((key) => key !== uid);
  return uid ? [uid, ...others] : others;
}

export const FLIP_ORDER = [0, 4, 2, 1, 3, 5] as const;

export function flipOrder(seats: number): number[] {
  return FLIP_ORDER.filter((index) => index < seats);
}

export interface SeatPoint {
  left: number;
  top: number;
}

/** The six seat positions inside the 200-wide table box, from the four points of its circle. */
export function seatPositions(): SeatPoint[] {
  const r = scale360Width(200) / 2;
  const point = (deg: number) => {
    const t = (deg * Math.PI) / 180;
    return { x: r * Math.cos(t) + r - 8, y: r * Math.sin(t) + r - 8 };
  };
  const A = point(0);
  const B = point(90);
  const C = point(180);
  const D = point(270);
  return [
    { left: B.x - scale360Width(25), top: B.y + scale720Height(140) },
    { left: D.x - scale360Width(25), top: D.y },
    { left: C.x - scale360Width(65), top: C.y - scale720Height(30) },
    { left: A.x + scale360Width(15), top: A.y - scale720Height(30) },
    { left: C.x - scale360Width(65), top: C.y + scale720Height(170) },
    { left: A.x + scale360Width(15), top: A.y + scale720Height(170) },
  ];
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';
export { isSet as isTruthyFlag };
