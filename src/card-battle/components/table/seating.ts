// Seat order, seat places and the order in which a scored round's cards turn over.
import { scale360Width, scale720Height } from '@/app/theme';

/** The user first, then everyone else in the record's order. */
export function getSeatOrder(users: Record<string, unknown>, authUid: string | undefined): string[] {
  const others = Object.keys(users).filter((id) => id !== authUid);
  return authUid ? [authUid, ...others] : others;
}

const FLIP_ORDER = [0, 4, 2, 1, 3, 5];

/** Bottom, left lower, left upper, top, right upper, right lower, for the seats that exist. */
export function getFilteredFlipOrder(seatCount: number): number[] {
  return FLIP_ORDER.filter((seat) => seat < seatCount);
}

export interface SeatPlace {
  left: number;
  top: number;
}

/** The left and top edges of each of the six seats around the circle. */
export function getSeatPlaces(): SeatPlace[] {
  const r = scale360Width(200) / 2;
  const point = (degrees: number) => {
    const theta = (degrees * Math.PI) / 180;
    return { x: r * Math.cos(theta) + r - 8, y: r * Math.sin(theta) + r - 8 };
  };
  const right = point(0);
  const bottom = point(90);
  const left = point(180);
  const top = point(270);
  return [
    { left: bottom.x - scale360Width(25), top: bottom.y + scale720Height(140) },
    { left: top.x - scale360Width(25), top: top.y },
    { left: left.x - scale360Width(65), top: left.y - scale720Height(30) },
    { left: right.x + scale360Width(15), top: right.y - scale720Height(30) },
    { left: left.x - scale360Width(65), top: left.y + scale720Height(170) },
    { left: right.x + scale360Width(15), top: right.y + scale720Height(170) },
  ];
}
