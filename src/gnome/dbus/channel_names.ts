import GLib from 'gi://GLib?version=2.0';

/** Where a host channel lives on the session bus. */
export interface ChannelAddress {
  objectPath: string;
  interfaceName: string;
  /** The bus name of the host side, which answers the app's outbound calls. */
  hostBusName: string;
}

/** The D-Bus error name of a call the app could not handle. */
export function channelErrorName(applicationId: string): string {
  return `${channelInterfaceName(applicationId)}.Error.Failed`;
}

function channelInterfaceName(applicationId: string): string {
  // Bus names allow "-", interface and error names do not.
  return `${applicationId.replace(/-/g, '_')}.Channel`;
}

/**
 * A channel name such as "de.shop.App.selligent/channel" names the object
 * "/de/shop/App/selligent/channel": every "." becomes "/", every "-" an "_".
 */
export function channelAddress(applicationId: string, channelName: string): ChannelAddress {
  const objectPath = `/${channelName.replace(/\./g, '/').replace(/-/g, '_')}`;
  if (!GLib.Variant.is_object_path(objectPath)) {
    throw new Error(`The channel name "${channelName}" makes no D-Bus object path`);
  }
  return {
    objectPath,
    interfaceName: channelInterfaceName(applicationId),
    hostBusName: `${applicationId}.Host`,
  };
}

/** The one interface of every channel: Call(s method, s argument) → (s reply), JSON texts. */
export function channelInterfaceXml(applicationId: string): string {
  return `<node>
  <interface name="${channelInterfaceName(applicationId)}">
    <method name="Call">
      <arg type="s" name="method" direction="in"/>
      <arg type="s" name="argument" direction="in"/>
      <arg type="s" name="reply" direction="out"/>
    </method>
  </interface>
</node>`;
}
