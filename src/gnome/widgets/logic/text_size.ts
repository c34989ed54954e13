/** The resolution GTK draws at when the desktop's text scaling is 1. */
export const DEFAULT_DPI = 96;

const POINTS_PER_INCH = 72;

/**
 * A text size given in pixels at text scaling 1, in points: at 96 DPI the same pixels, at a
 * larger text scaling as many more as the scaling says.
 */
export function pointsOf(pixels: number): number {
  return (pixels * POINTS_PER_INCH) / DEFAULT_DPI;
}

/** The pixels that a size in points takes at a resolution. */
export function pixelsAt(points: number, dpi: number): number {
  return (points * dpi) / POINTS_PER_INCH;
}

/**
 * The resolution that GTK's gtk-xft-dpi setting gives (1024ths of a dot per inch); GTK draws at
 * 96 DPI while the setting is unset (-1) or 0.
 */
export function dpiOfXftSetting(xftDpi: number): number {
  return Number.isFinite(xftDpi) && xftDpi > 0 ? xftDpi / 1024 : DEFAULT_DPI;
}

/** How many times larger than at text scaling 1 a text is drawn at that gtk-xft-dpi. */
export function textScaleOf(xftDpi: number): number {
  return dpiOfXftSetting(xftDpi) / DEFAULT_DPI;
}
