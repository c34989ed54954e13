/*
 * Catches the refresh keys at the window, before the focused widget gets them.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** F5 and Ctrl+R call onRefresh. */
export function watchRefreshKeys(window: Gtk.Window, onRefresh: () => void): void {
  const keys = new Gtk.EventControllerKey();
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  keys.connect('key-pressed', (_controller, keyval, _keycode, state) => {
    // Drops lock bits, so Ctrl+R still matches with Caps Lock on, where the keyval is KEY_R;
    // Ctrl+Shift+R keeps a second bit and passes through.
    const modifiers = state & Gtk.accelerator_get_default_mod_mask();
    const ctrlR =
      modifiers === Gdk.ModifierType.CONTROL_MASK && (keyval === Gdk.KEY_r || keyval === Gdk.KEY_R);
    if ((keyval === Gdk.KEY_F5 && modifiers === 0) || ctrlR) {
      onRefresh();
      return true;
    }
    return false;
  });
  window.add_controller(keys);
}
