import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

// Above the theme, so these declarations win over its state rules (hover, active, focus).
const PRIORITY = Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION + 1;

/** Loads a style sheet text; GTK 4.8 takes the text alone (newer GTKs add a length). */
export function loadCss(provider: Gtk.CssProvider, css: string): void {
  (provider as unknown as { load_from_data(data: string): void }).load_from_data(css);
}

/** CSS declarations of one widget's own node, replaced as a whole on every set(). */
export class WidgetStyle {
  private provider: Gtk.CssProvider | undefined;

  constructor(private readonly widget: Gtk.Widget) {}

  set(declarations: string): void {
    const context = this.widget.get_style_context();
    if (this.provider) context.remove_provider(this.provider);
    const provider = new Gtk.CssProvider();
    loadCss(provider, `* { ${declarations} }`);
    context.add_provider(provider, PRIORITY);
    this.provider = provider;
  }
}

/** Styles one widget's own node. */
export function styleWidget(widget: Gtk.Widget, declarations: string): void {
  new WidgetStyle(widget).set(declarations);
}

const displayRules = new Set<string>();

/** A style sheet rule for the whole display, added once; for nodes a widget does not own. */
export function addDisplayRule(rule: string): void {
  if (displayRules.has(rule)) return;
  const display = Gdk.Display.get_default();
  if (!display) throw new Error('No display to style');
  const provider = new Gtk.CssProvider();
  loadCss(provider, rule);
  Gtk.StyleContext.add_provider_for_display(display, provider, PRIORITY);
  displayRules.add(rule);
}
