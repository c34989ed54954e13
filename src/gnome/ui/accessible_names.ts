import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

/** Every widget under the widget, depth first. */
export function* descendantsOf(widget: Gtk.Widget): Generator<Gtk.Widget> {
  for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) {
    yield child;
    yield* descendantsOf(child);
  }
}

/** The first label under the widget, if it shows a text. */
function shownLabel(widget: Gtk.Widget): string | undefined {
  for (const child of descendantsOf(widget)) {
    if (child instanceof Gtk.Label) return child.get_text() || undefined;
  }
  return undefined;
}

/**
 * Names the widget by the text of its label alone. GTK 4.8 joins the widget's own label
 * property with the name of the label it is labelled by ("Abbrechen Abbrechen"); later GTK
 * takes one of them. The label itself stays in the tree.
 */
export function nameByLabel(widget: Gtk.Widget, text: string): void {
  widget.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
  widget.update_property([Gtk.AccessibleProperty.LABEL], [text]);
}

/**
 * Gives each button under the widget that shows a text (a message dialog's responses) that text
 * as its accessible name, once.
 */
export function nameTextButtons(widget: Gtk.Widget): void {
  for (const child of descendantsOf(widget)) {
    if (!(child instanceof Gtk.Button)) continue;
    const text = shownLabel(child);
    if (text !== undefined) nameByLabel(child, text);
  }
}

/**
 * Gives each entry of a menu its label as its accessible name. GTK 4.8 names menu entries by
 * their text; GTK 4.18 leaves the name empty, so a screen reader would say "menu item" alone.
 */
export function nameMenuItems(popover: Gtk.Widget): void {
  for (const item of descendantsOf(popover)) {
    if (item.get_accessible_role() !== Gtk.AccessibleRole.MENU_ITEM) continue;
    const text = shownLabel(item);
    if (text !== undefined) nameByLabel(item, text);
  }
}

/** The window's question or message as its description, which a screen reader reads after its name. */
export function describeWindow(window: Gtk.Window, text: string): void {
  window.update_property([Gtk.AccessibleProperty.DESCRIPTION], [text]);
}

/**
 * Leaves out of the accessible tree the pages of squeezers, leaflets and stacks that they do not
 * show. A message dialog of libadwaita 1.2 holds its buttons twice, side by side and stacked, in
 * a squeezer; its about window holds every subpage: a screen reader would find each button twice,
 * once with no size.
 */
function hideUnshownPages(widget: Gtk.Widget): void {
  for (const pages of descendantsOf(widget)) {
    if (
      !(pages instanceof Adw.Squeezer || pages instanceof Adw.Leaflet || pages instanceof Gtk.Stack)
    )
      continue;
    const update = (): void => {
      const shown = pages.get_visible_child();
      for (let child = pages.get_first_child(); child; child = child.get_next_sibling()) {
        child.update_state([Gtk.AccessibleState.HIDDEN], [child !== shown]);
      }
    };
    pages.connect('notify::visible-child', update);
    update();
  }
}

/** The title of the page the widget is on: the first window title among its ancestors' children. */
function pageTitle(widget: Gtk.Widget): string | undefined {
  for (let above = widget.get_parent(); above; above = above.get_parent()) {
    for (const child of descendantsOf(above)) {
      if (child instanceof Adw.WindowTitle) return child.get_title() || undefined;
    }
  }
  return undefined;
}

/**
 * Names what GTK 4.8 would name by its class: an icon button by its tooltip, a text area by its
 * page's title, a list by its entries; an image without a tooltip is decoration and leaves the
 * tree.
 */
function nameUnnamed(widget: Gtk.Widget): void {
  for (const child of descendantsOf(widget)) {
    const tooltip = child.get_tooltip_text() || undefined;
    if (child instanceof Gtk.Button && shownLabel(child) === undefined && tooltip) {
      nameByLabel(child, tooltip);
    } else if (child instanceof Gtk.Image) {
      if (tooltip) child.update_property([Gtk.AccessibleProperty.LABEL], [tooltip]);
      else child.update_state([Gtk.AccessibleState.HIDDEN], [true]);
    } else if (child instanceof Gtk.TextView) {
      const title = pageTitle(child);
      if (title) child.update_property([Gtk.AccessibleProperty.LABEL], [title]);
    } else if (child instanceof Gtk.ListBox) {
      const entries: string[] = [];
      for (let row = child.get_first_child(); row; row = row.get_next_sibling()) {
        const text = shownLabel(row);
        if (text) entries.push(text);
      }
      if (entries.length > 0) nameByLabel(child, entries.join(', '));
    }
  }
}

/**
 * A window of the app's own as a screen reader should read it: its buttons named once by their
 * labels, nothing named by its class, nothing there that it does not show.
 */
export function readableWindow(window: Gtk.Window): void {
  nameTextButtons(window);
  nameUnnamed(window);
  hideUnshownPages(window);
}

/** A message dialog as a screen reader should read it, with its question (when given) as its description. */
export function readableMessageDialog(dialog: Adw.MessageDialog, question?: string): void {
  if (question !== undefined) describeWindow(dialog, question);
  readableWindow(dialog);
}
