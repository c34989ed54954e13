/*
 * Builds the single object of services that the app's start-up runs on, creating each service and
 * handing it the ones it depends on. Order follows those dependencies: console, clock and file
 * store come first, then the network session, the web view on top of the session, and the UI on
 * top of the web view. Console, clock, store and session are single instances shared by the
 * services that take them. The cookie check is only wired up here and runs when the caller asks
 * for it.
 */
import type Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import { FileLogger } from '../core/diagnostics/file_logger.ts';
import type { Platform } from '../platform/index.ts';
import { createGnomeActions } from './actions/gnome_actions.ts';
import type { AppFolders } from './app/app_folders.ts';
import type { AppInfo } from './app/app_info.ts';
import type { LaunchOptions } from './app/launch_options.ts';
import type { GnomeLinkService } from './app/link_service.ts';
import { GnomeHostChannels } from './dbus/host_channels.ts';
import { GnomeAssets } from './services/assets.ts';
import { GnomeClock } from './services/clock.ts';
import { GnomeConnectivity } from './services/connectivity.ts';
import { GnomeConsole } from './services/console.ts';
import { checkCookieDatabase } from './services/cookie_database.ts';
import { GnomeDeviceInfo } from './services/device_info.ts';
import { GnomeFileStore } from './services/file_store.ts';
import { watchFreeSpace } from './services/free_space.ts';
import { fileExists } from './services/gio_files.ts';
import { GnomeLocation } from './services/location.ts';
import { PermissionStore } from './services/logic/permission_store.ts';
import { GnomePackageInfo } from './services/package_info.ts';
import { keepPrivate } from './services/private_files.ts';
import { GnomeUri } from './services/uri.ts';
import { GnomePermissions } from './ui/permissions.ts';
import { GnomeToastService } from './ui/toast.ts';
import { GnomeUi } from './ui/ui_toolkit.ts';
import { AppNetworkSession } from './web/network_session.ts';
import { GnomeWebViewComponent } from './web/web_view_component.ts';

/** The development build's extra certificate, trusted for the site's host only. */
export const DEV_CERTIFICATE_ASSET = 'resources/dev-certificate.pem';

/**
 * Names the GNOME classes of these ports, so that main.ts can use ui.exit, links.deliver and
 * webView.warmUp on the result.
 */
export interface GnomePlatform extends Platform {
  ui: GnomeUi;
  links: GnomeLinkService;
  /** Runs before the start-up, so before the network session opens the cookie database. */
  checkCookieDatabase(): Promise<void>;
  webView: GnomeWebViewComponent;
}

/** Every port served by the GNOME host. */
export function createGnomePlatform(
  application: Adw.Application,
  info: AppInfo,
  folders: AppFolders,
  links: GnomeLinkService,
  launch: LaunchOptions,
): GnomePlatform {
  // The mode applies only to folders this call creates; one that already exists keeps its own.
  GLib.mkdir_with_parents(folders.data, 0o700);
  const console = new GnomeConsole();
  keepPrivate([folders.data, folders.cache], console);
  watchFreeSpace(folders.data, console);
  const clock = new GnomeClock();
  const assets = new GnomeAssets(folders.app);
  const uri = new GnomeUri();
  const store = new GnomeFileStore(folders.data);
  const permissionStore = new PermissionStore(store, clock, console);
  const toast = new GnomeToastService();
  // pathOf only builds the path, where existingFile would throw: a build without the certificate
  // passes undefined to the session.
  const certificate = assets.pathOf(DEV_CERTIFICATE_ASSET);
  const session = new AppNetworkSession(folders, fileExists(certificate) ? certificate : undefined);
  const webView = new GnomeWebViewComponent(session, uri, console, launch.kiosk);
  const ui = new GnomeUi(
    application,
    { info, folders, kiosk: launch.kiosk },
    webView,
    toast,
    console,
    (asset) => assets.existingFile(asset),
  );
  // The session bus connection is read once, here, so the application must already be registered,
  // as it is inside its activate and open handlers. It is null without a session bus; invokeMethod
  // on a host channel then rejects.
  return {
    console,
    clock,
    assets,
    toast,
    fileLog: new FileLogger(store, clock),
    connectivity: new GnomeConnectivity(clock),
    webView,
    deviceInfo: new GnomeDeviceInfo(),
    packageInfo: new GnomePackageInfo(info),
    location: new GnomeLocation(info.applicationId, permissionStore),
    permissions: new GnomePermissions(permissionStore, () => ui.window),
    ui,
    uri,
    links,
    hostChannels: new GnomeHostChannels(
      info.applicationId,
      application.get_dbus_connection(),
      console,
      clock,
    ),
    actions: createGnomeActions({
      application,
      applicationId: info.applicationId,
      // Looked up at each call, because the window can still be undefined while the platform is
      // built.
      parentWindow: () => ui.window,
      session,
      console,
      toasts: toast,
    }),
    // The store and the path must name the same folder: the size is read through one, sqlite3
    // opens the other.
    checkCookieDatabase: () =>
      checkCookieDatabase({ files: store, folder: folders.data, console, clock }),
  };
}
