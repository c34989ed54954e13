import { join } from 'node:path';
import { PAGE_BACKGROUND } from '../../../demo/pages.ts';
import type { AppProcess } from './app.ts';
import type { AppConfig } from './config.ts';
import { dominantColour, type Rect, rgbOf, type Screenshot } from './screen.ts';
import type { Session } from './session.ts';
import { waitFor } from './wait.ts';

/** Whatever takes screenshots of the screen: an X display, a desk. */
export interface ScreenSource {
  screenshot(label: string): Promise<Screenshot>;
}

/**
 * Takes screenshots (files named by label) until one is ready, and gives that one; a timeout
 * names what was awaited and the most frequent colours of the area.
 */
export function waitForShot(
  source: ScreenSource,
  what: string,
  label: string,
  area: Rect,
  ready: (shot: Screenshot) => boolean,
): Promise<Screenshot> {
  let shot: Screenshot | undefined;
  return waitFor(
    what,
    async () => {
      shot = await source.screenshot(label);
      return ready(shot) ? shot : undefined;
    },
    { describe: () => `screen: ${shot?.commonColours(area)}` },
  );
}

/** waitForShot on the session's X display. */
export function waitForScreen(
  session: Session,
  what: string,
  label: string,
  area: Rect,
  ready: (shot: Screenshot) => boolean,
): Promise<Screenshot> {
  return waitForShot(session.display, what, label, area, ready);
}

/** Waits until the page fills the rectangle with no pixel of the overlay's background left. */
export function waitForPageIn(
  source: ScreenSource,
  rect: Rect,
  overlayBackground: string,
): Promise<Screenshot> {
  const page = rgbOf(PAGE_BACKGROUND);
  const background = rgbOf(overlayBackground);
  return waitForShot(
    source,
    'the page without the overlay',
    'page',
    rect,
    (shot) => shot.share(page, rect) > 0.4 && shot.count(background, rect) === 0,
  );
}

/** Waits until the page fills the window with no pixel of the overlay's background left. */
export async function waitForPageUncovered(
  session: Session,
  app: AppProcess,
  overlayBackground: string,
): Promise<Screenshot> {
  return waitForPageIn(session.display, await app.windowRect(), overlayBackground);
}

/** A promise the test settles when it chooses: a server holds its answer until then. */
export function gate(): { closed: Promise<void>; open: () => void } {
  let open = () => {};
  const closed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { closed, open };
}

/**
 * Whether a screenshot shows the app's splash in the rectangle: its background over most of it,
 * and its image (drawn imageWidth wide in the upper half, where no toast shows) filling much of
 * the upper half with the image's main colour.
 */
export async function splashLook(
  app: AppProcess,
  config: AppConfig,
): Promise<(shot: Screenshot, rect: Rect) => boolean> {
  const background = rgbOf(config.splashBackgroundColor as string);
  const image = await dominantColour(join(app.appDir, 'assets', 'splash.png'));
  const imageWidth = Number(config.splashLoadingImageWidth);
  return (shot, rect) => {
    const upperHalf = { ...rect, height: Math.floor(rect.height / 2) };
    return (
      shot.share(background, rect) > 0.5 &&
      shot.count(image, upperHalf) > (imageWidth * imageWidth) / 8
    );
  };
}
