import Gtk from 'gi://Gtk?version=4.0';
import type { SplashLayout } from '../../platform/ui.ts';
import { sizedPicture } from '../widgets/sized_picture.ts';
import { drawnSpinner } from '../widgets/spinner.ts';
import type { AppStyle } from './app_style.ts';

/** The splash: the image and a spinner, spread evenly over the height, on the background. */
export function splashView(
  layout: SplashLayout,
  imageFile: (asset: string) => string,
  style: AppStyle,
): Gtk.Widget {
  style.define({ splash_background: layout.backgroundArgb });
  const view = spacedEvenly([
    sizedPicture(imageFile(layout.imageAsset), layout.imageWidth),
    drawnSpinner(layout.spinnerBoxSize, layout.spinnerStrokeWidth, layout.spinnerArgb),
  ]);
  view.add_css_class('splash-screen');
  return view;
}

/** A vertical box whose rows are spread evenly: equal space above, between and below them. */
function spacedEvenly(rows: Gtk.Widget[]): Gtk.Box {
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  const gap = () => new Gtk.Box({ vexpand: true });
  box.append(gap());
  for (const row of rows) {
    row.set_halign(Gtk.Align.CENTER);
    box.append(row);
    box.append(gap());
  }
  return box;
}
