/*
 * Checks how PermissionStore reads, repairs and writes its JSON file, using an in-memory file
 * store and a virtual clock. A file that does not parse to an object of known permissions and
 * statuses is renamed with a time stamp, reported once on stderr and from then on treated as
 * absent. The tests look at three things together: the answers, the error lines and the files left
 * behind. A missing file and an empty object are both normal states and report nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  PERMISSION_FILE,
  PermissionStore,
} from '../../../src/gnome/services/logic/permission_store.ts';
import { PERMISSIONS } from '../../../src/platform/permissions.ts';
import { MemoryFileStore } from '../fakes/memory_file_store.ts';
import { VirtualClock } from '../fakes/virtual_clock.ts';

/**
 * The stamp is the virtual clock's time in UTC without separators or milliseconds, so the 250 ms
 * set in setUp must not show up in the name.
 */
const KEPT = `${PERMISSION_FILE}.damaged-20261219T120000Z`;
const ALL = PERMISSIONS;

function setUp(text?: string) {
  const files = new MemoryFileStore();
  // An empty text is a file that exists and is damaged, unlike undefined, which creates none; a
  // truthiness test would merge the two.
  if (text !== undefined) files.files.set(PERMISSION_FILE, text);
  const clock = new VirtualClock();
  // Months count from zero in Date.UTC, so 11 here matches the 12 in the kept name.
  clock.setWallMillis(Date.UTC(2026, 11, 19, 12, 0, 0, 250));
  const stderr: string[] = [];
  const console = { print: () => {}, printError: (line: string) => stderr.push(line) };
  return { files, stderr, store: new PermissionStore(files, clock, console) };
}

describe('PermissionStore with a damaged file', () => {
  // biome-ignore format: table
  const damaged: [string, string, RegExp][] = [
    ['garbage', 'Erlaubt: Kamera\n', /not JSON/],
    ['an empty file', '', /not JSON/],
    ['a list', '["camera", "granted"]\n', /not a JSON object/],
    ['null', 'null', /not a JSON object/],
    ['a text', '"granted"', /not a JSON object/],
    ['a status that is a number', '{"camera": 1}', /"camera" is not a permission status/],
    ['a status that is an object', '{"camera": {"status": "granted"}}', /"camera" is not a permission status/],
    ['an unknown status', '{"location": "maybe"}', /"location" is not a permission status/],
    ['an unknown permission', '{"camera": "granted", "__proto__": "granted"}', /unknown permission "__proto__"/],
  ];
  // One bad entry discards the whole file: `camera` is validly granted in the last case and still
  // reads as undefined. JSON.parse creates `__proto__` as an ordinary own key, so it can be found
  // and refused like another unknown name.
  for (const [name, text, reason] of damaged) {
    test(`${name}: kept aside, reported once, read as never asked`, async () => {
      const { files, stderr, store } = setUp(text);
      for (const permission of ALL) assert.equal(await store.get(permission), undefined);
      // The loop above queries each permission, so a second line here would mean that the damage
      // was handled again.
      assert.equal(stderr.length, 1, stderr.join('\n'));
      assert.match(stderr[0] ?? '', reason);
      assert.match(stderr[0] ?? '', new RegExp(`kept aside as ${KEPT.replaceAll('.', '\\.')}`));
      assert.equal(files.files.get(KEPT), text, 'the damaged text is kept as it was');
      assert.equal(files.files.has(PERMISSION_FILE), false);
    });
  }

  test('queries that run at once deal with the file once', async () => {
    const { files, stderr, store } = setUp('{');
    // All queries start before the first one has settled. They must share one load, or a later one
    // could report the file again or look for it after it was moved.
    const answers = await Promise.all(ALL.map((permission) => store.get(permission)));
    assert.deepEqual(
      answers,
      ALL.map(() => undefined),
    );
    assert.equal(stderr.length, 1);
    assert.deepEqual([...files.files.keys()], [KEPT]);
  });

  test('an answer stored afterwards makes a fresh file; the kept one is left alone', async () => {
    const { files, store } = setUp('{"camera": 5}');
    // No query comes before this write, so `set` itself has to move the damaged file away before
    // it stores the answer.
    await store.set('camera', 'granted');
    assert.deepEqual(JSON.parse(files.files.get(PERMISSION_FILE) ?? ''), { camera: 'granted' });
    assert.equal(files.files.get(KEPT), '{"camera": 5}');
    assert.equal(await store.get('camera'), 'granted');
  });

  test('a kept file of the same second is not overwritten', async () => {
    const { files, stderr, store } = setUp('[1]');
    files.files.set(KEPT, 'older damage');
    assert.equal(await store.get('camera'), undefined);
    assert.equal(files.files.get(KEPT), 'older damage');
    // The name is already taken, so a counter is appended, and the report must give the name
    // really used.
    assert.equal(files.files.get(`${KEPT}-2`), '[1]');
    assert.match(stderr[0] ?? '', /kept aside as permissions\.json\.damaged-20261219T120000Z-2,/);
  });
});

describe('PermissionStore with a sound file', () => {
  test('answers the stored statuses and keeps the file', async () => {
    const text = '{"camera": "granted", "location": "permanentlyDenied"}';
    const { files, stderr, store } = setUp(text);
    assert.equal(await store.get('camera'), 'granted');
    assert.equal(await store.get('location'), 'permanentlyDenied');
    // A permission without an entry is undefined, meaning never asked, which differs from a stored
    // refusal.
    assert.equal(await store.get('microphone'), undefined);
    assert.deepEqual(stderr, []);
    assert.deepEqual([...files.files.keys()], [PERMISSION_FILE]);
  });

  test('no file: never asked, nothing reported', async () => {
    const { files, stderr, store } = setUp();
    assert.equal(await store.get('camera'), undefined);
    assert.deepEqual(stderr, []);
    // Reading must not create the file as a side effect.
    assert.equal(files.files.size, 0);
  });

  test('an empty object is a sound store', async () => {
    const { stderr, store } = setUp('{}');
    assert.equal(await store.get('camera'), undefined);
    assert.deepEqual(stderr, []);
  });
});
