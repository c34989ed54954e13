/*
 * Turns packed 32-bit ARGB integers into the colour forms for drawing; the CSS text and the
 * Gdk.RGBA both go through rgbaOf, so its range check covers them too.
 */
import Gdk from 'gi://Gdk?version=4.0';

/** Channels of a 32-bit ARGB colour, each 0..1. */
export interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

/**
 * Throws on NaN, a fraction, a negative number or more than 32 bits; 0x80ff0000 gives red 1 and
 * alpha 128/255, about 0.502.
 */
export function rgbaOf(argb: number): Rgba {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new Error(`Not a 32-bit ARGB colour: ${argb}`);
  }
  return {
    alpha: ((argb >>> 24) & 0xff) / 255,
    red: ((argb >>> 16) & 0xff) / 255,
    green: ((argb >>> 8) & 0xff) / 255,
    blue: (argb & 0xff) / 255,
  };
}

/** The colour as a CSS rgba() value. */
export function cssColor(argb: number): string {
  const { red, green, blue, alpha } = rgbaOf(argb);
  const byte = (channel: number) => Math.round(channel * 255);
  return `rgba(${byte(red)}, ${byte(green)}, ${byte(blue)}, ${Number(alpha.toFixed(3))})`;
}

export function gdkRgba(argb: number): Gdk.RGBA {
  const { red, green, blue, alpha } = rgbaOf(argb);
  return new Gdk.RGBA({ red, green, blue, alpha });
}
