/** The kinds of failure the platform services report. */
export type PlatformErrorCode =
  /** A device or system source could not be read (os-release, DMI names). */
  | 'UNAVAILABLE'
  /** The location service is missing or failed to answer. */
  | 'LOCATION_UNAVAILABLE'
  /** The location service gave no position within the time allowed. */
  | 'LOCATION_TIMEOUT'
  /** A link handed to the app could not be read as text. */
  | 'LINK_UNREADABLE'
  /** A call to the host side found no receiver or got an error reply. */
  | 'CHANNEL_FAILED';

/** The error kind a platform service reports for a failed request. */
export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}
