import Gio from 'gi://Gio?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { GO_BACK_ACTION } from './logic/key_table.ts';

/** The mouse's back button. */
const BACK_BUTTON = 8;

/**
 * Adds the window action "go-back", which calls onBack, and the mouse's back button on it; the
 * button is taken before the web view sees it, so the view never steps back by itself.
 */
export function addGoBackAction(window: Gtk.ApplicationWindow, onBack: () => void): void {
  const action = new Gio.SimpleAction({ name: GO_BACK_ACTION });
  action.connect('activate', () => onBack());
  window.add_action(action);

  const button = new Gtk.GestureClick({ button: BACK_BUTTON });
  button.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  button.connect('pressed', (gesture) => {
    gesture.set_state(Gtk.EventSequenceState.CLAIMED);
    action.activate(null);
  });
  window.add_controller(button);
}
