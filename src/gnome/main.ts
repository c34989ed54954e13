import './gio_async.ts';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import Gettext from 'gettext';
import System from 'system';
import { errorMessage } from '../core/shared/error_message.ts';
import { startApp } from '../core/startup/main.ts';
import { appFolder, appFolders } from './app/app_folders.ts';
import { readAppInfo } from './app/app_info.ts';
import { createGnomePlatform, type GnomePlatform } from './gnome_platform.ts';

/** The only supported locale; quietly left as it is when the system lacks it. */
function useEnglishUs(): void {
  Gettext.setlocale(Gettext.LocaleCategory.ALL, 'en_US.UTF-8');
  WebKit.WebContext.get_default().set_preferred_languages(['en-US']);
}

function run(): number {
  const folder = appFolder();
  const info = readAppInfo(folder);
  const application = new Adw.Application({
    application_id: info.applicationId,
    flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
  });
  let platform: GnomePlatform | undefined;
  application.connect('activate', () => {
    if (platform) {
      platform.ui.window?.present();
      return;
    }
    // The app lives until the UI asks it to end, also while no window is open yet.
    application.hold();
    useEnglishUs();
    const started = createGnomePlatform(application, info, appFolders(folder, info.applicationId));
    platform = started;
    startApp(started).catch((error: unknown) => {
      started.console.printError(`Start failed: ${errorMessage(error)}`);
      started.ui.exit(1);
    });
  });
  const status = application.run([System.programInvocationName]);
  return platform?.ui.exitStatus ?? status;
}

System.exit(run());
