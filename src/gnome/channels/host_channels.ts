import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type {
  HostChannel,
  HostChannelHandler,
  HostChannels,
} from '../../platform/host_channels.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import {
  type ChannelAddress,
  channelAddress,
  channelErrorName,
  channelInterfaceXml,
} from './channel_names.ts';

/** The longest method name and argument a channel call may carry, in UTF-16 code units. */
export const MAX_CHANNEL_METHOD = 256;
export const MAX_CHANNEL_ARGUMENT = 64 * 1024;

/**
 * Host channels on the session bus. Inbound, each channel is an object the app exports under
 * its own bus name once a handler is installed; outbound, the same method is called on the
 * same object path of the host side's bus name.
 */
export class GnomeHostChannels implements HostChannels {
  private readonly channels = new Map<string, DBusHostChannel>();

  constructor(
    readonly applicationId: string,
    private readonly connection: Gio.DBusConnection | null,
    private readonly console: ConsolePort,
  ) {}

  channel(name: string): HostChannel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new DBusHostChannel(
        this.applicationId,
        channelAddress(this.applicationId, name),
        this.connection,
        this.console,
      );
      this.channels.set(name, channel);
    }
    return channel;
  }
}

class DBusHostChannel implements HostChannel {
  private handler: HostChannelHandler | undefined;
  private exported: Gio.DBusExportedObject | undefined;

  constructor(
    private readonly applicationId: string,
    private readonly address: ChannelAddress,
    private readonly connection: Gio.DBusConnection | null,
    private readonly console: ConsolePort,
  ) {}

  setMethodCallHandler(handler: HostChannelHandler): void {
    this.handler = handler;
    if (this.exported) return;
    if (!this.connection) {
      this.console.printError(
        `There is no session bus: the host side cannot reach ${this.address.objectPath}`,
      );
      return;
    }
    const object = Gio.DBusExportedObject.wrapJSObject(channelInterfaceXml(this.applicationId), {
      CallAsync: ([method, argument]: [string, string], invocation: Gio.DBusMethodInvocation) =>
        this.answer(method, argument, invocation),
    });
    object.export(this.connection, this.address.objectPath);
    this.exported = object;
  }

  /**
   * The handler's reply, or a D-Bus error with the handler's message. Any process of the session
   * can call: a call larger than the bounds is refused before anything reads it.
   */
  private answer(method: string, argument: string, invocation: Gio.DBusMethodInvocation): void {
    if (method.length > MAX_CHANNEL_METHOD || argument.length > MAX_CHANNEL_ARGUMENT) {
      invocation.return_dbus_error(
        channelErrorName(this.applicationId),
        `The call is larger than a channel takes (a method name of ${MAX_CHANNEL_METHOD} characters, an argument of ${MAX_CHANNEL_ARGUMENT / 1024} KiB)`,
      );
      return;
    }
    const handler = this.handler;
    let reply: Promise<string>;
    try {
      reply = Promise.resolve(handler ? handler({ method, argument }) : 'null');
    } catch (error) {
      reply = Promise.reject(error);
    }
    unawaited(
      this.console,
      reply.then(
        (text) => invocation.return_value(new GLib.Variant('(s)', [text])),
        (error: unknown) =>
          invocation.return_dbus_error(channelErrorName(this.applicationId), errorMessage(error)),
      ),
    );
  }

  async invokeMethod(method: string, argument: string): Promise<string> {
    const { address, connection } = this;
    if (!connection) throw new PlatformError('CHANNEL_FAILED', 'There is no session bus');
    try {
      const reply = await connection.call(
        address.hostBusName,
        address.objectPath,
        address.interfaceName,
        'Call',
        new GLib.Variant('(ss)', [method, argument]),
        new GLib.VariantType('(s)'),
        Gio.DBusCallFlags.NONE,
        -1,
        null,
      );
      const [text] = reply.deepUnpack() as [string];
      return text;
    } catch (error) {
      throw new PlatformError('CHANNEL_FAILED', errorMessage(error));
    }
  }
}
