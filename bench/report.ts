import { median, ratio, type Spread } from './stats.ts';

/** A table of texts, columns padded; the first column left, the others right. */
export function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(header), rule, ...rows.map(line)].join('\n');
}

export const ms = (value: number): string => (Number.isFinite(value) ? value.toFixed(1) : '–');
export const mb = (value: number): string => (Number.isFinite(value) ? value.toFixed(1) : '–');
export const times = (value: number): string =>
  Number.isFinite(value) ? `${value.toFixed(2)} ×` : '–';

/** "median (min–max)" */
export function spreadText(spread: Spread, format: (value: number) => string): string {
  return `${format(spread.median)} (${format(spread.min)}–${format(spread.max)})`;
}

/** A ratio against its target: "1.04 × ≤ 1.10 ok" or "… over". */
export function verdict(value: number, target: number): string {
  if (!Number.isFinite(value)) return `– (target ≤ ${target.toFixed(2)})`;
  return `${times(value)} (target ≤ ${target.toFixed(2)}: ${value <= target ? 'met' : 'not met'})`;
}

/** The ratio of the medians of two series. */
export function medianRatio(a: readonly number[], b: readonly number[]): number {
  return ratio(median(a), median(b));
}
