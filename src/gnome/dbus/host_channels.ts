import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import { CallRate } from '../../core/shared/call_rate.ts';
import { errorMessage } from '../../core/shared/error_message.ts';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ClockPort } from '../../platform/clock.ts';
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
/** The most bytes a call's two texts can take on the wire within those bounds (UTF-8). */
const MAX_CHANNEL_CALL_BYTES = (MAX_CHANNEL_METHOD + MAX_CHANNEL_ARGUMENT) * 3 + 16;

/**
 * How many calls each channel takes: a host side sends one per push message or redirect, while
 * a flood of calls (each a page script, a log line, a toast) would hold the main loop.
 */
export const CHANNEL_CALLS_PER_SECOND = 10;
export const CHANNEL_CALL_BURST = 20;

/** What GDBus hands the method call closure of a registered object. */
type MethodCall = (
  connection: Gio.DBusConnection,
  sender: string | null,
  objectPath: string,
  interfaceName: string,
  methodName: string,
  parameters: GLib.Variant,
  invocation: Gio.DBusMethodInvocation,
) => void;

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
    private readonly clock: ClockPort,
  ) {}

  channel(name: string): HostChannel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new DBusHostChannel(
        this.applicationId,
        channelAddress(this.applicationId, name),
        this.connection,
        this.console,
        new CallRate(this.clock, CHANNEL_CALLS_PER_SECOND, CHANNEL_CALL_BURST),
      );
      this.channels.set(name, channel);
    }
    return channel;
  }
}

class DBusHostChannel implements HostChannel {
  private handler: HostChannelHandler | undefined;
  private registered = false;

  constructor(
    private readonly applicationId: string,
    private readonly address: ChannelAddress,
    private readonly connection: Gio.DBusConnection | null,
    private readonly console: ConsolePort,
    private readonly rate: CallRate,
  ) {}

  setMethodCallHandler(handler: HostChannelHandler): void {
    this.handler = handler;
    if (this.registered) return;
    if (!this.connection) {
      this.console.printError(
        `There is no session bus: the host side cannot reach ${this.address.objectPath}`,
      );
      return;
    }
    const [info] = Gio.DBusNodeInfo.new_for_xml(channelInterfaceXml(this.applicationId)).interfaces;
    // GDBus checks the method and its signature; the call's texts are read only once it passes.
    const onCall: MethodCall = (_c, _s, _p, _i, _m, parameters, invocation) =>
      this.answer(parameters, invocation);
    this.connection.register_object(
      this.address.objectPath,
      info,
      onCall as unknown as GObject.Closure,
      null,
      null,
    );
    this.registered = true;
  }

  private refuse(invocation: Gio.DBusMethodInvocation, message: string): void {
    invocation.return_dbus_error(channelErrorName(this.applicationId), message);
  }

  /**
   * The handler's reply, or a D-Bus error with the handler's message. Any process of the session
   * can call: a call beyond the rate or larger than the bounds is refused before its texts are
   * read.
   */
  private answer(parameters: GLib.Variant, invocation: Gio.DBusMethodInvocation): void {
    if (!this.rate.take()) {
      this.refuse(
        invocation,
        `Too many calls: a channel takes ${CHANNEL_CALLS_PER_SECOND} a second; try again later`,
      );
      return;
    }
    const tooLarge = `The call is larger than a channel takes (a method name of ${MAX_CHANNEL_METHOD} characters, an argument of ${MAX_CHANNEL_ARGUMENT / 1024} KiB)`;
    if (parameters.get_size() > MAX_CHANNEL_CALL_BYTES) {
      this.refuse(invocation, tooLarge);
      return;
    }
    const [method, argument] = parameters.deepUnpack() as [string, string];
    if (method.length > MAX_CHANNEL_METHOD || argument.length > MAX_CHANNEL_ARGUMENT) {
      this.refuse(invocation, tooLarge);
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
        (error: unknown) => this.refuse(invocation, errorMessage(error)),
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
