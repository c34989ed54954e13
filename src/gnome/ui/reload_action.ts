import Gio from 'gi://Gio?version=2.0';
import type { GnomePullToRefresh } from '../web/pull_to_refresh.ts';
import { RELOAD_ACTION } from './logic/key_table.ts';

/** Adds the window action "reload": the pull-to-refresh control's refresh, as a pull starts it. */
export function addReloadAction(window: Gio.ActionMap, control: GnomePullToRefresh): void {
  const action = new Gio.SimpleAction({ name: RELOAD_ACTION });
  action.connect('activate', () => control.begin());
  window.add_action(action);
}
