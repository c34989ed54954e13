import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GroupProcess, run } from './processes.ts';
import type { Display } from './screen.ts';
import { waitFor } from './wait.ts';

/** The height of the panel at the bottom of the screen; the work area is the rest. */
export const PANEL_HEIGHT = 30;

/**
 * A small window manager (JWM) with one panel at the bottom, for the tests of what a desktop
 * does with the window: placing and sizing it, full screen, the work area less the panels.
 */
export async function startWindowManager(display: Display, dir: string): Promise<GroupProcess> {
  const config = join(dir, 'jwmrc');
  writeFileSync(
    config,
    `<?xml version="1.0"?>
<JWM>
  <Tray x="0" y="-1" height="${PANEL_HEIGHT}" autohide="off"><Spacer width="4096"/></Tray>
  <Desktops width="1" height="1"/>
  <FocusModel>click</FocusModel>
</JWM>
`,
  );
  const manager = new GroupProcess('window manager', 'jwm', ['-f', config], { env: display.env });
  try {
    await waitFor('the window manager to set the work area', async () => {
      if (!manager.running) throw new Error(`jwm ended: ${manager.stderr}`);
      const area = await run('xprop', ['-root', '_NET_WORKAREA'], { env: display.env });
      return /= \d+, \d+, \d+, \d+/.test(area);
    });
    return manager;
  } catch (error) {
    await manager.stop();
    throw error;
  }
}
