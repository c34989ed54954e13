/*
 * Loads the dialog from its UI file, puts the permission's question in it and turns the user's
 * response into a promise of a boolean.
 */
import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { Permission } from '../../platform/permissions.ts';
import { readableMessageDialog } from './accessible_names.ts';
import { whenClosed } from './closed_windows.ts';
import { UiFile } from './ui_files.ts';

/** Asks the user in a dialog; true when they allow. Enter, Escape and closing count as no. */
export function askPermission(
  parent: Gtk.Window | undefined,
  permission: Permission,
): Promise<boolean> {
  const dialog = new UiFile('permission_dialog.ui').object('dialog', Adw.MessageDialog);
  const question = SCREEN_TEXTS.permission.questions[permission];
  dialog.set_body(question);
  readableMessageDialog(dialog, question);
  if (parent) dialog.set_transient_for(parent);
  return new Promise((resolve) => {
    // Only the response id 'allow' resolves to true, so renaming it in the UI file would turn
    // every answer into a no.
    dialog.connect('response', (_dialog, response) => resolve(response === 'allow'));
    whenClosed(dialog);
    dialog.present();
  });
}
