import type Gio from 'gi://Gio?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { LinkService } from '../../platform/links.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import type { Unsubscribe } from '../../platform/ui.ts';

interface Listener {
  onLink: (link: string) => void;
  onError: (error: unknown) => void;
}

/**
 * Links as the single-instance application receives them: the URI given to the launch that
 * started the app, and the URIs of later launches, which reach this instance in arrival order.
 */
export class GnomeLinkService implements LinkService {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly opening: Gio.File | undefined) {}

  async initialLink(): Promise<string | undefined> {
    return this.opening === undefined ? undefined : uriOf(this.opening);
  }

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A URI of a later launch. While nobody listens it is lost, as the app would drop it anyway. */
  deliver(file: Gio.File): void {
    let link: string;
    try {
      link = uriOf(file);
    } catch (error) {
      for (const listener of [...this.listeners]) listener.onError(error);
      return;
    }
    for (const listener of [...this.listeners]) listener.onLink(link);
  }
}

/** The URI exactly as the launch gave it; GLib keeps the text of a scheme it does not know. */
function uriOf(file: Gio.File): string {
  try {
    return file.get_uri();
  } catch (error) {
    throw new PlatformError('LINK_UNREADABLE', `The link cannot be read: ${errorMessage(error)}`);
  }
}
