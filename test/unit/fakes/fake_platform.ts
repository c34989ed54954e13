import type { AssetReader } from '../../../src/platform/assets.ts';
import type {
  ConnectivityResult,
  ConnectivityService,
} from '../../../src/platform/connectivity.ts';
import type { ConsolePort } from '../../../src/platform/console.ts';
import type {
  DeviceBuildInfo,
  DeviceInfoService,
  PackageInfo,
  PackageInfoService,
} from '../../../src/platform/device_info.ts';
import type {
  FileLogLevel,
  FileLogService,
  FileLogSettings,
} from '../../../src/platform/file_log.ts';
import type { Platform } from '../../../src/platform/index.ts';
import type {
  LocationPermission,
  LocationService,
  Position,
} from '../../../src/platform/location.ts';
import type {
  Permission,
  PermissionService,
  PermissionStatus,
  TrackingStatus,
} from '../../../src/platform/permissions.ts';
import type { ToastRequest, ToastService } from '../../../src/platform/toast.ts';
import type { RootScreenModel, UiToolkit } from '../../../src/platform/ui.ts';
import type { UriService } from '../../../src/platform/uri.ts';
import type {
  Cookie,
  JavaScriptHandler,
  PullToRefreshSettings,
  ServiceWorkerClient,
  WebViewComponent,
  WebViewController,
  WebViewFeature,
} from '../../../src/platform/web_view.ts';
import { FakeActions } from './fake_actions.ts';
import { FakeHostChannels, FakeLinkService } from './fake_links.ts';
import { VirtualClock } from './virtual_clock.ts';

/** A scripted answer: a value, or an error to reject with. */
export type Answer<T> = { value: T } | { error: Error };

function answer<T>(a: Answer<T>): Promise<T> {
  return 'error' in a ? Promise.reject(a.error) : Promise.resolve(a.value);
}

/** A web view controller that records what the app asks of it. */
export class FakeController implements WebViewController {
  readonly scripts: string[] = [];
  readonly loads: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  reloads = 0;
  /** Steps back in the view's own history. */
  backSteps = 0;
  history = false;
  url = 'https://shop.test/';

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history);
  }
  goBack(): Promise<void> {
    this.backSteps++;
    return Promise.resolve();
  }
  loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    return Promise.resolve();
  }
  reload(): Promise<void> {
    this.reloads++;
    return Promise.resolve();
  }
  evaluateJavascript(source: string): Promise<void> {
    this.scripts.push(source);
    return Promise.resolve();
  }
  currentUrl(): string {
    return this.url;
  }
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }
  /** What the bridge tells of a call to a name without a handler; the test calls it. */
  unknownHandlerListener: ((name: string) => void) | undefined;
  onUnknownHandlerCall(listener: (name: string) => void): void {
    this.unknownHandlerListener = listener;
  }
}

/**
 * Every port of the platform, scripted and recording: one section a port, its scripted answers
 * and what it recorded next to its methods. One event log shows the order of calls across ports.
 */
export class FakePlatform implements Platform {
  /** Every call in order, as short texts such as "print:..." or "connectivity". */
  readonly events: string[] = [];

  // Device actions: their fakes are in fake_actions.ts.
  readonly actions = new FakeActions(this.events);

  /** Assets by path: a text is stored as UTF-8, bytes as they are. */
  readonly assetFiles = new Map<string, string | Uint8Array>();
  readonly assets = {
    readBytes: (path: string, maxBytes: number) => {
      this.events.push(`asset:${path}`);
      const stored = this.assetFiles.get(path);
      if (stored === undefined) return Promise.reject(new Error(`Asset not found: ${path}`));
      const bytes = typeof stored === 'string' ? new TextEncoder().encode(stored) : stored;
      return Promise.resolve(bytes.subarray(0, maxBytes + 1));
    },
    resolveFile: (path: string) => Promise.resolve(`/app/${path}`),
  } satisfies AssetReader;

  // Clock: virtual time, advanced by the test.
  readonly clock = new VirtualClock();

