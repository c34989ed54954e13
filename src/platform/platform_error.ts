/** The error kind a platform service reports for a failed request. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}
