import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';

/*
 * A window the script holds is disposed only when it is collected: a closed browser window's page
 * would run on till then, and one still attached to the app's window when both are collected at
 * the end reaches for the gone app's window (GLib warnings on every exit). So a window lets go of
 * its parent once it is closed and is disposed once it is gone; every hidden one lets go when the
 * app's window goes.
 */

/**
 * Once the window closes, it lets go of its parent, then `closed` runs: on its close request
 * (while it is still shown, so that a dialog's own ties to its parent end too), else when it is
 * destroyed (it keeps its "visible", and its "destroy" comes only when collected, but it is
 * unrealized). Once unrealized, it is disposed with what it holds (a web view and its page).
 */
export function whenClosed(window: Gtk.Window, closed: () => void = () => {}): void {
  let released = false;
  const release = (): void => {
    if (released) return;
    released = true;
    window.set_transient_for(null);
    closed();
  };
  const asked = window.connect('close-request', () => {
    release();
    return false;
  });
  const gone = window.connect('unrealize', () => {
    window.disconnect(asked);
    window.disconnect(gone);
    release();
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      window.run_dispose();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/**
 * When the app's window goes, the windows kept hidden over it let go and are done with: the
 * shortcuts window, for one, holds a handler on the app's window until it is disposed.
 */
export function releaseHiddenWindowsOf(parent: Gtk.Window): void {
  parent.connect('unrealize', () => {
    for (const window of Gtk.Window.list_toplevels()) {
      if (window instanceof Gtk.Window && window.get_transient_for() === parent) {
        window.set_transient_for(null);
        window.run_dispose();
      }
    }
  });
}
