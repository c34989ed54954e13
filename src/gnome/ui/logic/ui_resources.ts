// Where the fixed windows' UI descriptions are: one GResource in the app's package, built from
// src/gnome/resources by scripts/ui_resources.ts.

/** The GResource, relative to the app's package. */
export const UI_RESOURCE_FILE = 'resources/ui.gresource';
/** The path inside the GResource under which the UI files lie. */
export const UI_RESOURCE_PREFIX = '/shop-shell/ui';

/** The GResource path of one UI file, such as "share_dialog.ui". */
export function uiResourcePath(file: string): string {
  return `${UI_RESOURCE_PREFIX}/${file}`;
}
