import Gio from 'gi://Gio?version=2.0';
import type { GnomePullToRefresh } from './pull_to_refresh.ts';

/** The window action of the refresh keys (F5, Ctrl+R; see ui/shortcuts.ts). */
export const RELOAD_ACTION = 'reload';

/** Adds the window action "reload": the pull-to-refresh control's refresh, as a pull starts it. */
export function addReloadAction(window: Gio.ActionMap, control: GnomePullToRefresh): void {
  const action = new Gio.SimpleAction({ name: RELOAD_ACTION });
  action.connect('activate', () => control.begin());
  window.add_action(action);
}
