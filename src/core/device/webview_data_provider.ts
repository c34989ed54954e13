/*
 * Turns app, device and location facts into JSON texts with fixed members and delivers them in two
 * ways. One path combines the records and stores the text in the shared app state; the others each
 * send a single record to the page through a script call. Maps from the readers pass through small
 * builders that fill missing entries with empty texts, so a failed read still yields a complete
 * record.
 */
import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { parseJsonObject } from '../shared/json_object.ts';
import { unawaited } from '../shared/unawaited.ts';
import { DeviceInfo } from './device_info.ts';
import { Geo } from './geo.ts';
import { PermissionHandler } from './permissions.ts';

/** Builds the app, device and geo records and hands them to the site. */
export class WebViewDataProvider {
  constructor(private readonly ctx: AppContext) {}

  /** Gathers the app data record into appData; its geo member is always blank. */
  async requestData(): Promise<void> {
    // Constructing the handler starts its status refresh in the background; the gathering does not
    // wait for it.
    const permissions = new PermissionHandler(this.ctx);
    await permissions.checkInitialPermissions();
    const deviceInfo = new DeviceInfo(this.ctx);
    const app = this.appJsonFrom(await deviceInfo.getAppData());
    const device = this.deviceJsonFrom(await deviceInfo.getDeviceData());
    // Without arguments both coordinates are blank, and the location service is not touched here.
    const geo = this.buildLocationJson();
    const text = this.buildRequestJson(app, device, geo);
    // Assigned only after each step has succeeded, so an error on the way leaves the previous
    // record in place.
    this.ctx.state.appData = text;
    logMsg(this.ctx, `[WebViewDataProvider] App Data: ${text}`);
  }

  buildAppJson(
    appName?: string,
    packageName?: string,
    appVersion?: string,
    buildNumber?: string,
  ): string {
    return JSON.stringify({
      appName: appName ?? '',
      packageName: packageName ?? '',
      appVersion: appVersion ?? '',
      buildNumber: buildNumber ?? '',
    });
  }

  /**
   * The platform name comes straight from the service, not from the device map, so it is present
   * even when that map is empty.
   */
  buildDeviceJson(version?: string, model?: string): string {
    return JSON.stringify({
      platform: this.ctx.platform.deviceInfo.platformName,
      version: version ?? '',
      model: model ?? '',
      deviceToken: '',
    });
  }

  buildLocationJson(longitude?: string, latitude?: string): string {
    return JSON.stringify({ longitude: longitude ?? '', latitude: latitude ?? '' });
  }

  /** The app data record: the three records, parsed and written again as geo, device, app. */
  buildRequestJson(appJson: string, deviceJson: string, geoJson: string): string {
    // Parsing makes the records nested objects; the raw texts would be written as quoted, escaped
    // strings.
    return JSON.stringify({
      geo: parseJsonObject(geoJson, 'The geo record'),
      device: parseJsonObject(deviceJson, 'The device record'),
      app: parseJsonObject(appJson, 'The app record'),
    });
  }

  async sendAppData(): Promise<void> {
    const json = this.appJsonFrom(await new DeviceInfo(this.ctx).getAppData());
    // Dropped when there is no web view by now.
    sendPageScript(this.ctx, pageScripts.packageCallback(this.ctx, json));
  }

  async sendDeviceData(): Promise<void> {
    unawaited(this.ctx.platform.console, new PermissionHandler(this.ctx).isAllowedToUseData());
    const json = this.deviceJsonFrom(await new DeviceInfo(this.ctx).getDeviceData());
    sendPageScript(this.ctx, pageScripts.deviceCallback(this.ctx, json));
  }

  async sendLocationData(): Promise<void> {
    unawaited(this.ctx.platform.console, new PermissionHandler(this.ctx).isAllowedToUseData());
    // With the service off, permission denied or a platform failure the map is empty, and the page
    // still gets a record with blank coordinates. A longitude of 13 arrives as the text "13.0".
    const location = await new Geo(this.ctx).getLocation();
    const json = this.buildLocationJson(location.get('longitude'), location.get('latitude'));
    sendPageScript(this.ctx, pageScripts.geoCallback(this.ctx, json));
  }

  private appJsonFrom(app: Map<string, string>): string {
    return this.buildAppJson(
      app.get('appName'),
      app.get('packageName'),
      app.get('appVersion'),
      app.get('buildNumber'),
    );
  }

  /**
   * Only version and model are taken from the map; its other entries do not reach the record.
   */
  private deviceJsonFrom(device: Map<string, string>): string {
    return this.buildDeviceJson(device.get('version'), device.get('model'));
  }
}
