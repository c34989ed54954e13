import type Gtk from 'gi://Gtk?version=4.0';
import type { SplashLayout } from '../../platform/ui.ts';
import { cssColor } from './colors.ts';
import { spacedEvenly } from './layout_helpers.ts';
import { sizedPicture } from './sized_picture.ts';
import { drawnSpinner } from './spinner.ts';
import { styleWidget } from './widget_css.ts';

/** The splash: the image and a spinner, spread evenly over the height, on the background. */
export function splashView(layout: SplashLayout, imageFile: (asset: string) => string): Gtk.Widget {
  const view = spacedEvenly([
    sizedPicture(imageFile(layout.imageAsset), layout.imageWidth),
    drawnSpinner(layout.spinnerBoxSize, layout.spinnerStrokeWidth, layout.spinnerArgb),
  ]);
  styleWidget(view, `background-color: ${cssColor(layout.backgroundArgb)};`);
  return view;
}
