import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { GnomePullToRefresh } from './pull_to_refresh.ts';

/** Upward scrolling at the top of the page that counts as a pull, per scroll unit. */
const WHEEL_STEPS = 3;
const SURFACE_PIXELS = 120;
/** A touch drag down this far at the top of the page is a pull. */
const DRAG_PIXELS = 100;
/** A pause in scrolling this long starts counting anew. */
const PAUSE_MICROS = 500_000;

/** Whether the page is scrolled to its very top; asked in the app's own script world. */
async function pageAtTop(view: WebKit.WebView): Promise<boolean> {
  const script =
    '(document.scrollingElement ? document.scrollingElement.scrollTop : window.scrollY) <= 0';
  try {
    return (await view.evaluate_javascript(script, -1, 'appshell', null, null)).to_boolean();
  } catch {
    // No page to ask (none loaded, or one that is going away): not at the top.
    return false;
  }
}

/**
 * Watches the container of the view for a pull at the top of the page: scrolling up past the top
 * with a wheel or touchpad, or a touch drag down. The view still gets every event.
 */
export function watchForPull(
  container: Gtk.Widget,
  view: WebKit.WebView,
  control: GnomePullToRefresh,
): void {
  if (!control.settings.enabled) return;
  // A scroll sequence runs until a pause; it counts only when it began at the top of the page,
  // and it starts one refresh at most.
  let sequence = 0;
  let lastScroll = 0;
  let beganAtTop: boolean | undefined;
  let pulled = 0;
  let triggered = false;

  const scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL });
  scroll.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  scroll.connect('scroll', (controller, _dx, dy) => {
    const now = GLib.get_monotonic_time();
    if (now - lastScroll > PAUSE_MICROS) {
      const current = ++sequence;
      beganAtTop = undefined;
      pulled = 0;
      triggered = false;
      pageAtTop(view).then((top) => {
        if (current === sequence && beganAtTop === undefined) beganAtTop = top;
      });
    }
    lastScroll = now;
    if (dy > 0) beganAtTop = false;
    if (dy >= 0 || beganAtTop !== true || triggered) return false;
    pulled += -dy;
    const needed = controller.get_unit() === Gdk.ScrollUnit.WHEEL ? WHEEL_STEPS : SURFACE_PIXELS;
    if (pulled >= needed) {
      triggered = true;
      control.begin();
    }
    return false;
  });
  container.add_controller(scroll);

  const drag = new Gtk.GestureDrag({ touch_only: true });
  drag.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  let dragStartedAtTop = false;
  let dragDone = false;
  drag.connect('drag-begin', () => {
    dragStartedAtTop = false;
    dragDone = false;
    pageAtTop(view).then((top) => {
      dragStartedAtTop = top;
    });
  });
  drag.connect('drag-update', (_gesture, _x, offsetY) => {
    if (dragDone || !dragStartedAtTop || offsetY < DRAG_PIXELS) return;
    dragDone = true;
    control.begin();
  });
  container.add_controller(drag);
}
