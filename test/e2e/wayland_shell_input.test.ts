/*
 * Opens a window with a permission dialog under GNOME Shell and compares what the shell reports
 * about the two with what the screen shows. The first half works on the shell's window list:
 * focus, type, parent and position. The second half reads pixels: commonColour gives the main
 * colour of the dialog and of the window's strip above it, and the strip has to be darker.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { shellDesk, waitForDeskScreen } from './harness/desk.ts';
import { PROBE_WINDOW_TITLE, startPermissionProbe } from './harness/permission_probe.ts';
import { type Rect, type Rgb, rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest } from './harness/session.ts';
import { type ShellDialogWindow, shellWindowsOf } from './harness/shell_windows.ts';
import { waitFor } from './harness/wait.ts';

/** How much darker than the dialog the shell draws the window behind it, at least. */
const DIMMED_BY = 40;

/** The most frequent colour of the area. */
function commonColour(shot: Screenshot, area: Rect): Rgb {
  // One colour is asked for and its six digits are taken from the start of the text; an area that
  // yields none throws, so no comparison runs on a made-up colour.
  const hex = /^#([0-9a-f]{6})/.exec(shot.commonColours(area, 1))?.[1];
  if (!hex) throw new Error(`no colour in ${JSON.stringify(area)}`);
  return rgbOf(hex);
}

const centre = (rect: Rect) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });

e2eTest(
  'under GNOME Shell on Wayland, the permission dialog is a modal dialog attached to its window, centred over it with the focus, and the shell dims the window behind it',
  { gnomeShell: true },
  async (session) => {
    const desk = shellDesk(session);
    const probe = await startPermissionProbe(desk, join(session.dir, 'dialog'));
    try {
      let windows: ShellDialogWindow[] = [];
      const [parent, dialog] = await waitFor(
        'the window and its dialog on screen, the dialog with the focus',
        async () => {
          // Kept outside the callback so that a timeout can list the windows of the last look.
          windows = await shellWindowsOf(session.shell, probe.process.pid);
          const parent = windows.find((window) => window.title === PROBE_WINDOW_TITLE);
          const dialog = windows.find((window) => window.title === probe.dialogTitle);
          return parent && dialog?.hasFocus && ([parent, dialog] as const);
        },
        { describe: () => `the windows: ${JSON.stringify(windows)}` },
      );
      assert.equal(dialog.type, 'modal dialog');
      assert.equal(dialog.parentId, parent.id, 'the dialog belongs to the window');
      assert.equal(dialog.attached, true, 'the shell attaches the dialog to the window');
      // Centres may fall on half pixels: a 300 px dialog in a 421 px window has its centre at 150
      // plus a whole offset, the window at 210.5. One pixel of difference is therefore allowed.
      const [over, under] = [centre(dialog.rect), centre(parent.rect)];
      assert.ok(
        Math.abs(over.x - under.x) <= 1 && Math.abs(over.y - under.y) <= 1,
        `the dialog ${JSON.stringify(dialog.rect)} centred over the window ${JSON.stringify(parent.rect)}`,
      );

      // The window's part above the dialog, its header bar among it.
      const above = { ...parent.rect, height: dialog.rect.y - parent.rect.y };
      // A dialog as tall as its window would leave a strip without pixels to take a colour from.
      assert.ok(above.height > 0, 'the window shows above the dialog');
      let colours = '';
      await waitForDeskScreen(
        desk,
        'the window dimmed behind the dialog',
        'dialog',
        above,
        (shot) => {
          const [front, behind] = [commonColour(shot, dialog.rect), commonColour(shot, above)];
          colours = `dialog ${front}, window ${behind}`;
          // Red, green and blue must each be darker by 40 or more: 250 in front and 210 behind
          // passes, 211 does not.
          return front.every((channel, i) => channel - (behind[i] as number) >= DIMMED_BY);
        },
      ).catch((error: Error) => {
        // The colours of the last shot are known here alone, so they are added to the error before
        // it goes on.
        error.message += `\n${colours}`;
        throw error;
      });
    } finally {
      await probe.stop();
    }
  },
);
