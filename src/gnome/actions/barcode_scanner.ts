import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { BarcodeScannerService, ScanOptions } from '../../platform/barcode_scanner.ts';
import type { ConsolePort } from '../../platform/console.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import { describeWindow, readableWindow } from '../ui/accessible_names.ts';
import { whenClosed } from '../ui/closed_windows.ts';
import { UiFile } from '../ui/ui_files.ts';
import { NoCamera, startCamera } from './camera.ts';
import { WedgeInput } from './logic/wedge_input.ts';
import { OneAtATime } from './one_at_a_time.ts';
import { Torch } from './torch.ts';

const TEXTS = SCREEN_TEXTS.scanner;
const ENTER_KEYS = new Set([Gdk.KEY_Return, Gdk.KEY_KP_Enter, Gdk.KEY_ISO_Enter]);
/** How long the scan line takes from the top to the bottom and back, in microseconds. */
const LINE_PERIOD_US = 2_000_000;

/** "ff6666" as a colour; anything that is not six hexadecimal digits draws red. */
function lineColour(hex: string): Gdk.RGBA {
  const colour = new Gdk.RGBA();
  if (!/^[0-9a-f]{6}$/i.test(hex) || !colour.parse(`#${hex}`)) colour.parse('#ff0000');
  return colour;
}

/** Draws the scan line in its colour on the area, moving up and down over the picture. */
function drawScanLine(area: Gtk.DrawingArea, hex: string): void {
  const colour = lineColour(hex);
  let position = 0.5;
  area.set_draw_func((_area, cr, width, height) => {
    cr.setSourceRGBA(colour.red, colour.green, colour.blue, 1);
    cr.rectangle(width * 0.1, Math.round(height * (0.15 + 0.7 * position)), width * 0.8, 3);
    cr.fill();
    // Freed now rather than when the collector gets to it: this runs every frame.
    cr.$dispose();
  });
  area.add_tick_callback((_widget, clock) => {
    const phase = (clock.get_frame_time() % LINE_PERIOD_US) / LINE_PERIOD_US;
    position = phase < 0.5 ? phase * 2 : 2 - phase * 2;
    area.queue_draw();
    return true;
  });
}

/**
 * One scan in a window over the app: the camera's picture through zbar with the scan line, a
 * flash button (insensitive without a torch) and the cancel button; characters typed into the
 * window and Enter (a USB hand scanner) are a code too. Resolves with the first code, or with
 * "" when the user cancels.
 */
function scanInWindow(
  options: ScanOptions,
  parent: Gtk.Window | undefined,
  console: ConsolePort,
): Promise<string> {
  return new Promise((resolve) => {
    const ui = new UiFile('scanner_window.ui');
    const window = ui.object('window', Adw.Window);
    window.set_transient_for(parent ?? null);
    window.set_default_size(parent?.get_width() || 420, parent?.get_height() || 800);
    const picture = ui.object('picture', Gtk.Picture);
    const status = ui.object('status', Gtk.Label);
    drawScanLine(ui.object('scan_line', Gtk.DrawingArea), options.lineColor);

    const torch = options.isShowFlashIcon ? Torch.find() : undefined;
    const flash = ui.object('flash', Gtk.ToggleButton);
    flash.set_sensitive(torch !== undefined);
    flash.set_visible(options.isShowFlashIcon);
    const cancel = ui.object('cancel', Gtk.Button);
    cancel.set_label(options.cancelButtonText);
    readableWindow(window);
    describeWindow(window, SCREEN_TEXTS.dialogs.scannerHint);

    let stopCamera: (() => void) | undefined;
    let done = false;
    const finish = (code: string): void => {
      if (done) return;
      done = true;
      stopCamera?.();
      if (torch?.isOn) torch.switch(false);
      window.destroy();
      resolve(code);
    };
    const tellUser = (text: string): void => {
      status.set_label(`${text}\n${TEXTS.handScanner}`);
      status.set_visible(true);
      describeWindow(window, status.get_label());
    };

    const wedge = new WedgeInput();
    const keys = new Gtk.EventControllerKey();
    keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    const keySignals = {
      'key-pressed': (_keys: Gtk.EventControllerKey, keyval: number) => {
        // A key shows where the focus is, as GTK does when Tab moves it: the cancel button is
        // often the only control, and Tab then moves nothing.
        window.set_focus_visible(true);
        if (ENTER_KEYS.has(keyval)) {
          const code = wedge.enter();
          if (code !== undefined) finish(code);
          return code !== undefined;
        }
        if (keyval === Gdk.KEY_Escape) {
          finish('');
          return true;
        }
        const codePoint = Gdk.keyval_to_unicode(keyval);
        if (codePoint < 0x20) return false;
        wedge.typed(codePoint);
        return true;
      },
    };
    for (const [signal, handler] of Object.entries(keySignals)) keys.connect(signal, handler);
    window.add_controller(keys);

    cancel.connect('clicked', () => finish(''));
    flash.connect('toggled', () => {
      try {
        torch?.switch(flash.get_active());
      } catch (error) {
        console.printError(`The torch does not switch: ${errorMessage(error)}`);
        flash.set_sensitive(false);
      }
    });
    window.connect('close-request', () => {
      finish('');
      return false;
    });
    whenClosed(window);
    window.present();

    startCamera({
      frame: (texture) => picture.set_paintable(texture),
      code: (text) => finish(text),
      failed: (message) => {
        stopCamera?.();
        tellUser(TEXTS.cameraFailed(message));
      },
    }).then(
      (stop) => {
        if (done) stop();
        else stopCamera = stop;
      },
      (error: unknown) => {
        if (!(error instanceof NoCamera)) console.printError(`Camera: ${errorMessage(error)}`);
        tellUser(error instanceof NoCamera ? error.message : TEXTS.cameraUnavailable);
      },
    );
  });
}

/** The barcode scanner: a scanner window over the app, camera and hand scanner alike. */
export class GnomeBarcodeScanner implements BarcodeScannerService {
  private readonly window = new OneAtATime('A scanner window');

  constructor(
    private readonly parentWindow: () => Gtk.Window | undefined,
    private readonly console: ConsolePort,
  ) {}

  /** While a scanner window is open, a further scan ends as one that cannot run, with a line. */
  async scan(options: ScanOptions): Promise<string | undefined> {
    try {
      this.window.claim();
    } catch (error) {
      this.console.printError(errorMessage(error));
      throw new PlatformError('UNAVAILABLE', errorMessage(error));
    }
    try {
      return await scanInWindow(options, this.parentWindow(), this.console);
    } finally {
      this.window.release();
    }
  }
}
