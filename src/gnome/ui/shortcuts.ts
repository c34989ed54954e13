import Gtk from 'gi://Gtk?version=4.0';
import { RELOAD_ACTION } from '../web/refresh_keys.ts';
import { GO_BACK_ACTION } from './back_key.ts';

/**
 * The window's keys: each trigger ("a|b" for alternatives) and the window action it activates.
 * "go-back" belongs to the root window (back_key.ts), "reload" to the pull-to-refresh control
 * (web/refresh_keys.ts); a key whose action the window lacks goes on as if unbound.
 */
// biome-ignore format: table
const SHORTCUTS: readonly (readonly [trigger: string, action: string])[] = [
  ['<Alt>Left|<Alt>KP_Left|Back', GO_BACK_ACTION],
  ['F5|<Control>r',               RELOAD_ACTION],
];

/** One shortcut controller on the window, in the capture phase, so the web view never sees the keys. */
export function addShortcuts(window: Gtk.Window): void {
  const controller = new Gtk.ShortcutController();
  controller.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  for (const [trigger, action] of SHORTCUTS) {
    const parsed = Gtk.ShortcutTrigger.parse_string(trigger);
    if (!parsed) throw new Error(`Not a shortcut trigger: ${trigger}`);
    controller.add_shortcut(
      new Gtk.Shortcut({ trigger: parsed, action: Gtk.NamedAction.new(`win.${action}`) }),
    );
  }
  window.add_controller(controller);
}
