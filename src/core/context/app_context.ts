import type { Platform } from '../../platform/index.ts';
import { Config } from '../config/config.ts';
import { AppState } from './app_state.ts';
import { SiteOrigin } from './site_origin.ts';
import { StartupTimeline } from './startup_timeline.ts';

/** Everything the app shares for one run: the platform, the configuration and the app-wide values. */
export class AppContext {
  readonly config: Config;
  readonly state = new AppState();
  readonly timeline: StartupTimeline;
  private fixedMainUrl: string | undefined;
  private fixedStartUrl: string | undefined;
  private fixedSiteOrigin: SiteOrigin | undefined;

  constructor(readonly platform: Platform) {
    this.config = new Config(platform.assets);
    this.timeline = new StartupTimeline(platform.clock);
  }

  /** The configured address of the site, fixed at first read. */
  get mainUrl(): string {
    this.fixedMainUrl ??= this.config.url;
    return this.fixedMainUrl;
  }

  /** mainUrl directly followed by the initial parameters, fixed at first read. */
  get startUrl(): string {
    this.fixedStartUrl ??= this.mainUrl + this.config.initialUrlParameters;
    return this.fixedStartUrl;
  }

  /** Scheme, host and port of mainUrl: the one answer to "is this the shop?". */
  get siteOrigin(): SiteOrigin {
    this.fixedSiteOrigin ??= SiteOrigin.of(this.platform.uri, this.mainUrl);
    return this.fixedSiteOrigin;
  }
}
