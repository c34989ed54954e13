import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { loadStyleSheet } from '../app/library_compat.ts';
import { cssColor } from '../widgets/colors.ts';
import { followHighContrast, highContrast } from '../widgets/high_contrast.ts';
import { type StyleColor, sheetForContrast } from './logic/contrast_sheet.ts';
import STYLE_SHEET from './style.css';

// Above the theme, so the sheet wins over its state rules (hover, active, focus).
const PRIORITY = Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION + 1;

/**
 * The app's one style sheet for the display, headed by its colours as one block of @define-color
 * lines (GTK 4.8 has no CSS variables). Widgets take its rules through CSS classes; each view
 * defines the colours it draws, so a bad colour fails where it is drawn. While high contrast is
 * on, the sheet goes without its configured look, and is loaded again when the setting changes.
 */
export class AppStyle {
  private provider: Gtk.CssProvider | undefined;
  private readonly colors = new Map<StyleColor, string>();

  /** Sets colours (32-bit ARGB); the sheet is loaded again only when one has changed. */
  define(colors: Partial<Record<StyleColor, number>>): void {
    let changed = this.provider === undefined;
    for (const [name, argb] of Object.entries(colors) as [StyleColor, number][]) {
      const value = cssColor(argb);
      if (this.colors.get(name) === value) continue;
      this.colors.set(name, value);
      changed = true;
    }
    if (changed) this.load();
  }

  /**
   * Has the widget take the sheet's colours afresh. GTK 4.8 keeps the style it computed for a
   * widget that was hidden when the sheet was loaded again, so a colour defined later would not
   * be drawn; taking its class off and on makes GTK compute the style anew.
   */
  restyle(widget: Gtk.Widget, cssClass: string): void {
    widget.remove_css_class(cssClass);
    widget.add_css_class(cssClass);
  }

  private load(): void {
    if (!this.provider) {
      const display = Gdk.Display.get_default();
      if (!display) throw new Error('No display to style');
      this.provider = new Gtk.CssProvider();
      Gtk.StyleContext.add_provider_for_display(display, this.provider, PRIORITY);
      followHighContrast(() => this.load());
    }
    const block = [...this.colors].map(([name, value]) => `@define-color ${name} ${value};`);
    const sheet = sheetForContrast(STYLE_SHEET, highContrast());
    loadStyleSheet(this.provider, `${block.join('\n')}\n${sheet}`);
  }
}
