import Adw from 'gi://Adw?version=1';
import type { ConsolePort } from '../../platform/console.ts';
import type { RootScreenModel, UiToolkit } from '../../platform/ui.ts';
import type { AppFolders } from '../app/app_folders.ts';
import type { AppInfo } from '../app/app_info.ts';
import { benchMark, markFirstFrame } from '../app/bench_marks.ts';
import type { GnomeWebViewComponent } from '../web/web_view_component.ts';
import { KeptWindowState } from './kept_window_state.ts';
import { RootWindow } from './root_window.ts';
import { showStartupFailureWindow } from './startup_failure_window.ts';
import type { GnomeToastService } from './toast.ts';
import { useAppIcon } from './window_identity.ts';

/** Who the app is and how it was asked to run. */
export interface UiOptions {
  info: AppInfo;
  folders: AppFolders;
  kiosk: boolean;
}

/** GTK 4 and libadwaita as the app's UI: one root window, the start-up failure window, exit. */
export class GnomeUi implements UiToolkit {
  private status: number | undefined;
  private shown: RootWindow | undefined;

  constructor(
    private readonly application: Adw.Application,
    private readonly options: UiOptions,
    private readonly webView: GnomeWebViewComponent,
    private readonly toasts: GnomeToastService,
    private readonly console: ConsolePort,
    private readonly imageFile: (asset: string) => string,
  ) {}

  /** The status the app asked to end with, once it has. */
  get exitStatus(): number | undefined {
    return this.status;
  }

  /** The root window, once it is shown; dialogs are shown over it. */
  get window(): Adw.ApplicationWindow | undefined {
    return this.shown?.window;
  }

  prepare(): void {
    Adw.init();
    useAppIcon(this.options.folders.app, this.options.info.applicationId);
  }

  showWindow(root: RootScreenModel): void {
    if (this.shown) throw new Error('The root window is already shown');
    const { info, folders, kiosk } = this.options;
    this.shown = new RootWindow(
      {
        application: this.application,
        info,
        kiosk,
        windowState: kiosk ? undefined : new KeptWindowState(folders.data, this.console),
        webView: this.webView,
        console: this.console,
        imageFile: this.imageFile,
        attachToasts: (layer) => this.toasts.attach(layer),
        quit: () => this.exit(0),
      },
      root,
    );
    markFirstFrame(this.shown.window);
    benchMark('window');
  }

  runApp(root: RootScreenModel): void {
    if (!this.shown) this.showWindow(root);
    this.shown?.fill();
    benchMark('web-view');
  }

  showStartupFailure(message: string, error: string, pointer?: string): Promise<void> {
    // A start that failed after the window showed leaves only the failure's window.
    this.shown?.window.set_visible(false);
    return showStartupFailureWindow(
      this.application,
      this.options.info.appName,
      message,
      error,
      pointer,
    );
  }

  exit(status: number): void {
    this.status ??= status;
    this.application.quit();
  }
}
