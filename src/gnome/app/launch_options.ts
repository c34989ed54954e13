import type Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { AppInfo } from './app_info.ts';

/** What the command line of the launch that starts the app asks for. */
export interface LaunchOptions {
  /** Full screen, no window decorations, no closing by key: for shop terminals. */
  kiosk: boolean;
}

/** The line of --version: the app's name, version and build number. */
export function versionLine(info: AppInfo): string {
  return `${info.appName} ${SCREEN_TEXTS.about.version(info.version, info.buildNumber)}`;
}

/**
 * Adds the command-line options and tells the options of each launch before it opens or
 * activates the app; a later launch's options stay with that launch. --version prints the
 * version and ends the launch there, without reaching a running app.
 */
export function addLaunchOptions(
  application: Gio.Application,
  info: AppInfo,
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
  application.add_main_option(
    'version',
    0,
    GLib.OptionFlags.NONE,
    GLib.OptionArg.NONE,
    'Print the name, version and build number, then end',
    null,
  );
  application.connect('handle-local-options', (_application, options: GLib.VariantDict) => {
    if (options.contains('version')) {
      print(versionLine(info));
      return 0;
    }
    onOptions({ kiosk: options.contains('kiosk') });
    // Go on with the launch as usual.
    return -1;
  });
}
