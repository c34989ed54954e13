export interface ScanOptions {
  /** Six hexadecimal digits without "#", the colour of the scan line. */
  lineColor: string;
  cancelButtonText: string;
  /** Whether the flash (torch) button is shown. */
  isShowFlashIcon: boolean;
  /** Whether scanning goes on after the first code. */
  isContinuousScan: boolean;
  /** 1: every kind of code the scanner reads. */
  scanMode: number;
}

export interface BarcodeScannerService {
  /**
   * One scan: the code read, "" when the user cancels, undefined when the scanner answers
   * nothing. Rejects with a PlatformError when the scanner fails.
   */
  scan(options: ScanOptions): Promise<string | undefined>;
}
