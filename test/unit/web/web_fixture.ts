import type { AppContext } from '../../../src/core/context/app_context.ts';
import { Loading } from '../../../src/core/startup/loading.ts';
import { WebClient } from '../../../src/core/web/web_client.ts';
import type { WebViewSpec } from '../../../src/platform/web_view.ts';
import { FakeController, type FakePlatform } from '../fakes/fake_platform.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';

/** An app data record whose members are deliberately not in alphabetical order. */
export const GEO_TEXT = '{"longitude":"8.6821267","latitude":"50.1109221"}';
export const DEVICE_TEXT =
  '{"platform":"linux","version":"12","model":"PC \\"Ü\\" 1/2","deviceToken":""}';
export const APP_TEXT =
  '{"appName":"Shop","packageName":"de.shop.app","appVersion":"1.2.3","buildNumber":"42"}';
export const APP_DATA = `{"geo":${GEO_TEXT},"device":${DEVICE_TEXT},"app":${APP_TEXT}}`;

/** A controller that also keeps script calls and loads in one list, to check their order. */
export class OrderedController extends FakeController {
  readonly calls: string[] = [];

  override loadUrl(url: string): Promise<void> {
    this.calls.push(`load:${url}`);
    return super.loadUrl(url);
  }

  override evaluateJavascript(source: string): Promise<void> {
    this.calls.push(`script:${source}`);
    return super.evaluateJavascript(source);
  }
}

export interface WebSetup {
  ctx: AppContext;
  platform: FakePlatform;
  loading: Loading;
  web: WebClient;
  view: WebViewSpec;
}

/** A web client made, initialised and built over a loaded context with app data gathered. */
export async function webSetup(config: Record<string, unknown> = validConfig()): Promise<WebSetup> {
  const { ctx, platform } = await loadedContext(config);
  ctx.state.appData = APP_DATA;
  const loading = new Loading();
  const web = new WebClient(ctx, loading);
  web.initialise();
  const view = web.build();
  return { ctx, platform, loading, web, view };
}

/** The number of timeline entries that begin with the label. */
export function entriesOf(ctx: AppContext, label: string): number {
  return ctx.timeline.entries.filter((entry) => entry.startsWith(label)).length;
}
