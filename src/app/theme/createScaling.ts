/** The window a scaling set is made for: its size in layout units and its physical pixels per layout unit. */
export interface ScalingWindow {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface Scaling {
  scaleWidth(n: number): number;
  scaleHeight(n: number): number;
  scaleFont(n: number): number;
  scale360Width(n: number): number;
  scale720Height(n: number): number;
}

const FRAME_WIDTH = 375;
const FRAME_HEIGHT = 735;
const FRAME_360_WIDTH = 360;
const FRAME_720_HEIGHT = 720;

// Math.round sends halves towards positive infinity, which is the rounding both steps want.
function toPixelGridThenUnits(value: number, pixelRatio: number): number {
  const onGrid = pixelRatio > 0 ? Math.round(value * pixelRatio) / pixelRatio : value;
  const whole = Math.round(onGrid);
  return whole === 0 ? 0 : whole; // no "-0" for small negative sizes
}

/** Scaling functions from the design frames (375 x 735, and 360 x 720 for the trump-card screens) to a window. */
export function createScaling({ width, height, pixelRatio }: ScalingWindow): Scaling {
  const widthFactor = width / FRAME_WIDTH;
  const heightFactor = height / FRAME_HEIGHT;
  const scaleHeight = (n: number) => toPixelGridThenUnits(n * heightFactor, pixelRatio);
  return {
    scaleWidth: (n) => toPixelGridThenUnits(n * widthFactor, pixelRatio),
    scaleHeight,
    scaleFont: scaleHeight,
    scale360Width: (n) => (width / FRAME_360_WIDTH) * n,
    scale720Height: (n) => (height / FRAME_720_HEIGHT) * n,
  };
}
