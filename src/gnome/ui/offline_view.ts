import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type {
  ButtonState,
  OfflineLayout,
  OfflineScreenModel,
  Unsubscribe,
} from '../../platform/ui.ts';
import { drawnCheckMark } from '../widgets/check_mark.ts';
import { sizedPicture } from '../widgets/sized_picture.ts';
import { drawnSpinner } from '../widgets/spinner.ts';
import { setTextStyle } from '../widgets/text_style.ts';
import type { AppStyle } from './app_style.ts';

/** The spinner inside the narrow button: a little smaller than the button, as a round area. */
const SPINNER_SHARE = 0.72;
const SPINNER_STROKE = 4;
const SPACING = 16;
/** Room on each side of the label, so that it never touches the edge or the focus ring. */
const LABEL_ROOM = 12;

/**
 * The offline screen: image, the texts while waiting, and the retry button whose width animates
 * between wide (waiting) and narrow (loading, done). Follows the screen's button state. The wide
 * button is at least as wide as its label with room on both sides; while it grows, the label
 * comes once it has that room, so the label never pushes the button wider than the animation.
 * A screen reader hears it as an alert of its title and description; the button keeps its name
 * whatever it shows, is described by the screen's texts and is busy while the page loads again.
 */
export class OfflineView {
  readonly widget: Gtk.Widget;
  private readonly texts: Gtk.Box;
  private readonly button: Gtk.Button;
  private readonly label: Gtk.Label;
  /** The width the label needs, its room included. */
  private readonly labelWidth: number;
  private readonly wideWidth: number;
  private readonly animation: Adw.TimedAnimation;
  private readonly unsubscribe: Unsubscribe;
  private shownState: ButtonState | undefined;
  private width: number;

  constructor(
    private readonly screen: OfflineScreenModel,
    imageFile: (asset: string) => string,
    style: AppStyle,
  ) {
    const layout = screen.layout;
    const { button } = layout;
    style.define({ offline_background: layout.backgroundArgb, retry_button_fill: button.fillArgb });
    this.label = new Gtk.Label({ label: button.label, halign: Gtk.Align.CENTER });
    setTextStyle(this.label, button.labelStyle);
    const [, natural] = this.label.measure(Gtk.Orientation.HORIZONTAL, -1);
    this.labelWidth = natural + 2 * LABEL_ROOM;
    this.wideWidth = Math.max(button.wideWidth, this.labelWidth);
    this.width = screen.buttonState === 'waiting' ? this.wideWidth : button.narrowWidth;

    const column = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: SPACING,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    });
    column.append(sizedPicture(imageFile(layout.imageAsset), layout.imageWidth));
    this.texts = textsOf(layout);
    column.append(this.texts);

    this.button = new Gtk.Button({
      halign: Gtk.Align.CENTER,
      width_request: this.width,
      height_request: button.height,
      focusable: true,
      receives_default: true,
    });
    this.button.update_property(
      [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
      [button.label, screenText(layout)],
    );
    this.button.add_css_class('retry-button');
    this.button.connect('clicked', () => this.screen.press());
    column.append(this.button);

    const target = Adw.CallbackAnimationTarget.new((value: number) => {
      this.width = Math.round(value);
      this.button.set_size_request(this.width, button.height);
      this.showLabelWithRoom();
    });
    this.animation = new Adw.TimedAnimation({
      widget: this.button,
      value_from: this.width,
      value_to: this.width,
      duration: button.animationMillis,
      target,
    });

    const page = new Gtk.Box({
      hexpand: true,
      vexpand: true,
      accessible_role: Gtk.AccessibleRole.ALERT,
    });
    page.update_property(
      [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
      [layout.title.text, layout.description.text],
    );
    column.set_hexpand(true);
    page.append(column);
    page.add_css_class('offline-screen');
    this.widget = page;

    this.show(screen.buttonState, layout);
    this.unsubscribe = screen.subscribe(() => this.show(screen.buttonState, screen.layout));
    // Return and space press the button: it takes the focus as soon as it is on screen.
    this.button.connect('map', () => {
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this.button.grab_focus();
        return GLib.SOURCE_REMOVE;
      });
    });
  }

  dispose(): void {
    this.unsubscribe();
    this.animation.skip();
  }

  private show(state: ButtonState, layout: OfflineLayout): void {
    if (state === this.shownState) return;
    const { button } = layout;
    const wide = state === 'waiting';
    this.texts.set_visible(wide);
    // Told only once it changes: GTK 4.18 tells a first "not busy" as an event of its own.
    if (this.shownState !== undefined || state === 'loading') {
      this.button.update_state([Gtk.AccessibleState.BUSY], [state === 'loading']);
    }
    if (wide) this.button.add_css_class('filled');
    else this.button.remove_css_class('filled');
    this.button.set_child(this.contentOf(state, layout));
    const targetWidth = wide ? this.wideWidth : button.narrowWidth;
    if (this.shownState !== undefined && targetWidth !== this.width) {
      this.animation.pause();
      this.animation.set_value_from(this.width);
      this.animation.set_value_to(targetWidth);
      this.animation.play();
    }
    this.shownState = state;
    this.showLabelWithRoom();
  }

  /** While waiting, the label takes the button's place once the button has room for it. */
  private showLabelWithRoom(): void {
    if (this.shownState !== 'waiting' || this.button.get_child() === this.label) return;
    if (this.width >= this.labelWidth) this.button.set_child(this.label);
  }

  private contentOf(state: ButtonState, layout: OfflineLayout): Gtk.Widget {
    const { button } = layout;
    // The label comes when the button has room for it (showLabelWithRoom).
    if (state === 'waiting') return new Gtk.Box();
    if (state === 'loading') {
      return drawnSpinner(
        Math.round(button.height * SPINNER_SHARE),
        SPINNER_STROKE,
        button.iconArgb,
      );
    }
    return drawnCheckMark(button.checkMarkSize, button.iconArgb);
  }
}

/** The screen's texts as one, title first. */
function screenText(layout: OfflineLayout): string {
  return `${layout.title.text}\n${layout.description.text}`;
}

function textsOf(layout: OfflineLayout): Gtk.Box {
  const box = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: SPACING / 2,
    halign: Gtk.Align.CENTER,
  });
  const title = new Gtk.Label({ label: layout.title.text, halign: Gtk.Align.CENTER });
  setTextStyle(title, layout.title.style);
  const description = new Gtk.Label({
    label: layout.description.text,
    wrap: true,
    justify: Gtk.Justification.CENTER,
    halign: Gtk.Align.CENTER,
    width_request: layout.description.wrapWidth,
    max_width_chars: 1,
  });
  setTextStyle(description, layout.description.style);
  box.append(title);
  box.append(description);
  return box;
}
