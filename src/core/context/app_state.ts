import type { WebViewController } from '../../platform/web_view.ts';

/** The values the whole app shares for the length of the run. */
export class AppState {
  webViewController: WebViewController | undefined = undefined;
  isOnline = false;
  serviceWorkerActive = false;
  pageLoadStarted = false;
  pendingLinkUrl = '';
  pendingInAppMessage: string | undefined = undefined;
  private appDataText: string | undefined = undefined;

  /** The JSON text of the last app data record; reading it before the first gathering fails. */
  get appData(): string {
    if (this.appDataText === undefined) throw new Error('appData is not set');
    return this.appDataText;
  }

  set appData(text: string) {
    this.appDataText = text;
  }
}
