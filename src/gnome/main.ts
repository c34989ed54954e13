import './app/gio_async.ts';
import Gio from 'gi://Gio?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { startApp } from '../core/main.ts';
import { errorMessage } from '../core/shared/error_message.ts';
import { appFolder, appFolders } from './app/app_folders.ts';
import { readAppInfo } from './app/app_info.ts';
import { benchMark, startBenchMarks } from './app/bench_marks.ts';
import { endOnSignals } from './app/ending_signals.ts';
import { addLaunchOptions, type LaunchOptions } from './app/launch_options.ts';
import { GnomeLinkService } from './app/link_service.ts';
import { setUpLocales } from './app/locales.ts';
import { TokenPassingApplication } from './app/token_passing_application.ts';
import { outliveSessionBus } from './dbus/session_bus.ts';
import { createGnomePlatform, type GnomePlatform } from './gnome_platform.ts';
import { avoidSilentPortal } from './services/silent_portal.ts';
import { registerUiResources } from './ui/ui_files.ts';
import { useAppIdentity } from './ui/window_identity.ts';
import { loadX11Bindings } from './ui/x11_display.ts';
import { promisifyWebKit } from './web/webkit_async.ts';

/**
 * Web content keeps the user's languages. Left alone, WebKit would take them from the locale
 * names, where "C.UTF-8" becomes the language "C": they are handed to it instead. A user who
 * names no language gets "en-US", what WebKit gives the plain C locale (an empty list would
 * leave WebKit's own choice).
 */
function useUserLanguagesForWebContent(tags: string[]): void {
  WebKit.WebContext.get_default().set_preferred_languages(tags.length > 0 ? tags : ['en-US']);
}

/**
 * The display's own bindings and the checks of stored data that must come before the network
 * session, the web process started early, then the start-up.
 */
async function start(platform: GnomePlatform): Promise<void> {
  // The engine's processes read the network state as they start: a silent NetworkManager must
  // be known before (the check then has them read the kernel's routes). It answers in a few ms
  // while the cookie database is checked, and within the check's deadline when it is silent.
  const connection = platform.connectivity.checkConnectivity();
  await loadX11Bindings();
  await platform.checkCookieDatabase();
  await connection;
  // The web process starts while the window draws and the start-up runs.
  platform.webView.warmUp();
  await startApp(platform);
}

function run(): number {
  startBenchMarks().catch((error: unknown) => printerr(`Bench marks: ${errorMessage(error)}`));
  const userLanguages = setUpLocales();
  const folder = appFolder();
  const info = readAppInfo(folder);
  registerUiResources(folder);
  useAppIdentity(info);
  // One instance: a later launch hands its URIs (later links) and the desktop's activation
  // token to the running app and ends.
  const application = new TokenPassingApplication({
    application_id: info.applicationId,
    flags: Gio.ApplicationFlags.HANDLES_OPEN,
  });
  let platform: GnomePlatform | undefined;
  let options: LaunchOptions = { kiosk: false };
  addLaunchOptions(application, info, (told) => {
    options = told;
  });
  const launch = (openingLink: Gio.File | undefined) => {
    benchMark('activate');
    // The app lives until the UI asks it to end, also while no window is open yet.
    application.hold();
    // WebKit is first touched here, once GTK is up, as a plain WebKit app would.
    promisifyWebKit();
    useUserLanguagesForWebContent(userLanguages);
    const links = new GnomeLinkService(openingLink);
    const folders = appFolders(folder, info.applicationId);
    const started = createGnomePlatform(application, info, folders, links, options);
    platform = started;
    outliveSessionBus(application, started.console);
    endOnSignals((status) => started.ui.exit(status), started.console);
    start(started).catch((error: unknown) => {
      started.console.printError(`Start failed: ${errorMessage(error)}`);
      started.ui.exit(1);
    });
  };
  application.connect('activate', () => {
    if (platform) platform.ui.window?.present();
    else launch(undefined);
  });
  application.connect('open', (_application, files: Gio.File[]) => {
    if (!platform) {
      // Further URIs of the first launch come before anyone listens: lost, like any later
      // link that arrives before the web view.
      launch(files[0]);
      return;
    }
    for (const file of files) platform.links.deliver(file);
    platform.ui.window?.present();
  });
  // GTK and libadwaita ask the desktop portal as the application starts, before any handler.
  avoidSilentPortal(info.applicationId);
  const status = application.run([System.programInvocationName, ...ARGV]);
  return platform?.ui.exitStatus ?? status;
}

System.exit(run());
