import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import GObject from 'gi://GObject?version=2.0';
import { activationTokenOf } from './logic/activation_token.ts';

/** The keys GTK reads the token from: from GTK 4.10 on, and the one GTK 4.8 reads. */
const TOKEN_KEYS = ['activation-token', 'desktop-startup-id'] as const;
/** The kernel keeps a process's environment far smaller; anything larger is not read. */
const MAX_ENVIRONMENT_BYTES = 4 * 1024 * 1024;

/**
 * The environment this process started with. GTK takes DESKTOP_STARTUP_ID out of the live
 * environment as soon as its library loads, before any code of the app runs.
 */
function startingEnvironment(): string {
  try {
    const [, bytes] = GLib.file_get_contents('/proc/self/environ');
    return bytes.length <= MAX_ENVIRONMENT_BYTES ? new TextDecoder().decode(bytes) : '';
  } catch {
    return '';
  }
}

/** Adds an entry to a builder of a{sv}; the declarations give such a builder no element type. */
function addEntry(builder: GLib.VariantBuilder, entry: GLib.Variant): void {
  (builder as unknown as { add_value(value: GLib.Variant): void }).add_value(entry);
}

/**
 * The app's application object. A later launch hands its request to the running app together
 * with the desktop's activation token, which GTK 4.8 leaves out (it looks for the token on a
 * display, and a later launch never opens one). The running app's GTK gives the token to its
 * display before the "activate" or "open" handlers run, and the next present() of the window
 * passes it on: the desktop brings the window to the front instead of saying it "is ready".
 */
export const TokenPassingApplication = GObject.registerClass(
  class TokenPassingApplication extends Adw.Application {
    override vfunc_add_platform_data(builder: GLib.VariantBuilder): void {
      // What GTK itself adds, to leave out the keys it has already given.
      const fromGtk = new GLib.VariantBuilder(
        new GLib.VariantType('a{sv}'),
      ) as unknown as GLib.VariantBuilder;
      super.vfunc_add_platform_data(fromGtk);
      const given = fromGtk.end();
      const keys = new Set<string>();
      for (let i = 0; i < given.n_children(); i++) {
        const entry = given.get_child_value(i);
        keys.add(entry.get_child_value(0).get_string()[0]);
        addEntry(builder, entry);
      }
      const token = activationTokenOf(startingEnvironment());
      if (token === undefined) return;
      for (const key of TOKEN_KEYS) {
        if (!keys.has(key)) {
          addEntry(builder, new GLib.Variant('{sv}', [key, new GLib.Variant('s', token)]));
        }
      }
    }
  },
);
