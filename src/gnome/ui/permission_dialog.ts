import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import type { Permission } from '../../platform/permissions.ts';
import { whenClosed } from './closed_windows.ts';

export const ALLOW_LABEL = 'Erlauben';
export const DENY_LABEL = 'Ablehnen';
export const PERMISSION_HEADING = 'Berechtigung';

/** The question put to the user for each permission. */
export const PERMISSION_QUESTIONS: Record<Permission, string> = {
  camera: 'Darf die App auf Ihre Kamera zugreifen?',
  microphone: 'Darf die App auf Ihr Mikrofon zugreifen?',
  speech: 'Darf die App die Spracherkennung verwenden?',
  notification: 'Darf die App Ihnen Benachrichtigungen senden?',
  storage: 'Darf die App auf Ihren Speicher zugreifen?',
  locationAlways: 'Darf die App jederzeit auf Ihren Standort zugreifen?',
  locationWhenInUse: 'Darf die App während der Nutzung auf Ihren Standort zugreifen?',
  location: 'Darf die App auf Ihren Standort zugreifen?',
};

/** Asks the user in a dialog; true when they allow. Enter, Escape and closing count as no. */
export function askPermission(
  parent: Gtk.Window | undefined,
  permission: Permission,
): Promise<boolean> {
  const dialog = new Adw.MessageDialog({
    heading: PERMISSION_HEADING,
    body: PERMISSION_QUESTIONS[permission],
    modal: true,
    ...(parent ? { transient_for: parent } : {}),
  });
  dialog.add_response('deny', DENY_LABEL);
  dialog.add_response('allow', ALLOW_LABEL);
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
