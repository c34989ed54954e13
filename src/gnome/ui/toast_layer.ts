import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';
import { shortened } from '../../core/shared/shortened.ts';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { ToastRequest } from '../../platform/toast.ts';
import type { TextStyle } from '../../platform/ui.ts';
import { setTextStyle } from '../widgets/text_style.ts';
import type { AppStyle } from './app_style.ts';
import { ToastStatus } from './toast_status.ts';

/** The text of a toast: the request's colour and size, regular weight. */
function toastTextStyle(request: ToastRequest): TextStyle {
  return { argb: request.textArgb, fontSize: request.fontSize, fontWeight: 400, letterSpacing: 0 };
}

/**
 * A toast's text wraps, at any character where a word is too long, and asks for no more width
 * than this many characters: a long one stays inside a phone-wide window with its close button.
 */
const TOAST_TEXT_CHARS = 32;

/**
 * The most of a text a toast shows, about ten lines: laying out a text of many kilobytes (a push
 * channel's "test") takes the main loop for seconds on every frame.
 */
export const MAX_TOAST_CHARACTERS = 320;

function toastLabel(): Gtk.Label {
  return new Gtk.Label({
    wrap: true,
    wrap_mode: Pango.WrapMode.WORD_CHAR,
    max_width_chars: TOAST_TEXT_CHARS,
    justify: Gtk.Justification.CENTER,
  });
}

/**
 * How many toasts may wait at each place: any process of the session can ask for toasts (the
 * push channel's "test"), and each shows for seconds. Beyond it the oldest waiting one is
 * dropped; one with the text of the one before it waits no second time.
 */
export const MAX_WAITING_TOASTS = 3;

/** The long display duration. */
export const LONG_TOAST_SECONDS = 4;
/** How long a bottom toast takes its place, its transitions included. */
const TOAST_SLOT_MICROS = (LONG_TOAST_SECONDS + 0.5) * 1_000_000;

/**
 * Names the close button of the libadwaita toast that shows the label: the one shown button
 * without a text (an icon, which libadwaita leaves unnamed); an action button shows its text.
 */
function nameCloseButton(label: Gtk.Widget): void {
  let toast = label.get_parent();
  while (toast && toast.get_css_name() !== 'toast') toast = toast.get_parent();
  for (let child = toast?.get_first_child(); child; child = child.get_next_sibling()) {
    if (child instanceof Gtk.Button && child.get_visible() && !child.get_label()) {
      // Named by this alone, not by its icon ("GtkImage").
      child.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
      child.update_property([Gtk.AccessibleProperty.LABEL], [SCREEN_TEXTS.toasts.close]);
    }
  }
}

/**
 * Where toasts appear: the bottom toast overlay around the body and a revealer at its top; a
 * screen reader hears each as a status.
 */
export class ToastLayer {
  readonly overlay: Adw.ToastOverlay;
  /** Goes over the body, above everything else: the top toast and the status. */
  readonly top: Gtk.Widget;
  private readonly topRevealer: Gtk.Revealer;
  private readonly status = new ToastStatus();
  private readonly topLabel: Gtk.Label;
  private readonly topBox: Gtk.Box;
  private readonly topQueue: { request: ToastRequest; shown: () => void }[] = [];
  private topBusy = false;
  /** When the bottom toasts handed to the overlay will all have been shown (monotonic µs). */
  private bottomShownBy = 0;
  private lastBottomText: string | undefined;

  constructor(
    body: Gtk.Widget,
    private readonly style: AppStyle,
  ) {
    this.overlay = new Adw.ToastOverlay({ child: body, hexpand: true, vexpand: true });
    this.overlay.add_css_class('app-toasts');
    this.topLabel = toastLabel();
    this.topBox = new Gtk.Box({ margin_top: 12, margin_start: 12, margin_end: 12 });
    this.topBox.add_css_class('top-toast');
    this.topBox.append(this.topLabel);
    this.topRevealer = new Gtk.Revealer({
      child: this.topBox,
      transition_type: Gtk.RevealerTransitionType.SLIDE_DOWN,
      halign: Gtk.Align.CENTER,
    });
    // Out of the tree while no toast shows at the top.
    this.topRevealer.set_visible(false);
    const top = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      can_target: false,
    });
    top.append(this.topRevealer);
    top.append(this.status.widget);
    this.top = top;
  }

  show(asked: ToastRequest): Promise<void> {
    const request = { ...asked, text: shortened(asked.text, MAX_TOAST_CHARACTERS) };
    return request.placement === 'top' ? this.showTop(request) : this.showBottom(request);
  }

  private async showBottom(request: ToastRequest): Promise<void> {
    // The toast overlay shows its toasts one after the other, each for the long duration: it is
    // not handed more than the bound can show.
    const now = GLib.get_monotonic_time();
    const busy = this.bottomShownBy > now;
    if (busy && request.text === this.lastBottomText) return;
    if (this.bottomShownBy - now > MAX_WAITING_TOASTS * TOAST_SLOT_MICROS) return;
    this.bottomShownBy = Math.max(this.bottomShownBy, now) + TOAST_SLOT_MICROS;
    this.lastBottomText = request.text;
    this.style.define({ bottom_toast_background: request.backgroundArgb });
    const toast = new Adw.Toast({ title: request.text, timeout: LONG_TOAST_SECONDS });
    const label = toastLabel();
    label.set_label(request.text);
    setTextStyle(label, toastTextStyle(request));
    toast.set_custom_title(label);
    // The overlay shows its toasts one at a time: each is told as it comes on screen.
    label.connect('map', () => {
      nameCloseButton(label);
      this.status.tell(request.text);
    });
    label.connect('unmap', () => this.status.ended(request.text));
    this.overlay.add_toast(toast);
  }

  private showTop(request: ToastRequest): Promise<void> {
    return new Promise((resolve) => {
      const last = this.topQueue.at(-1);
      if (last && last.request.text === request.text) {
        const before = last.shown;
        last.shown = () => {
          before();
          resolve();
        };
        return;
      }
      this.topQueue.push({ request, shown: resolve });
      // The oldest waiting one goes; whoever waits for it is told it is done.
      while (this.topQueue.length > MAX_WAITING_TOASTS) this.topQueue.shift()?.shown();
      if (!this.topBusy) this.nextTop();
    });
  }

  private nextTop(): void {
    const next = this.topQueue.shift();
    if (!next) {
      this.topBusy = false;
      this.topRevealer.set_visible(false);
      return;
    }
    this.topBusy = true;
    const { request } = next;
    this.topLabel.set_label(request.text);
    setTextStyle(this.topLabel, toastTextStyle(request));
    this.style.define({ top_toast_background: request.backgroundArgb });
    this.style.restyle(this.topBox, 'top-toast');
    this.topRevealer.set_visible(true);
    this.topRevealer.set_reveal_child(true);
    this.status.tell(request.text);
    next.shown();
    GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, LONG_TOAST_SECONDS, () => {
      this.topRevealer.set_reveal_child(false);
      this.status.ended(request.text);
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, this.topRevealer.get_transition_duration(), () => {
        this.nextTop();
        return GLib.SOURCE_REMOVE;
      });
      return GLib.SOURCE_REMOVE;
    });
  }
}
