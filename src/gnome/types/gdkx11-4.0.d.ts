// The members of GDK's X11 backend this app uses (no generated declarations are installed).
declare module 'gi://GdkX11?version=4.0' {
  import type Gdk from 'gi://Gdk?version=4.0';

  namespace GdkX11 {
    class X11Display extends Gdk.Display {
      get_primary_monitor(): Gdk.Monitor;
    }

    class X11Monitor extends Gdk.Monitor {
      /** The monitor's area less the panels (the window manager's work area). */
      get_workarea(): Gdk.Rectangle;
    }
  }

  export default GdkX11;
}
