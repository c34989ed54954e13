import assert from 'node:assert/strict';
import { join } from 'node:path';
import { pixelsAt, pointsOf } from '../../src/gnome/widgets/logic/text_size.ts';
import { accessibleWindow, nodesOf } from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess, appInfoOf } from './harness/app.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { freePort } from './harness/net.ts';
import { dominantColour, type Rect, type Rgb, rgbOf, type Screenshot } from './harness/screen.ts';
import { gate, waitForPageUncovered, waitForScreen } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const MENU_BUTTON = 'Hauptmenü';
/** The header bar's rows above its bottom edge (libadwaita 1.2). */
const HEADER_BAR_HEIGHT = 46;
/** The width of a window's frame at most. */
const FRAME = 8;

/** How far apart two colours are in light: 0 to 255. */
function lightGap(a: Rgb, b: Rgb): number {
  const light = ([r, g, b]: Rgb) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return Math.abs(light(a) - light(b));
}

/** The most frequent colour of the area. */
function commonColour(shot: Screenshot, area: Rect): Rgb {
  const counts = new Map<string, { colour: Rgb; n: number }>();
  for (let y = area.y; y < area.y + area.height; y++) {
    for (let x = area.x; x < area.x + area.width; x++) {
      const colour = shot.pixel(x, y);
      const key = colour.join();
      const entry = counts.get(key) ?? { colour, n: 0 };
      entry.n += 1;
      counts.set(key, entry);
    }
  }
  return [...counts.values()].sort((a, b) => b.n - a.n)[0]?.colour ?? [0, 0, 0];
}

/** The pixels of the area that stand out from its most frequent colour by at least gap. */
function standingOut(shot: Screenshot, area: Rect, gap: number): number {
  const ground = commonColour(shot, area);
  let n = 0;
  for (let y = area.y; y < area.y + area.height; y++) {
    for (let x = area.x; x < area.x + area.width; x++) {
      if (lightGap(shot.pixel(x, y), ground) >= gap) n++;
    }
  }
  return n;
}

/** The window's own buttons at the end of the header bar. */
const WINDOW_BUTTONS = new Set(['Minimize', 'Maximize', 'Close']);

/**
 * Where the menu button is drawn in the bar's strip: just before the window's own buttons, by
 * the sizes the tree tells (GTK 4.18 tells sizes right but not where a node is). Nothing else
 * is drawn there: the title is empty.
 */
async function menuButtonArea(session: Session, app: AppProcess, strip: Rect): Promise<Rect> {
  const window = await accessibleWindow(
    session.appEnvironment(),
    APPLICATION_ID,
    appInfoOf(app).appName,
  );
  const nodes = nodesOf(window);
  const button = nodes.find((node) => node.name === MENU_BUTTON && node.box);
  assert.ok(button?.box, `the menu button with its box in: ${JSON.stringify(window)}`);
  const controls = nodes.flatMap((node) =>
    node.box && WINDOW_BUTTONS.has(node.name) && node.role.includes('button') ? [node.box] : [],
  );
  assert.equal(controls.length, WINDOW_BUTTONS.size, 'the window buttons in the tree');
  const span =
    Math.max(...controls.map((box) => box.x + box.width)) - Math.min(...controls.map((b) => b.x));
  const right = strip.x + strip.width - span - 2;
  const width = button.box.width + 40;
  return { x: right - width, y: strip.y, width, height: strip.height };
}

interface ContrastCase {
  what: string;
  env: NodeJS.ProcessEnv;
  highContrast: boolean;
}

// biome-ignore format: table
const contrastCases: ContrastCase[] = [
  { what: 'without high contrast',                  env: {},                            highContrast: false },
  { what: "with libadwaita's high contrast",        env: { ADW_DEBUG_HIGH_CONTRAST: '1' }, highContrast: true },
  { what: "with GTK's high-contrast theme",         env: { GTK_THEME: 'Adwaita:hc' },   highContrast: true },
];

