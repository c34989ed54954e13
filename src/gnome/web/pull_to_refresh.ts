import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { PullToRefreshController, PullToRefreshSettings } from '../../platform/web_view.ts';
import { rgbaOf } from '../widgets/colors.ts';
import { drawnSpinner } from '../widgets/spinner.ts';

const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 24;
const SPINNER_STROKE = 3;

/**
 * The pull-to-refresh control: an indicator at the top of the web view in the configured colour.
 * A pull at the top of the page or the refresh keys start it; the app ends it. To a screen reader
 * the disc is a busy progress bar, there only while it shows.
 */
export class GnomePullToRefresh implements PullToRefreshController {
  private revealer: Gtk.Revealer | undefined;
  private refreshing = false;

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => void,
  ) {
    // A bad colour fails when the control is made, not at the first pull.
    rgbaOf(settings.colorArgb);
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The indicator widget, made once; the web view lays it over its top edge. */
  indicator(): Gtk.Widget {
    if (this.revealer) return this.revealer;
    const disc = new Gtk.Box({
      width_request: INDICATOR_SIZE,
      height_request: INDICATOR_SIZE,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
      accessible_role: Gtk.AccessibleRole.PROGRESS_BAR,
    });
    disc.add_css_class('refresh-indicator');
    disc.update_property([Gtk.AccessibleProperty.LABEL], [SCREEN_TEXTS.mainWindow.refreshing]);
    disc.update_state([Gtk.AccessibleState.BUSY], [true]);
    const spinner = drawnSpinner(SPINNER_SIZE, SPINNER_STROKE, this.settings.colorArgb);
    spinner.set_hexpand(true);
    spinner.set_vexpand(true);
    disc.append(spinner);
    this.revealer = new Gtk.Revealer({
      child: disc,
      transition_type: Gtk.RevealerTransitionType.SLIDE_DOWN,
      reveal_child: this.refreshing,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      margin_top: 12,
      can_target: false,
    });
    this.show(this.refreshing);
    return this.revealer;
  }

  /** A pull or a refresh key: shows the indicator and calls the app back, once per refresh. */
  begin(): void {
    if (!this.settings.enabled || this.refreshing) return;
    this.refreshing = true;
    this.show(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.refreshing = false;
    this.show(false);
  }

  private show(shown: boolean): void {
    this.revealer?.set_reveal_child(shown);
    this.revealer?.update_state([Gtk.AccessibleState.HIDDEN], [!shown]);
  }
}
