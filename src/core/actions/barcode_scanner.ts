import { PlatformError } from '../../platform/platform_error.ts';
import type { AppContext } from '../context/app_context.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { SCREEN_TEXTS } from '../texts/screen_texts.ts';

/** A scanned code. */
export class Barcode {
  constructor(readonly code: string) {}
}

/** The colour of the scan line, six hexadecimal digits without "#". */
export const SCAN_LINE_COLOR = 'ff6666';

/** One scan with the camera (or a hand scanner); the code goes to the page's barcode.callback. */
export class BarcodeScanner {
  barcode: Barcode | undefined = undefined;
  readonly lineColor = SCAN_LINE_COLOR;
  readonly cancelButtonText = SCREEN_TEXTS.scanner.close;

  constructor(private readonly ctx: AppContext) {}

  /** A failure of the scanner ends the scan quietly; the page then hears nothing. */
  async scan(): Promise<void> {
    try {
      const answer = await this.ctx.platform.actions.barcodeScanner.scan({
        lineColor: this.lineColor,
        cancelButtonText: this.cancelButtonText,
        isShowFlashIcon: true,
        isContinuousScan: false,
        scanMode: 1,
      });
      this.barcode = new Barcode(answer ?? '');
      sendPageScript(this.ctx, pageScripts.barcodeCallback(this.ctx, this.barcode.code));
    } catch (error) {
      if (error instanceof PlatformError) return;
      throw error;
    }
  }
}
