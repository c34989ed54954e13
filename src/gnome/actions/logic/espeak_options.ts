// espeak-ng's command-line values for the speech settings.
import { oneLine } from '../../../core/diagnostics/line_text.ts';

/**
 * espeak-ng's scales for the app's settings. Rate: 0.5 is espeak-ng's normal 175 words a minute,
 * 0 its slowest (80), 1 its fastest (450). Volume: amplitude 0 to 200, 0.5 its normal 100. Pitch:
 * 0 to 99, 1.0 its normal 50.
 */
export function espeakRate(rate: number): number {
  const r = Math.min(Math.max(rate, 0), 1);
  return Math.round(r <= 0.5 ? 80 + (r / 0.5) * 95 : 175 + ((r - 0.5) / 0.5) * 275);
}

export function espeakAmplitude(volume: number): number {
  return Math.round(Math.min(Math.max(volume, 0), 1) * 200);
}

export function espeakPitch(pitch: number): number {
  return Math.min(Math.max(Math.round(pitch * 50), 0), 99);
}

/** espeak-ng's voice for a language tag: its primary language, "de" for "de-DE". */
export function espeakVoice(tag: string): string {
  const language = /^([A-Za-z]{2,3})(?:[-_][A-Za-z0-9]{1,8})*$/.exec(tag)?.[1];
  if (!language) throw new Error(`Not a language tag: ${oneLine(tag)}`);
  return language.toLowerCase();
}
