/*
 * Sends keys to the permission dialog and checks the answer the probe gives: Return or Escape
 * alone denies, and Tab before Return allows. Each table row becomes a test with its own probe,
 * which is stopped even if a check fails.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { deskTest } from './harness/desk.ts';
import { startPermissionProbe } from './harness/permission_probe.ts';

// Moving to "Erlauben" first shows the keys do reach the dialog.
// biome-ignore format: table
const answers: [keys: string[], answer: string][] = [
  [['Return'],        'deny'],
  [['Escape'],        'deny'],
  [['Tab', 'Return'], 'allow'],
];

for (const [keys, answer] of answers) {
  deskTest(
    `${keys.join(', ')} pressed as the permission dialog appears: ${answer}`,
    {},
    async (desk, session) => {
      const probe = await startPermissionProbe(desk, join(session.dir, 'dialog'));
      try {
        for (const key of keys) await desk.pressKeysIn(probe, probe.dialogTitle, key);
        assert.equal(await probe.answer(), answer);
      } finally {
        await probe.stop();
      }
    },
  );
}
