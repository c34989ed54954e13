import type {
  HostChannel,
  HostChannelCall,
  HostChannelHandler,
  HostChannels,
} from '../../../src/platform/host_channels.ts';
import type { LinkService } from '../../../src/platform/links.ts';
import type { Unsubscribe } from '../../../src/platform/ui.ts';

/** A link service with a scripted opening link and later links the test sends. */
export class FakeLinkService implements LinkService {
  /** The opening link, or an error to reject with. */
  initial: { link: string | undefined } | { error: Error } = { link: undefined };
  initialReads = 0;
  private readonly listeners = new Set<{
    onLink: (link: string) => void;
    onError: (error: unknown) => void;
  }>();

  initialLink(): Promise<string | undefined> {
    this.initialReads++;
    return 'error' in this.initial
      ? Promise.reject(this.initial.error)
      : Promise.resolve(this.initial.link);
  }

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A later link arrives. */
  send(link: string): void {
    for (const listener of this.listeners) listener.onLink(link);
  }

  /** The stream reports an error. */
  fail(error: unknown): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}

/** One channel: the app's handler, if installed, and the calls the app made to the host side. */
export class FakeHostChannel implements HostChannel {
  handler: HostChannelHandler | undefined;
  readonly invoked: { method: string; argument: string }[] = [];
  /** The host side's answer to the app's calls: a reply text, or an error to reject with. */
  reply: { text: string } | { error: Error } = { text: 'null' };

  setMethodCallHandler(handler: HostChannelHandler): void {
    this.handler = handler;
  }

  invokeMethod(method: string, argument: string): Promise<string> {
    this.invoked.push({ method, argument });
    return 'error' in this.reply
      ? Promise.reject(this.reply.error)
      : Promise.resolve(this.reply.text);
  }

  /** A call of the host side, as the transport delivers it: the reply, or the handler's failure. */
  async call(method: string, argument: string): Promise<string> {
    if (!this.handler) throw new Error('no receiver');
    const call: HostChannelCall = { method, argument };
    return this.handler(call);
  }
}

/** Channels by name, made on first use. */
export class FakeHostChannels implements HostChannels {
  readonly applicationId = 'de.shop.app';
  readonly channels = new Map<string, FakeHostChannel>();

  channel(name: string): FakeHostChannel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new FakeHostChannel();
      this.channels.set(name, channel);
    }
    return channel;
  }
}
