import assert from 'node:assert/strict';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// biome-ignore format: table
const SIGNALS: [NodeJS.Signals, number][] = [
  ['SIGTERM', 15],
  ['SIGINT', 2],
  ['SIGHUP', 1],
];

/** An espeak-ng that never finishes and leaves its process id in a folder; PATH has it first. */
function hangingSpeech(dir: string): { path: string; running: () => Promise<number> } {
  const bin = join(dir, 'hanging-bin');
  const folder = join(dir, 'espeak-pids');
  mkdirSync(bin);
  mkdirSync(folder);
  writeFileSync(join(bin, 'espeak-ng'), `#!/bin/sh\necho $$ > "${folder}/$$"\nexec sleep 600\n`);
  chmodSync(join(bin, 'espeak-ng'), 0o755);
  return {
    path: `${bin}:${process.env.PATH ?? '/usr/bin:/bin'}`,
    /** The process id of the first one, once it runs. */
    running: () =>
      waitFor('the speech engine to run', () => {
        const names = existsSync(folder) ? readdirSync(folder) : [];
        return names[0] === undefined
          ? undefined
          : Number(readFileSync(join(folder, names[0]), 'utf8'));
      }),
  };
}

/** The shop's start page, which asks for the text to be spoken once loaded. */
function speakingApp(session: Session, text: string, path: string) {
  const config = testConfig();
  return session.startSite(config).then((site) => {
    const steps = [{ fnc: 'playAudio', param: text }];
    return session.launchApp(
      {
        ...config,
        url: `${site.origin}/`,
        initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
      },
      undefined,
      { env: { PATH: path } },
    );
  });
}

for (const [signal, number] of SIGNALS) {
  e2eTest(
    `${signal} with no brightness change: the app shuts down as on a window close, with status ${128 + number}, and ends the speech engine it started`,
    {},
    async (session) => {
      const speech = hangingSpeech(session.dir);
      const app = await speakingApp(session, 'Guten Tag', speech.path);
      const espeak = await speech.running();
      assert.ok(alive(espeak));

      // The app's own process alone gets the signal, as from a terminal or a service manager.
      process.kill(app.process.pid, signal);
      assert.deepEqual(await app.waitForExit(), { code: 128 + number, signal: null });
      await waitFor('the speech engine to be gone', () => !alive(espeak) || undefined);
    },
  );
}

e2eTest(
  'a speech engine that does not finish is ended after a limit that grows with its text, with a line that says so; the app goes on',
  { timeoutMs: 60_000 },
  async (session) => {
    const speech = hangingSpeech(session.dir);
    const app = await speakingApp(session, 'Hallo', speech.path);
    const espeak = await speech.running();
    // 10 s and 250 ms for each of the five characters.
    await waitFor(
      'the speech engine to be ended',
      () => /espeak-ng had not finished after 11\.25 s and was ended/.test(app.stderr) || undefined,
      { timeoutMs: 30_000 },
    );
    await waitFor('its process to be gone', () => !alive(espeak) || undefined);
    assert.ok(app.process.running);
  },
);
