/** The colour names that style.css takes from the configuration. */
export const STYLE_COLORS = [
  'status_bar_background',
  'status_bar_foreground',
  'splash_background',
  'offline_background',
  'retry_button_fill',
  'bottom_toast_background',
  'top_toast_background',
] as const;

export type StyleColor = (typeof STYLE_COLORS)[number];

/**
 * The line of the style sheet that heads its configured look: the rules below it draw the
 * configured colours (and the flat shapes that go with them) over the theme's own.
 */
export const CONFIGURED_LOOK_HEADING = '/* == The configured look';

/**
 * The style sheet as it applies: all of it, or while high contrast is on the part above the
 * configured look only, so that the theme draws every colour.
 */
export function sheetForContrast(sheet: string, highContrast: boolean): string {
  const at = sheet.indexOf(CONFIGURED_LOOK_HEADING);
  if (at < 0) throw new Error('The style sheet has no heading of its configured look');
  return highContrast ? sheet.slice(0, at) : sheet;
}
