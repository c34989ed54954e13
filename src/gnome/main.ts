import './gio_async.ts';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import Gettext from 'gettext';
import System from 'system';
import { startApp } from '../core/startup/main.ts';
import { appFolder } from './app/app_folder.ts';
import { appFolders } from './app/app_folders.ts';
import { readAppInfo } from './app/app_info.ts';
import { createGnomePlatform, type GnomePlatform } from './gnome_platform.ts';
import { GnomeLinkService } from './links/link_service.ts';

/** The only supported locale; quietly left as it is when the system lacks it. */
function useEnglishUs(): void {
  Gettext.setlocale(Gettext.LocaleCategory.ALL, 'en_US.UTF-8');
  WebKit.WebContext.get_default().set_preferred_languages(['en-US']);
}

function run(): number {
  const folder = appFolder();
  const info = readAppInfo(folder);
  // One instance: a later launch hands its URIs (later links) to the running app and ends.
  const application = new Adw.Application({
    application_id: info.applicationId,
    flags: Gio.ApplicationFlags.HANDLES_OPEN,
  });
  let platform: GnomePlatform | undefined;
  const start = (openingLink: Gio.File | undefined) => {
    // The app lives until the UI asks it to end, also while no window is open yet.
    application.hold();
    useEnglishUs();
    const links = new GnomeLinkService(openingLink);
    const folders = appFolders(folder, info.applicationId);
    const started = createGnomePlatform(application, info, folders, links);
    platform = started;
    startApp(started).catch((error: unknown) => {
      started.console.printError(`Start failed: ${String(error)}`);
      started.ui.exit(1);
    });
  };
  application.connect('activate', () => {
    if (platform) platform.ui.window?.present();
    else start(undefined);
  });
  application.connect('open', (_application, files: Gio.File[]) => {
    if (!platform) {
      // Further URIs of the first launch come before anyone listens: lost, like any later
      // link that arrives before the web view.
      start(files[0]);
      return;
    }
    for (const file of files) platform.links.deliver(file);
    platform.ui.window?.present();
  });
  const status = application.run([System.programInvocationName, ...ARGV]);
  return platform?.ui.exitStatus ?? status;
}

System.exit(run());
