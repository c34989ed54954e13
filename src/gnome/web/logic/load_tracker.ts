import { unawaited } from '../../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../../platform/console.ts';
import type { WebViewHandlers } from '../../../platform/web_view.ts';

/** The main frame's load steps, as WebKit's load-changed signal names them. */
export type LoadStep = 'started' | 'redirected' | 'committed' | 'finished';

/** A failed main-frame load, as WebKit's load-failed signal reports it. */
export interface LoadFailure {
  uri: string;
  message: string;
  /** A newer load replaced it, or its response is not shown (a policy change, a download). */
  interrupted: boolean;
}

export type LoadHandlers = Pick<
  WebViewHandlers,
  'onLoadStart' | 'onLoadStop' | 'onLoadError' | 'onProgressChanged'
>;

/**
 * Turns WebKit's load events of the main frame into the app's load handlers, and keeps the
 * address of the document the view shows (the last one committed).
 *
 * | WebKit reports                                  | the app is told                            |
 * |-------------------------------------------------|--------------------------------------------|
 * | STARTED                                         | nothing yet: the address comes next        |
 * | resource-load-started of the main resource      | onLoadStart(the request's address)         |
 * | REDIRECTED, COMMITTED or FINISHED, start untold | onLoadStart(the view's address) first      |
 * | COMMITTED                                       | the shown document is now the view's address |
 * | FINISHED                                        | onLoadStop(the view's address)             |
 * | load-failed                                     | onLoadStart(failing address) if untold,    |
 * |                                                 | then onLoadError(failing address, message) |
 * | load-failed of an interrupted load              | onLoadStart if untold; no error            |
 * | FINISHED right after load-failed                | nothing: a failed load has no stop         |
 * | STARTED of the error page after a failure       | its start is told with the failing address |
 * | COMMITTED of the error page                     | the error page is shown, not a site's page |
 * | estimated-load-progress                         | onProgressChanged(per cent) when it changes |
 *
 * The view's address changes only when a page-made navigation commits, so a load start is told
 * with the main resource's address, which comes right after STARTED. WebKit's error page is a
 * load of its own, of about:blank: its start is told as the address that failed.
 */
export class LoadTracker {
  private startPending = false;
  private startAddress: string | undefined;
  private errorPageOf: string | undefined;
  private errorPageLoading = false;
  private errorPage = false;
  private failed = false;
  private percent = -1;
  private committed = '';
  private starts = 0;
  private firstLoadEnded = false;

  constructor(
    private readonly handlers: LoadHandlers,
    private readonly console: ConsolePort,
    /** Whether an error page is shown for a failed load. */
    private readonly showsErrorPage: boolean,
  ) {}

  /** The address of the document shown: the last committed load's; "" before the first. */
  get committedUri(): string {
    return this.committed;
  }

  /**
   * The error page of a failed load is shown: it carries the failing address, but it is the app's
   * own page, not the document of that address.
   */
  get errorPageShown(): boolean {
    return this.errorPage;
  }

  /** The view's first load (the app's first request) has neither committed, failed nor been replaced. */
  get firstLoadPending(): boolean {
    return !this.firstLoadEnded;
  }

  /** A load-changed event; viewUri is the view's address at that moment. */
  changed(step: LoadStep, viewUri: string): void {
    if (step === 'started') {
      this.starts++;
      if (this.starts > 1) this.firstLoadEnded = true;
      this.failed = false;
      this.startPending = true;
      this.startAddress = this.errorPageOf;
      this.errorPageLoading = this.errorPageOf !== undefined;
      this.errorPageOf = undefined;
      return;
    }
    this.reportStart(viewUri);
    if (step === 'committed') {
      this.committed = viewUri;
      this.errorPage = this.errorPageLoading;
      this.firstLoadEnded = true;
    }
    if (step !== 'finished') return;
    if (this.failed) {
      this.failed = false;
      return;
    }
    unawaited(this.console, this.handlers.onLoadStop(viewUri));
  }

  /** The main resource of the load is requested. */
  mainResourceRequested(url: string): void {
    this.reportStart(url);
  }

  /** A load-failed event; true when the error page is to be shown for it. */
  loadFailed(failure: LoadFailure): boolean {
    this.reportStart(failure.uri);
    this.failed = true;
    this.firstLoadEnded = true;
    if (failure.interrupted) return false;
    unawaited(this.console, this.handlers.onLoadError(failure.uri, failure.message));
    if (!this.showsErrorPage) return false;
    this.errorPageOf = failure.uri;
    return true;
  }

  /** The estimated load progress, from 0 to 1. */
  progress(fraction: number): void {
    const percent = Math.round(fraction * 100);
    if (percent === this.percent) return;
    this.percent = percent;
    this.handlers.onProgressChanged(percent);
  }

  /** The web content process ended: no document is shown until the next commit. */
  processEnded(): void {
    this.committed = '';
    this.errorPage = false;
  }

  private reportStart(url: string): void {
    if (!this.startPending) return;
    this.startPending = false;
    this.handlers.onLoadStart(this.startAddress ?? url);
  }
}
