import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { RootScreenLayout, RootScreenModel } from '../../platform/ui.ts';
import type { AppInfo } from '../app/app_info.ts';
import type { MainWebView } from '../web/main_web_view.ts';
import type { GnomeWebViewComponent } from '../web/web_view_component.ts';
import { AppStyle } from './app_style.ts';
import { addGoBackAction } from './back_key.ts';
import { CoveredViewFocus } from './covered_view_focus.ts';
import { fitForDesktop } from './desktop_window.ts';
import type { KeptWindowState } from './kept_window_state.ts';
import { LoadProgressBar } from './load_progress.ts';
import { OverlayView } from './overlay_view.ts';
import { addReloadAction } from './reload_action.ts';
import { setAccelerators } from './shortcuts.ts';
import { statusBar } from './status_bar.ts';
import { ToastLayer } from './toast_layer.ts';

export const WINDOW_WIDTH = 420;
export const WINDOW_HEIGHT = 800;

export interface RootWindowDeps {
  application: Adw.Application;
  /** The window's title is the app's name. */
  info: AppInfo;
  /** Kiosk mode: full screen, no decorations, no closing by key or by the back key. */
  kiosk: boolean;
  windowState: KeptWindowState | undefined;
  webView: GnomeWebViewComponent;
  console: ConsolePort;
  imageFile: (asset: string) => string;
  /** Toasts go to the window once it exists. */
  attachToasts: (layer: ToastLayer) => void;
  /** Closes the app with status 0. */
  quit: () => void;
}

/**
 * The root screen's window: the status bar strip, the web view, the overlay above it and the
 * toasts on top. It shows at once with the overlay (the splash) over an empty body; fill puts the
 * web view under it. Anything the window cannot draw throws before it is shown.
 */
export class RootWindow {
  readonly window: Adw.ApplicationWindow;
  private readonly body: Gtk.Overlay;
  private readonly slot: Adw.Bin;
  /** Holds the load bar over the page, under the toasts. */
  private readonly progressSlot: Adw.Bin;
  private readonly overlay: OverlayView;
  private readonly offlineLayout: RootScreenLayout['offlineLayout'];
  private view: WebKit.WebView | undefined;

  constructor(
    private readonly deps: RootWindowDeps,
    private readonly root: RootScreenModel,
  ) {
    const layout = root.build();
    this.offlineLayout = layout.offlineLayout;
    const style = new AppStyle();
    const bar = statusBar(style, layout.statusBarArgb, layout.statusBarBrightness);
    this.slot = new Adw.Bin({ hexpand: true, vexpand: true, can_target: false });
    this.overlay = new OverlayView(this.slot, layout.overlay, deps.imageFile, deps.console, style);

    this.body = new Gtk.Overlay({ hexpand: true, vexpand: true });
    this.body.add_overlay(this.slot);
    this.progressSlot = new Adw.Bin({ hexpand: true, vexpand: true, can_target: false });
    this.body.add_overlay(this.progressSlot);
    const toasts = new ToastLayer(this.body, style);
    this.body.add_overlay(toasts.top);

    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    content.append(bar);
    content.append(toasts.overlay);
    const window = new Adw.ApplicationWindow({
      application: deps.application,
      title: deps.info.appName,
      default_width: WINDOW_WIDTH,
      default_height: WINDOW_HEIGHT,
      resizable: true,
      content,
    });
    this.window = window;
    fitForDesktop(window, bar, {
      info: deps.info,
      kiosk: deps.kiosk,
      webInspector: layout.webInspector,
      inspector: () => this.view?.get_inspector(),
      state: deps.windowState,
    });
    setAccelerators(deps.application);
    window.connect('close-request', () => {
      deps.quit();
      return false;
    });
    deps.attachToasts(toasts);
    window.present();
  }

  /** Puts the web view under the overlay, with the keys and the load bar that go with it. */
  fill(): void {
    if (this.view) throw new Error('The root window already holds its web view');
    const { deps, root, window } = this;
    const viewSpec = root.buildWebView();
    const main: MainWebView = deps.webView.createView(viewSpec, this.offlineLayout);
    this.view = main.view;
    this.body.set_child(main.widget);
    const progress = new LoadProgressBar(main.view);
    this.progressSlot.set_child(progress.widget);

    // While the overlay covers the page, the page gets no keys.
    const focus = new CoveredViewFocus(
      window,
      main.view,
      this.slot,
      viewSpec.settings.android.needInitialFocus,
    );
    this.overlay.followCover((covers) => {
      focus.follow(covers);
      progress.follow(covers);
    });

    addGoBackAction(window, () => {
      unawaited(
        deps.console,
        root.goBack().then((leave) => {
          if (leave && !deps.kiosk) window.close();
        }),
      );
    });
    const pull = main.pullToRefresh;
    if (pull) addReloadAction(window, pull);
  }
}
