import GObject from 'gi://GObject?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import type { SplashLayout } from '../../platform/ui.ts';
import { DECORATION } from '../widgets/decoration.ts';
import { sizedPicture } from '../widgets/sized_picture.ts';
import { drawnSpinner } from '../widgets/spinner.ts';
import type { AppStyle } from './app_style.ts';

/**
 * The splash: the image and a spinner, spread evenly over the height, on the background. To a
 * screen reader it is one busy region that takes the keyboard focus while it shows.
 */
export function splashView(
  layout: SplashLayout,
  imageFile: (asset: string) => string,
  style: AppStyle,
): Gtk.Widget {
  const texts = SCREEN_TEXTS.mainWindow;
  style.define({ splash_background: layout.backgroundArgb });
  const view = new SplashRegion({
    orientation: Gtk.Orientation.VERTICAL,
    hexpand: true,
    vexpand: true,
    focusable: true,
    accessible_role: Gtk.AccessibleRole.GROUP,
  });
  spreadEvenly(view, [
    sizedPicture(imageFile(layout.imageAsset), layout.imageWidth),
    drawnSpinner(
      layout.spinnerBoxSize,
      layout.spinnerStrokeWidth,
      layout.spinnerArgb,
      texts.spinner,
    ),
  ]);
  view.add_css_class('splash-screen');
  view.update_property([Gtk.AccessibleProperty.LABEL], [texts.splash]);
  view.update_state([Gtk.AccessibleState.BUSY], [true]);
  return view;
}

/**
 * A box that takes the focus itself, on Tab as well: GTK passes a box with children over and
 * looks for the focus among them, and the splash's children are decoration.
 */
const SplashRegion = GObject.registerClass(
  class SplashRegion extends Gtk.Box {
    override vfunc_focus(_direction: Gtk.DirectionType): boolean {
      if (this.is_focus()) return false;
      return this.grab_focus();
    }
  },
);

/** Fills a vertical box with rows spread evenly: equal space above, between and below them. */
function spreadEvenly(box: Gtk.Box, rows: Gtk.Widget[]): void {
  const gap = () => new Gtk.Box({ vexpand: true, ...DECORATION });
  box.append(gap());
  for (const row of rows) {
    row.set_halign(Gtk.Align.CENTER);
    box.append(row);
    box.append(gap());
  }
}
