import Adw from 'gi://Adw?version=1';
import type { ConsolePort } from '../../platform/console.ts';
import type { RootScreenModel, UiToolkit } from '../../platform/ui.ts';
import { benchMark, markFirstFrame } from '../bench_marks.ts';
import type { GnomeToastService } from '../services/toast.ts';
import type { GnomeWebViewComponent } from '../web/web_view_component.ts';
import { showRootWindow } from './root_window.ts';
import { showStartupFailureWindow } from './startup_failure_window.ts';

/** GTK 4 and libadwaita as the app's UI: one root window, the start-up failure window, exit. */
export class GnomeUi implements UiToolkit {
  private status: number | undefined;
  private root: Adw.ApplicationWindow | undefined;

  constructor(
    private readonly application: Adw.Application,
    private readonly appName: string,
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
    return this.root;
  }

  prepare(): void {
    Adw.init();
  }

  runApp(root: RootScreenModel): void {
    if (this.root) throw new Error('The root screen is already shown');
    this.root = showRootWindow(
      {
        application: this.application,
        webView: this.webView,
        console: this.console,
        imageFile: this.imageFile,
        attachToasts: (layer) => this.toasts.attach(layer),
        quit: () => this.exit(0),
      },
      root,
    );
    markFirstFrame(this.root);
    benchMark('window');
  }

  showStartupFailure(message: string, error: string): Promise<void> {
    return showStartupFailureWindow(this.application, this.appName, message, error);
  }

  exit(status: number): void {
    this.status ??= status;
    this.application.quit();
  }
}
