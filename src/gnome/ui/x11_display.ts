import Gdk from 'gi://Gdk?version=4.0';
import type GdkX11 from 'gi://GdkX11?version=4.0';
import GObject from 'gi://GObject?version=2.0';

/** GDK's X11 bindings, loaded only when the app runs on an X server. */
let x11: typeof GdkX11 | undefined;

/**
 * Whether the display is an X server's. Read from the object's own type: a display whose
 * wrapper was made before the bindings were loaded is not an instance of their class.
 */
function isX11(object: GObject.Object, typeName: string): boolean {
  const gtype = (object.constructor as unknown as { $gtype: GObject.GType }).$gtype;
  return GObject.type_name(gtype) === typeName;
}

/** Loads the X11 bindings once, where the default display is an X server's; on Wayland nothing. */
export async function loadX11Bindings(): Promise<void> {
  const display = Gdk.Display.get_default();
  if (x11 || !display || !isX11(display, 'GdkX11Display')) return;
  x11 = (await import('gi://GdkX11?version=4.0')).default;
}

/** The monitor the X server names primary; undefined where the display names none. */
export function primaryMonitor(display: Gdk.Display): Gdk.Monitor | undefined {
  if (!x11 || !isX11(display, 'GdkX11Display')) return undefined;
  return x11.X11Display.prototype.get_primary_monitor.call(display) ?? undefined;
}

/** The monitor's work area (less the panels), which only X11 tells. */
export function monitorWorkArea(monitor: Gdk.Monitor): Gdk.Rectangle | undefined {
  if (!x11 || !isX11(monitor, 'GdkX11Monitor')) return undefined;
  return x11.X11Monitor.prototype.get_workarea.call(monitor);
}
