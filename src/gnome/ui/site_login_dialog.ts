import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { originText } from '../../core/context/site_origin.ts';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import { challengeOf, oneTimeCredential } from '../web/http_auth.ts';
import { readableMessageDialog } from './accessible_names.ts';
import { siteLoginQuestion } from './logic/site_login_texts.ts';

/**
 * Asks the user for a name and password for the site's challenge, in a dialog over the window.
 * "Anmelden" answers with them, once; "Abbrechen", Escape and closing go on without, so the
 * server's own page shows. The dialog closes when WebKit drops the request, or when the
 * function returned is called (the view has left the page that asked): the request is then
 * cancelled.
 */
export function askSiteLogin(
  parent: Gtk.Window,
  request: WebKit.AuthenticationRequest,
): () => void {
  const { protocol, host, port } = challengeOf(request);
  const site = originText({ scheme: protocol, host, port });
  const question = siteLoginQuestion(site, request.get_realm() ?? '', request.is_retry());
  const texts = SCREEN_TEXTS.login;

  const nameRow = new Adw.EntryRow({ title: texts.name });
  // Enter in the password field presses the default button, "Anmelden".
  const passwordRow = new Adw.PasswordEntryRow({
    title: texts.password,
    activates_default: true,
  });
  const fields = new Gtk.ListBox({
    selection_mode: Gtk.SelectionMode.NONE,
    css_classes: ['boxed-list'],
  });
  fields.append(nameRow);
  fields.append(passwordRow);
  // Heading and question in labels of their own, which break anywhere: the dialog's own heading
  // asks libadwaita 1.7 for more width than it measures the dialog with (a warning each time).
  const headingLabel = new Gtk.Label({
    label: texts.heading,
    wrap: true,
    wrap_mode: Pango.WrapMode.WORD_CHAR,
    justify: Gtk.Justification.CENTER,
    css_classes: ['title-2'],
  });
  const questionLabel = new Gtk.Label({
    label: question,
    use_markup: false,
    wrap: true,
    wrap_mode: Pango.WrapMode.WORD_CHAR,
    justify: Gtk.Justification.CENTER,
    max_width_chars: 40,
  });
  const extra = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
  extra.append(headingLabel);
  extra.append(questionLabel);
  extra.append(fields);

  const dialog = new Adw.MessageDialog({
    transient_for: parent,
    modal: true,
    title: texts.heading,
    extra_child: extra,
  });
  dialog.update_property(
    [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
    [texts.heading, question],
  );
  dialog.add_response('cancel', texts.cancel);
  dialog.add_response('sign-in', texts.signIn);
  dialog.set_response_appearance('sign-in', Adw.ResponseAppearance.SUGGESTED);
  dialog.set_default_response('sign-in');
  dialog.set_close_response('cancel');
  readableMessageDialog(dialog);
  nameRow.connect('entry-activated', () => passwordRow.grab_focus());

  let open = true;
  const dropped = request.connect('cancelled', () => {
    if (!open) return;
    open = false;
    dialog.close();
  });
  dialog.connect('response', (_dialog, response) => {
    if (!open) return;
    open = false;
    request.disconnect(dropped);
    request.authenticate(
      response === 'sign-in' ? oneTimeCredential(nameRow.get_text(), passwordRow.get_text()) : null,
    );
  });
  // Once it is gone, its entries go too, with what was typed: now, not when the collector
  // reaches them as the app ends (which warns).
  dialog.connect('unrealize', () => {
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      dialog.run_dispose();
      return GLib.SOURCE_REMOVE;
    });
  });
  dialog.present();
  nameRow.grab_focus();
  return () => {
    if (!open) return;
    open = false;
    request.disconnect(dropped);
    request.cancel();
    dialog.close();
  };
}
