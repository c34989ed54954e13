/** The presentation options of an in-app browser tab, in Android's Custom Tabs terms. */
export interface CustomTabsOptions {
  /** 0: follow the system's light or dark setting. */
  colorScheme: number;
  /** Toolbar colours; all unset by the app. */
  toolbarColor: string | undefined;
  secondaryToolbarColor: string | undefined;
  navigationBarColor: string | undefined;
  navigationBarDividerColor: string | undefined;
  instantAppsEnabled: boolean;
  /** 2: no share action. */
  shareState: number;
  showTitle: boolean;
  urlBarHidingEnabled: boolean;
  /** The options the same call carries for iOS. */
  ios: {
    barCollapsingEnabled: boolean;
    entersReaderIfAvailable: boolean;
    preferredBarTintColor: string | undefined;
    preferredControlTintColor: string | undefined;
    modalPresentationCapturesStatusBarAppearance: boolean;
    dismissButtonStyle: number;
    presentationStyle: string;
  };
}

export interface InAppBrowserService {
  /** Asks the browser tab to open the address; resolves without waiting for the tab. */
  open(url: string, options: CustomTabsOptions): Promise<void>;
}
