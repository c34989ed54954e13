/*
 * Builds one instance of each desktop service and returns them as a single object, giving each
 * only the dependencies it uses. The parent window and the network session are passed on as
 * functions, so a service can ask for them when an action runs instead of holding a value from
 * startup. Speech and brightness are also tied to the application's shutdown, because their
 * effects can outlast the command that began them.
 */
import type Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';
import { RestoringBrightness } from '../../core/actions/restoring_brightness.ts';
import { HexColor } from '../../core/config/hex_color.ts';
import { TOAST_BACKGROUND } from '../../core/diagnostics/log_msg.ts';
import { errorMessage } from '../../core/shared/error_message.ts';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { DeviceActionServices } from '../../platform/device_actions.ts';
import type { ToastService } from '../../platform/toast.ts';
import type { AppNetworkSession } from '../web/network_session.ts';
import { GnomeBarcodeScanner } from './barcode_scanner.ts';
import { openBacklight } from './brightness.ts';
import { GnomeInAppBrowser } from './in_app_browser.ts';
import { GnomeShareSheet } from './share_dialog.ts';
import { GnomeSpeech } from './speech.ts';
import { GnomeUrlLauncher } from './url_launcher.ts';
import { GnomeVibration } from './vibration.ts';

export interface GnomeActionsDeps {
  application: Adw.Application;
  applicationId: string;
  /** The app's window, once it is shown; the actions' windows stand over it. */
  parentWindow: () => Gtk.Window | undefined;
  /**
   * The in-app browser does not browse in this session: it only has its own ephemeral one prepared
   * with the development certificate.
   */
  session: AppNetworkSession;
  console: ConsolePort;
  toasts: ToastService;
}

/** The services behind the page's native actions on the GNOME desktop. */
export function createGnomeActions(deps: GnomeActionsDeps): DeviceActionServices {
  const { console } = deps;
  // The shutdown handler needs the very instance the page uses: another GnomeSpeech would have its
  // own empty set of processes and stop nothing.
  const speech = new GnomeSpeech();
  const brightness = new RestoringBrightness(openBacklight);
  deps.application.connect('shutdown', () => {
    speech.stopAll();
    // Speech is already stopped here, so a failed restore cannot leave espeak-ng talking.
    try {
      brightness.restoreNow();
    } catch (error) {
      console.printError(`The brightness could not be put back: ${errorMessage(error)}`);
    }
  });
  // The share sheet's toast callback returns nothing, so the promise from show goes to unawaited.
  return {
    brightness,
    vibration: new GnomeVibration(deps.applicationId),
    speech,
    shareSheet: new GnomeShareSheet({
      parentWindow: deps.parentWindow,
      console,
      // A note in the look of the app's other toasts.
      toast: (text) =>
        unawaited(
          console,
          deps.toasts.show({
            text,
            placement: 'bottom',
            duration: 'long',
            backgroundArgb: HexColor(TOAST_BACKGROUND),
            textArgb: 0xffffffff,
            fontSize: 16,
          }),
        ),
    }),
    barcodeScanner: new GnomeBarcodeScanner(deps.parentWindow, console),
    urlLauncher: new GnomeUrlLauncher(() => deps.session.get(), deps.parentWindow),
    inAppBrowser: new GnomeInAppBrowser(deps.parentWindow, (session) =>
      deps.session.shareDevCertificateWith(session),
    ),
  };
}
