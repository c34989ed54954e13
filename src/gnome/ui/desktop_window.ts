import type Adw from 'gi://Adw?version=1';
import type WebKit from 'gi://WebKit?version=6.0';
import type { AppInfo } from '../app/app_info.ts';
import { showAboutWindow } from './about_window.ts';
import { appMenuButton } from './app_menu.ts';
import { releaseHiddenWindowsOf } from './closed_windows.ts';
import type { KeptWindowState } from './kept_window_state.ts';
import { shortcutsWindow } from './shortcuts_window.ts';
import { addWindowActions } from './window_actions.ts';

export interface DesktopWindowOptions {
  info: AppInfo;
  /** Full screen from the start, no window decorations, no closing by key. */
  kiosk: boolean;
  /** Whether the web inspector may be opened. */
  webInspector: boolean;
  /** The web view's inspector, once there is a web view. */
  inspector: () => WebKit.WebInspector | undefined;
  /** Where the window's size and state are kept; kiosk mode keeps none. */
  state: KeptWindowState | undefined;
}

/**
 * What the root window has as a desktop app: its kept size and state (or kiosk mode), the menu
 * button at the end of the header bar, the window's actions, and the shortcuts and about windows,
 * each built when first asked for. Runs before the window is shown.
 */
export function fitForDesktop(
  window: Adw.ApplicationWindow,
  bar: Adw.HeaderBar,
  options: DesktopWindowOptions,
): void {
  const { info, kiosk, state } = options;
  // Never on a shop terminal: the inspector's console reaches the page's data and commands.
  const webInspector = options.webInspector && !kiosk;
  if (kiosk) {
    window.set_decorated(false);
    bar.set_show_start_title_buttons(false);
    bar.set_show_end_title_buttons(false);
    window.fullscreen();
  } else if (state) {
    state.restore(window);
    window.connect('close-request', () => {
      state.save(window);
      return false;
    });
  }
  bar.pack_end(appMenuButton(info.appName));
  addWindowActions(window, {
    kiosk,
    inspector: () => (webInspector ? options.inspector() : undefined),
    showAbout: () => showAboutWindow(window, info),
    showShortcuts: () => {
      // Built when first asked for: building it takes a while, and most runs never open it.
      if (!window.get_help_overlay()) {
        window.set_help_overlay(shortcutsWindow({ kiosk, inspector: webInspector }));
      }
      window.get_help_overlay()?.present();
    },
  });
  releaseHiddenWindowsOf(window);
}