  // Connectivity: the scripted answers in turn, then the default.
  connectivityAnswers: ConnectivityResult[] = [];
  connectivityDefault: ConnectivityResult = 'wifi';
  readonly connectivity = {
    checkConnectivity: () => {
      this.events.push('connectivity');
      return Promise.resolve(this.connectivityAnswers.shift() ?? this.connectivityDefault);
    },
  } satisfies ConnectivityService;

  // Console: the lines printed to each stream.
  readonly stdout: string[] = [];
  readonly stderr: string[] = [];
  readonly console = {
    print: (line: string) => {
      this.stdout.push(line);
      this.events.push(`print:${line}`);
    },
    printError: (line: string) => {
      this.stderr.push(line);
      this.events.push(`printError:${line}`);
    },
  } satisfies ConsolePort;

  // Device and package info.
  deviceAnswer: Answer<DeviceBuildInfo> = {
    value: { releaseVersion: '12', sdkInt: 12, manufacturer: 'QEMU', model: 'Standard PC' },
  };
  packageAnswer: Answer<PackageInfo> = {
    value: { appName: 'Shop', packageName: 'de.shop.app', version: '1.2.3', buildNumber: '42' },
  };
  readonly deviceInfo = {
    platformName: 'linux',
    deviceBuildInfo: () => {
      this.events.push('deviceInfo');
      return answer(this.deviceAnswer);
    },
  } satisfies DeviceInfoService;
  readonly packageInfo = {
    fromPlatform: () => {
      this.events.push('packageInfo');
      return answer(this.packageAnswer);
    },
  } satisfies PackageInfoService;

  // File log: its settings and the records logged (the file store's fake is MemoryFileStore).
  fileLogSettings: FileLogSettings | undefined;
  readonly fileLogRecords: { level: FileLogLevel; tag: string; subTag: string; message: string }[] =
    [];
  readonly fileLog = {
    init: (settings: FileLogSettings) => {
      this.events.push('fileLog.init');
      this.fileLogSettings = settings;
      return Promise.resolve();
    },
    log: (level: FileLogLevel, tag: string, subTag: string, message: string) => {
      this.fileLogRecords.push({ level, tag, subTag, message });
      return Promise.resolve();
    },
  } satisfies FileLogService;

  // Links and host channels: see fake_links.ts.
  readonly links = new FakeLinkService();
  readonly hostChannels = new FakeHostChannels();

  // Location.
  locationEnabled: Answer<boolean> = { value: true };
  locationEnabledOnRequest: Answer<boolean> = { value: false };
  locationPermission: Answer<LocationPermission> = { value: 'whileInUse' };
  position: Answer<Position> = { value: { longitude: 8.6821267, latitude: 50.1109221 } };
  readonly location = {
    isLocationServiceEnabled: () => answer(this.locationEnabled),
    requestService: () => answer(this.locationEnabledOnRequest),
    checkPermission: () => answer(this.locationPermission),
    getCurrentPosition: () => {
      this.events.push('position');
      return answer(this.position);
    },
  } satisfies LocationService;

  // Permissions: a status or request answer per permission, 'denied' for the others.
  permissionStatuses = new Map<Permission, PermissionStatus>();
  permissionRequestAnswers = new Map<Permission, Answer<PermissionStatus>>();
  trackingAnswer: Answer<TrackingStatus> = { value: 'notSupported' };
  readonly permissions = {
    status: (permission: Permission) => {
      this.events.push(`permission.status:${permission}`);
      return Promise.resolve(this.permissionStatuses.get(permission) ?? 'denied');
    },
    request: (permission: Permission) => {
      this.events.push(`permission.request:${permission}`);
      return answer(
        this.permissionRequestAnswers.get(permission) ?? { value: 'denied' as PermissionStatus },
      );
    },
    trackingAuthorizationStatus: () => {
      this.events.push('tracking.status');
      return answer(this.trackingAnswer);
    },
  } satisfies PermissionService;

