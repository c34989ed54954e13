import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { Permission } from '../../platform/permissions.ts';
import { whenClosed } from './closed_windows.ts';

/** Asks the user in a dialog; true when they allow. Enter, Escape and closing count as no. */
export function askPermission(
  parent: Gtk.Window | undefined,
  permission: Permission,
): Promise<boolean> {
  const texts = SCREEN_TEXTS.permission;
  const dialog = new Adw.MessageDialog({
    heading: texts.heading,
    body: texts.questions[permission],
    modal: true,
    ...(parent ? { transient_for: parent } : {}),
  });
  dialog.add_response('deny', texts.deny);
  dialog.add_response('allow', texts.allow);
  dialog.set_response_appearance('allow', Adw.ResponseAppearance.SUGGESTED);
  // Enter and Escape refuse: an allowance needs the "Erlauben" button itself.
  dialog.set_default_response('deny');
  dialog.set_close_response('deny');
  return new Promise((resolve) => {
    dialog.connect('response', (_dialog, response) => resolve(response === 'allow'));
    whenClosed(dialog);
    dialog.present();
  });
}
