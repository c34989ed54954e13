/*
 * Groups the services for native actions into one object, which Platform carries as its actions
 * member. The imports are type-only, so loading this module loads none of the service modules at
 * run time.
 */
import type { BarcodeScannerService } from './barcode_scanner.ts';
import type { ScreenBrightnessService } from './brightness.ts';
import type { InAppBrowserService } from './in_app_browser.ts';
import type { ShareSheet } from './share.ts';
import type { SpeechService } from './speech.ts';
import type { UrlLauncherService } from './url_launcher.ts';
import type { VibrationService } from './vibration.ts';

/** The services behind the page's native actions. */
export interface DeviceActionServices {
  brightness: ScreenBrightnessService;
  vibration: VibrationService;
  speech: SpeechService;
  shareSheet: ShareSheet;
  barcodeScanner: BarcodeScannerService;
  urlLauncher: UrlLauncherService;
  inAppBrowser: InAppBrowserService;
}
