/*
 * Starts an X server and waits until it has written its display number to file descriptor 3; the
 * caller gets that display with the process, which it must stop itself, while a failed wait stops
 * it here.
 */
import { GroupProcess } from './processes.ts';
import { waitFor } from './wait.ts';

export const SCREEN = { width: 1280, height: 1024 };

/** A private X server; Xvfb picks a free display and tells it on a pipe. */
export async function startXvfb(): Promise<{ display: string; process: GroupProcess }> {
  const xvfb = new GroupProcess(
    'Xvfb',
    'Xvfb',
    [
      '-displayfd',
      '3',
      '-screen',
      '0',
      `${SCREEN.width}x${SCREEN.height}x24`,
      '-nolisten',
      'tcp',
      '-noreset',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  let told = '';
  const pipe = xvfb.child.stdio[3];
  if (!pipe || !('on' in pipe)) throw new Error('Xvfb has no display pipe');
  // The number may come in pieces, so chunks are joined and nothing matches before the newline: 9
  // alone could be the start of 99, which gives :99.
  pipe.on('data', (chunk: Buffer) => {
    told += chunk.toString('utf8');
  });
  try {
    const number = await waitFor('Xvfb to tell its display', () => {
      if (!xvfb.running) throw new Error(`Xvfb ended: ${xvfb.stderr}`);
      return /^(\d+)\n/.exec(told)?.[1];
    });
    return { display: `:${number}`, process: xvfb };
  } catch (error) {
    await xvfb.stop();
    throw error;
  }
}
