import type Gtk from 'gi://Gtk?version=4.0';
import type { SplashLayout } from '../../platform/ui.ts';
import type { AppStyle } from './app_style.ts';
import { spacedEvenly } from './layout_helpers.ts';
import { sizedPicture } from './sized_picture.ts';
import { drawnSpinner } from './spinner.ts';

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
