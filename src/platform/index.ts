/*
 * Gathers the service interfaces into one object, so that code handed a Platform reaches output,
 * timers, the web view and the device through it. It holds types only and leaves nothing at run
 * time. No member is optional, so an implementation has to supply them all, test doubles included.
 */
import type { AssetReader } from './assets.ts';
import type { ClockPort } from './clock.ts';
import type { ConnectivityService } from './connectivity.ts';
import type { ConsolePort } from './console.ts';
import type { DeviceActionServices } from './device_actions.ts';
import type { DeviceInfoService, PackageInfoService } from './device_info.ts';
import type { FileLogService } from './file_log.ts';
import type { HostChannels } from './host_channels.ts';
import type { LinkService } from './links.ts';
import type { LocationService } from './location.ts';
import type { PermissionService } from './permissions.ts';
import type { ToastService } from './toast.ts';
import type { UiToolkit } from './ui.ts';
import type { UriService } from './uri.ts';
import type { WebViewComponent } from './web_view.ts';

/** Every platform service the core calls. */
export interface Platform {
  console: ConsolePort;
  clock: ClockPort;
  assets: AssetReader;
  toast: ToastService;
  fileLog: FileLogService;
  connectivity: ConnectivityService;
  /**
   * Also makes the pull-to-refresh controller that a WebViewSpec must carry, so it is needed
   * before that spec can be built.
   */
  webView: WebViewComponent;
  deviceInfo: DeviceInfoService;
  packageInfo: PackageInfoService;
  location: LocationService;
  permissions: PermissionService;
  ui: UiToolkit;
  uri: UriService;
  links: LinkService;
  hostChannels: HostChannels;
  /** The services behind the page's native actions. */
  actions: DeviceActionServices;
}
