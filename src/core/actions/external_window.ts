import type { CustomTabsOptions } from '../../platform/in_app_browser.ts';
import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { type StartWork, unawaited } from '../shared/unawaited.ts';

/** The presentation of every in-app browser tab. */
export const CUSTOM_TABS_OPTIONS: Readonly<CustomTabsOptions> = {
  colorScheme: 0,
  toolbarColor: undefined,
  secondaryToolbarColor: undefined,
  navigationBarColor: undefined,
  navigationBarDividerColor: undefined,
  instantAppsEnabled: false,
  shareState: 2,
  showTitle: false,
  urlBarHidingEnabled: true,
  ios: {
    barCollapsingEnabled: true,
    entersReaderIfAvailable: false,
    preferredBarTintColor: undefined,
    preferredControlTintColor: undefined,
    modalPresentationCapturesStatusBarAppearance: true,
    dismissButtonStyle: 1,
    presentationStyle: 'overFullScreen',
  },
};

/** An in-app browser tab over the app; making one opens the address. */
export class CustomTabs {
  constructor(
    private readonly ctx: AppContext,
    url: string,
    /** How the opening, which nobody waits for, is started. */
    private readonly start: StartWork = (work) => unawaited(ctx.platform.console, work),
  ) {
    logMsg(ctx, `Open in external-WebView: ${oneLine(url)}`);
    this.start(this.launchURL(url));
  }

  /** Asks the tab to open; does not wait for it. */
  async launchURL(url: string): Promise<void> {
    this.start(
      this.ctx.platform.actions.inAppBrowser.open(url, {
        ...CUSTOM_TABS_OPTIONS,
        ios: { ...CUSTOM_TABS_OPTIONS.ios },
      }),
    );
  }
}
