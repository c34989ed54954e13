/** One call from the host side: a method name and one argument as a JSON text. */
export interface HostChannelCall {
  method: string;
  /** A JSON text. */
  argument: string;
}

/**
 * Answers a call from the host side with a JSON text; a thrown error (or a rejection) reaches the
 * host side as a failed call with the error's message.
 */
export type HostChannelHandler = (call: HostChannelCall) => string | Promise<string>;

/** A named message channel to the host (native) side of the app. */
export interface HostChannel {
  /** Installs the handler of the host side's calls; until then they find no receiver. */
  setMethodCallHandler(handler: HostChannelHandler): void;
  /**
   * Calls a method of the host side with a JSON text and resolves with its reply, a JSON text.
   * No receiver or an error reply rejects with a PlatformError.
   */
  invokeMethod(method: string, argument: string): Promise<string>;
}

export interface HostChannels {
  /** The reverse-domain identifier the host side knows the app by, for example "de.shop.App". */
  readonly applicationId: string;
  channel(name: string): HostChannel;
}