for (const { what, env, highContrast } of contrastCases) {
  e2eTest(
    `${what}, the splash and the header bar ${highContrast ? "take the theme's colours" : 'keep the configured colours'}, and the menu icon stands out from the bar`,
    { accessibility: true, screenReader: true, timeoutMs: 150_000 },
    async (session) => {
      // In high contrast a near-white bar with light (white) text: the icon shows only in the
      // theme's colours. (Not white itself: libadwaita 1.7's high-contrast bar is white.)
      // Otherwise a dark bar, where the configured white icon shows.
      const config = testConfig({ systemColor: highContrast ? '#FFF8E1' : '#5D4037' });
      const bar = rgbOf(config.systemColor as string);
      const splashBackground = rgbOf(config.splashBackgroundColor as string);
      const answer = gate();
      const site = await session.startSite(config, { beforeFirstResponse: () => answer.closed });
      const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, { env });
      const image = await dominantColour(join(app.appDir, 'assets', 'splash.png'));
      try {
        await waitFor('the first request', () => site.requests.length > 0);
        const rect = await app.windowRect();
        // Inside the window's frame, which GTK 4.18 draws lighter around the bar.
        const strip: Rect = {
          x: rect.x + FRAME,
          y: rect.y + FRAME,
          width: rect.width - 2 * FRAME,
          height: HEADER_BAR_HEIGHT - 2 * FRAME,
        };
        const body: Rect = {
          ...rect,
          y: rect.y + HEADER_BAR_HEIGHT,
          height: rect.height - HEADER_BAR_HEIGHT,
        };
        const menu = await menuButtonArea(session, app, strip);
        const shot = await waitForScreen(
          session,
          'the splash with its image',
          'splash',
          body,
          (s) => s.count(image, body) > 1000,
        );
        const splashShare = shot.share(splashBackground, body);
        const barShare = shot.share(bar, strip);
        if (highContrast) {
          assert.equal(splashShare, 0, 'no pixel of the configured splash background');
          assert.ok(barShare < 0.5, `the bar is not in the configured colour: ${barShare}`);
        } else {
          assert.ok(splashShare > 0.5, `the splash in the configured colour: ${splashShare}`);
          assert.ok(barShare > 0.8, `the bar in the configured colour: ${barShare}`);
        }
        const icon = standingOut(shot, menu, 100);
        assert.ok(
          icon > 20,
          `the menu icon stands out: ${icon} pixels in ${shot.commonColours(menu)}`,
        );
      } finally {
        answer.open();
      }
      if (!highContrast) {
        await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
      }
    },
  );
}

function near(pixel: Rgb, colour: Rgb, tolerance: number): boolean {
  return pixel.every((channel, i) => Math.abs(channel - (colour[i] as number)) <= tolerance);
}

/** The smallest box of the area around the pixels that match, if any. */
function boxOf(shot: Screenshot, area: Rect, matches: (pixel: Rgb) => boolean): Rect | undefined {
  let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
  for (let y = area.y; y < area.y + area.height; y++) {
    for (let x = area.x; x < area.x + area.width; x++) {
      if (!matches(shot.pixel(x, y))) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  }
  return right < 0
    ? undefined
    : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

interface OfflineSizes {
  title: Rect;
  button: Rect;
  label: Rect;
}

/** The offline screen's title, the retry button's fill and its label, as drawn. */
async function offlineSizes(
  session: Session,
  config: AppConfig,
  label: string,
): Promise<OfflineSizes> {
  const port = await freePort();
  const app = session.launchApp({ ...config, url: `https://localhost:${port}/` });
  const rect = await app.windowRect();
  const title = rgbOf(config.splashLoadingTitleColor as string);
  const fill = rgbOf(config.splashLoadingIconColor as string);
  let sizes: OfflineSizes | undefined;
  await waitForScreen(session, 'the offline screen', label, rect, (shot) => {
    const titleBox = boxOf(shot, rect, (pixel) => near(pixel, title, 60));
    const button = boxOf(shot, rect, (pixel) => near(pixel, fill, 6));
    const text = button && boxOf(shot, button, (pixel) => !near(pixel, fill, 6));
    sizes = titleBox && button && text ? { title: titleBox, button, label: text } : undefined;
    // The button is 50 high.
    return sizes !== undefined && sizes.button.height >= 50;
  });
  await app.process.stop();
  return sizes as OfflineSizes;
}

e2eTest(
  "at a larger text scaling the offline screen's title grows as much, and the retry button grows around its label",
  { online: false, timeoutMs: 150_000 },
  async (session) => {
    const config = testConfig();
    const normal = await offlineSizes(session, config, 'offline-96dpi');
    // GTK on X11 takes its resolution (gtk-xft-dpi) from Xft.dpi where no settings daemon runs.
    await session.display.setResources({ 'Xft.dpi': '144' });
    const large = await offlineSizes(session, config, 'offline-144dpi');

    // The title's 20 pixels at text scaling 1 are 30 at 144 DPI: its ink grows by as much.
    const growth = pixelsAt(pointsOf(20), 144) / 20;
    for (const side of ['width', 'height'] as const) {
      const ratio = large.title[side] / normal.title[side];
      assert.ok(
        Math.abs(ratio - growth) < 0.12,
        `the title's ${side} grows ${ratio.toFixed(2)} times (${normal.title[side]} to ${large.title[side]})`,
      );
    }
    const labelRatio = large.label.width / normal.label.width;
    assert.ok(
      Math.abs(labelRatio - growth) < 0.15,
      `the label grows ${labelRatio.toFixed(2)} times`,
    );
    // The button keeps room on both sides of its grown label.
    for (const sizes of [normal, large]) {
      const left = sizes.label.x - sizes.button.x;
      const right = sizes.button.x + sizes.button.width - (sizes.label.x + sizes.label.width);
      assert.ok(left >= 8 && right >= 8, `room beside the label: ${left} and ${right}`);
    }
    assert.ok(large.button.width > normal.button.width, 'the button is wider');
  },
);
