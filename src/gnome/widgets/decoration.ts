import Gtk from 'gi://Gtk?version=4.0';

/**
 * The construct properties of a widget that only decorates (a picture, a spacer, a mark): it
 * stays out of the accessible tree. A role, not the hidden state: GTK 4.18 puts a hidden widget
 * back in the tree once its parent is shown.
 */
export const DECORATION = { accessible_role: Gtk.AccessibleRole.PRESENTATION } as const;
