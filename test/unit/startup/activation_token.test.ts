/*
 * Runs activationTokenOf over a table of environment blocks and compares the token it picks, or
 * undefined. The blocks are built from entries that end in a NUL byte, so a name counts only from
 * the start of an entry. The Wayland variable wins over the startup id even when it stands behind
 * it, and an empty one yields to the startup id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  activationTokenOf,
  MAX_TOKEN_LENGTH,
} from '../../../src/gnome/app/logic/activation_token.ts';

/** An environment block as /proc/self/environ holds it. */
const block = (...entries: string[]) => entries.map((entry) => `${entry}\0`).join('');

describe('activationTokenOf', () => {
  const uuid = '29f22e48-08ea-4165-9202-bf07ec35d080';
  const x11 = 'gnome-shell-2967-host-gjs-0_TIME4281221';
  // biome-ignore format: table
  const cases: [string, string, string | undefined][] = [
    ['the Wayland token', block('HOME=/h', `XDG_ACTIVATION_TOKEN=${uuid}`), uuid],
    ['the startup id of X11 and GLib 2.74', block(`DESKTOP_STARTUP_ID=${x11}`, 'PATH=/bin'), x11],
    ['the Wayland token before the startup id', block(`DESKTOP_STARTUP_ID=${x11}`, `XDG_ACTIVATION_TOKEN=${uuid}`), uuid],
    ['an empty Wayland token passed over', block('XDG_ACTIVATION_TOKEN=', `DESKTOP_STARTUP_ID=${x11}`), x11],
    ['no token', block('HOME=/h', 'PATH=/bin'), undefined],
    ['an empty block', '', undefined],
    ['a name that only ends like it', block(`MY_DESKTOP_STARTUP_ID=${x11}`), undefined],
    ['a space', block('DESKTOP_STARTUP_ID=a b'), undefined],
    ['a line break', block('DESKTOP_STARTUP_ID=a\nb'), undefined],
    ['text that is not ASCII', block('DESKTOP_STARTUP_ID=tök'), undefined],
    ['shell text, taken as it is (it reaches no shell)', block('DESKTOP_STARTUP_ID=$(reboot)'), '$(reboot)'],
    ['the longest token', block(`DESKTOP_STARTUP_ID=${'a'.repeat(MAX_TOKEN_LENGTH)}`), 'a'.repeat(MAX_TOKEN_LENGTH)],
    ['a token too long', block(`DESKTOP_STARTUP_ID=${'a'.repeat(MAX_TOKEN_LENGTH + 1)}`), undefined],
  ];
  // The length bound is inclusive: MAX_TOKEN_LENGTH characters pass whole and one more gives
  // undefined, so a token that is too long is refused and not cut.
  for (const [name, environment, expected] of cases) {
    test(name, () => assert.equal(activationTokenOf(environment), expected));
  }
});