  // Toast: the toasts shown.
  readonly toasts: ToastRequest[] = [];
  readonly toast = {
    show: (request: ToastRequest) => {
      this.toasts.push(request);
      return Promise.resolve();
    },
  } satisfies ToastService;

  // UI: the root screen run, the startup failure shown, the exit status.
  rootScreen: RootScreenModel | undefined;
  /** The screen whose window showed before the rest of the start-up. */
  windowScreen: RootScreenModel | undefined;
  startupFailure: { message: string; error: string; pointer?: string } | undefined;
  exitStatus: number | undefined;
  readonly ui = {
    prepare: () => {
      this.events.push('ui.prepare');
    },
    showWindow: (root: RootScreenModel) => {
      this.events.push('ui.showWindow');
      // The host draws the screen's layout before the window shows; a bad value throws here.
      root.build();
      this.windowScreen = root;
    },
    runApp: (root: RootScreenModel) => {
      this.events.push('ui.runApp');
      this.rootScreen = root;
    },
    showStartupFailure: (message: string, error: string, pointer?: string) => {
      this.events.push('ui.showStartupFailure');
      this.startupFailure =
        pointer === undefined ? { message, error } : { message, error, pointer };
      return Promise.resolve();
    },
    exit: (status: number) => {
      this.events.push(`exit:${status}`);
      this.exitStatus = status;
    },
  } satisfies UiToolkit;

  // URI: parsed with the URL class, default ports filled in.
  readonly uri = {
    parse: (text: string) => {
      if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
      try {
        const url = new URL(text);
        const defaults: Record<string, number> = { 'https:': 443, 'http:': 80 };
        const port = url.port ? Number(url.port) : (defaults[url.protocol] ?? -1);
        return { scheme: url.protocol.slice(0, -1), host: url.hostname, port };
      } catch {
        return undefined;
      }
    },
    // A small public suffix list: the last label, and "co.uk".
    registrableDomain: (host: string) => {
      if (/^[\d.]+$/.test(host) || host.includes(':')) return undefined;
      const labels = host.split('.');
      const suffix = labels.slice(-2).join('.') === 'co.uk' ? 2 : 1;
      return labels.length > suffix ? labels.slice(-(suffix + 1)).join('.') : undefined;
    },
  } satisfies UriService;

  // Web view: the supported features, what the app set, the cookies stored, the pull-to-refresh
  // made; the controller is handed to the app by the test.
  features: Record<WebViewFeature, boolean> = {
    SERVICE_WORKER_BASIC_USAGE: false,
    SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST: false,
  };
  webContentsDebugging = false;
  serviceWorkerClient: ServiceWorkerClient | undefined;
  readonly cookies: Cookie[] = [];
  pullToRefresh:
    | { settings: PullToRefreshSettings; onRefresh: () => void; ended: number }
    | undefined;
  readonly controller = new FakeController();
  readonly webView = {
    setWebContentsDebuggingEnabled: (enabled: boolean) => {
      this.events.push(`webContentsDebugging:${enabled}`);
      this.webContentsDebugging = enabled;
      return Promise.resolve();
    },
    isFeatureSupported: (feature: WebViewFeature) => {
      this.events.push(`feature:${feature}`);
      return Promise.resolve(this.features[feature]);
    },
    setServiceWorkerClient: (client: ServiceWorkerClient) => {
      this.events.push('serviceWorkerClient');
      this.serviceWorkerClient = client;
      return Promise.resolve();
    },
    cookieManager: () => ({
      setCookie: (cookie: Cookie) => {
        this.cookies.push(cookie);
        return Promise.resolve();
      },
    }),
    createPullToRefreshController: (settings: PullToRefreshSettings, onRefresh: () => void) => {
      const state = { settings, onRefresh, ended: 0 };
      this.pullToRefresh = state;
      return {
        endRefreshing: () => {
          state.ended++;
          return Promise.resolve();
        },
      };
    },
  } satisfies WebViewComponent;
}
