// Sizes in the designs are drawn for a 414 x 896 screen; these turn them into
// sizes for the device's window. The window is read once, at load, so a later
// rotation does not re-flow the app.

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
export const DESIGN_DIAGONAL = Math.sqrt(DESIGN_WIDTH * DESIGN_WIDTH + DESIGN_HEIGHT * DESIGN_HEIGHT);

export type Scale = (size: number) => number;

export interface Scalers {
  scaleHorizontal: Scale;
  scaleVertical: Scale;
  scaleSize: Scale;
  scaleFont: Scale;
}

// Style sheets call these with the same handful of numbers over and over.
const remembered = (compute: Scale): Scale => {
  const store = new Map<number, number>();
  return (size) => {
    const known = store.get(size);
    if (known !== undefined) return known;
    const result = compute(size);
    store.set(size, result);
    return result;
  };
};

export function makeScalers(width: number, height: number, isTablet: boolean): Scalers {
  const diagonal = Math.sqrt(width * width + height * height);
  const scaleHorizontal = remembered((size) => (size / DESIGN_WIDTH) * width);
  const scaleVertical = remembered((size) => (size / DESIGN_HEIGHT) * height);
  const scaleSize = remembered((size) => (size / DESIGN_DIAGONAL) * diagonal);
  // Tablets keep the design's text sizes; phones follow the width.
  const scaleFont = isTablet ? remembered((size) => size) : scaleHorizontal;
  return { scaleHorizontal, scaleVertical, scaleSize, scaleFont };
}

export interface WindowMetrics {
  window: { width: number; height: number };
  isSmallDevice: boolean;
}

export function makeWindowMetrics(width: number, height: number): WindowMetrics {
  return { window: { width, height }, isSmallDevice: width <= 375 };
}
