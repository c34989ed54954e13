import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** The mouse's back button. */
const BACK_BUTTON = 8;

/**
 * Alt+Left, the Back key and the mouse's back button, taken before the web view sees them (so it
 * never steps back by itself); each press calls onBack.
 */
export function watchBackKey(window: Gtk.Window, onBack: () => void): void {
  const keys = new Gtk.EventControllerKey();
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  keys.connect('key-pressed', (_controller, keyval, _keycode, state) => {
    const alt = (state & Gdk.ModifierType.ALT_MASK) !== 0;
    if (
      keyval === Gdk.KEY_Back ||
      (alt && (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left))
    ) {
      onBack();
      return true;
    }
    return false;
  });
  window.add_controller(keys);

  const button = new Gtk.GestureClick({ button: BACK_BUTTON });
  button.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  button.connect('pressed', (gesture) => {
    gesture.set_state(Gtk.EventSequenceState.CLAIMED);
    onBack();
  });
  window.add_controller(button);
}
