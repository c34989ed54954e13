// The bare engine: one GTK window with one WebKitGTK 6.0 view on one page, nothing else.
//
//   gjs -m bench/bare_engine.js URL USER PASSWORD CERTIFICATE_FILE
//
// Prints "BENCH <mark> <monotonic µs>" at each moment the benchmark times. The page may call
// window.webkit.messageHandlers.bench.postMessage(text): the answer is the text "null".
// Each line "gc" on standard input runs a garbage collection and prints the mark "gc".
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

// GLib 2.80 moved the Unix streams from Gio to GioUnix (Gio's name still works there, with a warning).
const UnixInputStream =
  GLib.check_version(2, 80, 0) === null ? imports.gi.GioUnix.InputStream : Gio.UnixInputStream;

const mark = (name) => print(`BENCH ${name} ${GLib.get_monotonic_time()}`);
mark('script');

const [url, user, password, certificateFile] = ARGV;
Gtk.init();
const session = WebKit.NetworkSession.get_default();
const host = GLib.Uri.parse(url, GLib.UriFlags.NONE).get_host();
session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_file(certificateFile), host);

const manager = new WebKit.UserContentManager();
manager.register_script_message_handler_with_reply('bench', null);
manager.connect('script-message-with-reply-received::bench', (_manager, value, reply) => {
  reply.return_value(JavaScriptCore.Value.new_string(value.get_context(), 'null'));
  return true;
});

const view = new WebKit.WebView({ network_session: session, user_content_manager: manager });
view.connect('authenticate', (_view, request) => {
  request.authenticate(WebKit.Credential.new(user, password, WebKit.CredentialPersistence.NONE));
  return true;
});
const LOAD_MARKS = {
  [WebKit.LoadEvent.STARTED]: 'load-started',
  [WebKit.LoadEvent.COMMITTED]: 'load-committed',
  [WebKit.LoadEvent.FINISHED]: 'load-finished',
};
view.connect('load-changed', (_view, event) => {
  if (LOAD_MARKS[event]) mark(LOAD_MARKS[event]);
});

const loop = new GLib.MainLoop(null, false);
const window = new Gtk.Window({ default_width: 420, default_height: 800, child: view });
window.connect('close-request', () => {
  loop.quit();
  return false;
});
window.connect('realize', () => {
  const clock = window.get_frame_clock();
  const painted = clock.connect('after-paint', () => {
    clock.disconnect(painted);
    mark('first-frame');
  });
});
window.present();
mark('window');
view.load_uri(url);

const input = new Gio.DataInputStream({
  base_stream: new UnixInputStream({ fd: 0, close_fd: false }),
});
const nextLine = () => {
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
    const [line] = input.read_line_finish_utf8(result);
    if (line === null) return;
    if (line.trim() === 'gc') {
      System.gc();
      mark('gc');
    }
    nextLine();
  });
};
nextLine();
loop.run();
