import type Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/** What the command line of the launch that starts the app asks for. */
export interface LaunchOptions {
  /** Full screen, no window decorations, no closing by key: for shop terminals. */
  kiosk: boolean;
}

/**
 * Adds the command-line options and tells the options of each launch before it opens or
 * activates the app; a later launch's options stay with that launch.
 */
export function addLaunchOptions(
  application: Gio.Application,
  onOptions: (options: LaunchOptions) => void,
): void {
  application.set_option_context_parameter_string('[LINK…]');
  application.add_main_option(
    'kiosk',
    0,
    GLib.OptionFlags.NONE,
    GLib.OptionArg.NONE,
    'Full screen without window decorations; the close keys and the back key without history do nothing (shop terminals)',
    null,
  );
  application.connect('handle-local-options', (_application, options: GLib.VariantDict) => {
    onOptions({ kiosk: options.contains('kiosk') });
    // Go on with the launch as usual.
    return -1;
  });
}
