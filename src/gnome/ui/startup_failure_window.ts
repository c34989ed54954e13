import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';

/**
 * A window with the message, the error text, the pointer to where the fault is explained (when
 * given) and a close button; resolves once it is closed.
 */
export function showStartupFailureWindow(
  application: Adw.Application,
  title: string,
  message: string,
  error: string,
  pointer?: string,
): Promise<void> {
  const column = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: 16,
    margin_top: 24,
    margin_bottom: 24,
    margin_start: 24,
    margin_end: 24,
    valign: Gtk.Align.CENTER,
  });
  const heading = new Gtk.Label({ label: message, wrap: true, xalign: 0 });
  heading.add_css_class('title-3');
  const details = new Gtk.Label({ label: error, wrap: true, selectable: true, xalign: 0 });
  details.add_css_class('monospace');
  const close = new Gtk.Button({
    label: SCREEN_TEXTS.startupFailure.close,
    halign: Gtk.Align.END,
  });
  close.add_css_class('suggested-action');
  column.append(heading);
  column.append(details);
  if (pointer !== undefined) {
    column.append(new Gtk.Label({ label: pointer, wrap: true, selectable: true, xalign: 0 }));
  }
  column.append(close);

  const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  content.append(new Adw.HeaderBar({ title_widget: new Adw.WindowTitle({ title, subtitle: '' }) }));
  content.append(column);
  const window = new Adw.ApplicationWindow({
    application,
    title,
    default_width: 420,
    content,
  });
  return new Promise((resolve) => {
    window.connect('close-request', () => {
      resolve();
      return false;
    });
    close.connect('clicked', () => window.close());
    window.set_default_widget(close);
    window.present();
    // The button, not the selectable error text, takes the focus once the window is up.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      close.grab_focus();
      return GLib.SOURCE_REMOVE;
    });
  });
}
