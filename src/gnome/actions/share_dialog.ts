import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import { unawaited } from '../../core/shared/unawaited.ts';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { ShareSheet } from '../../platform/share.ts';
import { readableMessageDialog } from '../ui/accessible_names.ts';
import { UiFile } from '../ui/ui_files.ts';
import { launchDefaultFor } from './desktop_launch.ts';
import { shareMailto, shownText } from './logic/share_mail.ts';
import { OneAtATime } from './one_at_a_time.ts';

export interface ShareDialogDeps {
  parentWindow: () => Gtk.Window | undefined;
  console: ConsolePort;
  /** Shows a short note at the bottom of the app's window. */
  toast: (text: string) => void;
}

/**
 * The share sheet: a dialog over the app's window with the subject and the text, and the
 * actions "Kopieren" (to the clipboard), "Per E-Mail senden" (the desktop's mail program) and
 * "Abbrechen".
 */
export class GnomeShareSheet implements ShareSheet {
  private readonly dialogs = new OneAtATime('A share dialog');

  constructor(private readonly deps: ShareDialogDeps) {}

  async share(text: string, subject: string | undefined): Promise<void> {
    this.dialogs.claim();
    const dialog = new UiFile('share_dialog.ui').object('dialog', Adw.MessageDialog);
    dialog.set_transient_for(this.deps.parentWindow() ?? null);
    dialog.set_heading(subject ?? SCREEN_TEXTS.share.heading);
    const shown = shownText(text);
    dialog.set_body(shown);
    // What is shared is what a screen reader reads after the heading.
    readableMessageDialog(dialog, shown);
    dialog.set_response_enabled('email', Gio.AppInfo.get_default_for_uri_scheme('mailto') !== null);
    this.dialogs.releaseWith(dialog);
    dialog.connect('response', (_dialog, response) => {
      if (response === 'copy') this.copy(dialog, text);
      if (response === 'email') unawaited(this.deps.console, this.sendMail(text, subject));
    });
    dialog.present();
  }

  private copy(dialog: Adw.MessageDialog, text: string): void {
    const clipboard = (this.deps.parentWindow() ?? dialog).get_clipboard();
    clipboard.set_content(Gdk.ContentProvider.new_for_value(text));
    this.deps.toast(SCREEN_TEXTS.toasts.copied);
  }

  private async sendMail(text: string, subject: string | undefined): Promise<void> {
    try {
      const uri = shareMailto(text, subject);
      await launchDefaultFor(uri, this.deps.parentWindow());
    } catch (error) {
      throw new Error(`The mail program did not open: ${errorMessage(error)}`);
    }
  }
}
