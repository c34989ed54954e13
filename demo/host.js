// The host side of the app's two channels, for trying them by hand (GJS, session bus):
//
//   gjs -m demo/host.js [--app-id ID]
//       owns ID.Host (ID defaults to de.shopshell.App), prints every call it receives (the app's
//       "login"), answers each with null, and reads commands from standard input, one a line:
//         redirect URL          loadRedirect on the app's redirect channel
//         message [JSON]        onBeforeDisplay with the in-app message (a demo message if none)
//         test [JSON]           test on the push message channel (the number 42 if none)
//         gc                    a garbage collection (the host keeps serving after it)
//   gjs -m demo/host.js [--app-id ID] redirect|message|test [ARGUMENT]
//       sends that one call to the running app and ends.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import System from 'system';

// GLib 2.80 moved the Unix streams from Gio to GioUnix (Gio's name still works there, with a warning).
const UnixInputStream =
  GLib.check_version(2, 80, 0) === null ? imports.gi.GioUnix.InputStream : Gio.UnixInputStream;

Gio._promisify(Gio.DBusConnection.prototype, 'call', 'call_finish');
Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish_utf8');

const args = [...ARGV];
let appId = 'de.shopshell.App';
if (args[0] === '--app-id') {
  appId = args[1] ?? '';
  args.splice(0, 2);
}
if (!Gio.Application.id_is_valid(appId)) {
  printerr(`Not an application id: "${appId}"`);
  System.exit(2);
}

const root = `/${appId.replace(/\./g, '/').replace(/-/g, '_')}`;
const iface = `${appId.replace(/-/g, '_')}.Channel`;
const REDIRECT_PATH = `${root}/redirect`;
const PUSH_PATH = `${root}/selligent/channel`;
const CHANNEL_XML = `<node><interface name="${iface}"><method name="Call">
<arg type="s" name="method" direction="in"/><arg type="s" name="argument" direction="in"/>
<arg type="s" name="reply" direction="out"/></method></interface></node>`;

/** A message whose first button leads to a product page of the demo shop. */
function demoMessage() {
  let scheme = 'shopshell://';
  let host = 'localhost:8443';
  try {
    const file = Gio.File.new_for_uri(import.meta.url)
      .get_parent()
      ?.get_parent();
    const path = file?.get_child('resources').get_child('release.json').get_path() ?? '';
    const config = JSON.parse(new TextDecoder().decode(GLib.file_get_contents(path)[1]));
    scheme = config.androidDeepLinkSchema;
    host = new URL(config.url).host;
  } catch {
    // the defaults of the repository's configuration
  }
  return JSON.stringify({
    title: 'Frühlingsangebot',
    body: 'Alles 20 % günstiger – nur heute!',
    button: [
      { label: 'Zum Angebot', value: `${scheme}${host}/product/2?source=push` },
      { label: 'Später', value: '' },
    ],
  });
}

/** The call a command stands for: object path, method and the argument's JSON text. */
function callOf(command, rest) {
  switch (command) {
    case 'redirect':
      if (!rest) throw new Error('redirect needs a URL');
      return [REDIRECT_PATH, 'loadRedirect', JSON.stringify(rest)];
    case 'message':
      return [PUSH_PATH, 'onBeforeDisplay', JSON.stringify(rest || demoMessage())];
    case 'test':
      return [PUSH_PATH, 'test', rest || '42'];
    default:
      throw new Error(`Unknown command "${command}": redirect, message or test`);
  }
}

async function send(bus, command, rest) {
  const [path, method, argument] = callOf(command, rest);
  try {
    const reply = await bus.call(
      appId,
      path,
      iface,
      'Call',
      new GLib.Variant('(ss)', [method, argument]),
      new GLib.VariantType('(s)'),
      Gio.DBusCallFlags.NO_AUTO_START,
      -1,
      null,
    );
    print(`${method} answered ${reply.deepUnpack()[0]}`);
    return true;
  } catch (error) {
    printerr(`${method} failed: ${error.message}`);
    return false;
  }
}

const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
const loop = new GLib.MainLoop(null, false);
let status = 0;
/** The exported object; held for as long as the host runs, else the collector unexports it. */
let channel = null;

if (args.length > 0) {
  send(bus, args[0], args.slice(1).join(' ')).then((ok) => {
    status = ok ? 0 : 1;
    loop.quit();
  });
} else {
  channel = Gio.DBusExportedObject.wrapJSObject(CHANNEL_XML, {
    Call(method, argument) {
      print(`received ${method} ${argument}`);
      return 'null';
    },
  });
  channel.export(bus, PUSH_PATH);
  Gio.bus_own_name_on_connection(
    bus,
    `${appId}.Host`,
    Gio.BusNameOwnerFlags.NONE,
    (_connection, name) =>
      print(`owning ${name}; commands: redirect URL | message [JSON] | test [JSON]`),
    (_connection, name) => {
      printerr(`cannot own ${name}`);
      status = 1;
      loop.quit();
    },
  );
  const input = new Gio.DataInputStream({
    base_stream: new UnixInputStream({ fd: 0, close_fd: false }),
  });
  const readCommands = async () => {
    for (;;) {
      const [line] = await input.read_line_async(GLib.PRIORITY_DEFAULT, null);
      if (line === null) return;
      const text = line.trim();
      if (text === '') continue;
      if (text === 'gc') {
        System.gc();
        print('collected');
        continue;
      }
      const space = text.indexOf(' ');
      const command = space < 0 ? text : text.slice(0, space);
      try {
        await send(bus, command, space < 0 ? '' : text.slice(space + 1).trim());
      } catch (error) {
        printerr(error.message);
      }
    }
  };
  // The host side keeps serving when its input ends, until it is stopped.
  readCommands().catch((error) => printerr(`standard input: ${error.message}`));
}

loop.run();
System.exit(status);
