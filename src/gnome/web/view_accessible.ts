import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import { pageName } from './logic/page_name.ts';

/**
 * The construct properties of a view that a screen reader names: GTK 4.18 gives no name of its own
 * to a widget of the default role, a group it names.
 */
export const NAMED_VIEW = { accessible_role: Gtk.AccessibleRole.GROUP } as const;

/** The view tells a screen reader the page's title as its name, and is busy while a load runs. */
export function describeViewToScreenReaders(view: WebKit.WebView): void {
  const untitled = SCREEN_TEXTS.mainWindow.untitledPage;
  const name = () =>
    view.update_property([Gtk.AccessibleProperty.LABEL], [pageName(view.get_title(), untitled)]);
  const busy = () => view.update_state([Gtk.AccessibleState.BUSY], [view.is_loading]);
  view.connect('notify::title', name);
  view.connect('notify::is-loading', busy);
  name();
  busy();
}
