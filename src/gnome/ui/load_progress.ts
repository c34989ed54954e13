import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';

/**
 * A thin bar under the header bar that follows the web view's load progress while a load runs,
 * once the overlay no longer covers the page; it goes when the load ends. A screen reader finds
 * it by its name while it shows.
 */
export class LoadProgressBar {
  readonly widget: Gtk.ProgressBar;
  private covered = true;

  constructor(private readonly view: WebKit.WebView) {
    this.widget = new Gtk.ProgressBar({
      valign: Gtk.Align.START,
      hexpand: true,
      can_target: false,
      visible: false,
    });
    this.widget.add_css_class('osd');
    this.widget.add_css_class('load-progress');
    this.widget.update_property(
      [Gtk.AccessibleProperty.LABEL],
      [SCREEN_TEXTS.mainWindow.loadProgress],
    );
    view.connect('notify::estimated-load-progress', () => this.update());
    view.connect('notify::is-loading', () => this.update());
  }

  /** Whether the overlay covers the page; the bar shows only when it does not. */
  follow(covered: boolean): void {
    this.covered = covered;
    this.update();
  }

  private update(): void {
    this.widget.set_fraction(this.view.estimated_load_progress);
    this.widget.set_visible(!this.covered && this.view.is_loading);
  }
}
