/*
 * Exercises keepAside on an in-memory store: it renames a file, with the companions asked for, to
 * a name that carries the UTC time, and returns the new name. The tests look at the store
 * afterwards, so a lost or overwritten file shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { keepAside, timeStamp } from '../../../src/gnome/services/logic/kept_aside.ts';
import { MemoryFileStore } from '../fakes/memory_file_store.ts';

/**
 * The month counts from 0, so 0 gives 01 in the stamp; the 678 milliseconds are left out of it.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 678);
const KEPT = 'cookies.sqlite.damaged-20260102T030405Z';

function storeWith(entries: Record<string, string>): MemoryFileStore {
  const store = new MemoryFileStore();
  for (const [path, text] of Object.entries(entries)) store.files.set(path, text);
  return store;
}

describe('keepAside', () => {
  test('renames the file with the UTC time', async () => {
    const store = storeWith({ 'cookies.sqlite': 'damaged' });
    assert.equal(await keepAside(store, 'cookies.sqlite', NOW), KEPT);
    assert.deepEqual(Object.fromEntries(store.files), { [KEPT]: 'damaged' });
  });

  test('the files that belong to it go along; missing ones are no failure', async () => {
    const store = storeWith({ 'cookies.sqlite': 'db', 'cookies.sqlite-journal': 'journal' });
    // Only the journal exists here; -wal and -shm are asked for and skipped.
    await keepAside(store, 'cookies.sqlite', NOW, ['-journal', '-wal', '-shm']);
    assert.deepEqual(Object.fromEntries(store.files), {
      [KEPT]: 'db',
      [`${KEPT}-journal`]: 'journal',
    });
  });

  test('a name already taken, also by a companion, is never overwritten', async () => {
    const store = storeWith({
      'cookies.sqlite': 'new damage',
      [KEPT]: 'first',
      [`${KEPT}-2-journal`]: 'second journal',
    });
    // The plain name is taken by a file and the one with -2 by a journal alone. A number is free
    // only when neither the name nor its companions are in use, so the search goes on to -3.
    assert.equal(await keepAside(store, 'cookies.sqlite', NOW, ['-journal']), `${KEPT}-3`);
    assert.equal(store.files.get(KEPT), 'first');
    assert.equal(store.files.get(`${KEPT}-2-journal`), 'second journal');
    assert.equal(store.files.get(`${KEPT}-3`), 'new damage');
  });

  test('a file in a folder stays in its folder', async () => {
    const store = storeWith({ 'a/permissions.json': '[]' });
    store.folders.add('a');
    assert.equal(
      await keepAside(store, 'a/permissions.json', NOW),
      'a/permissions.json.damaged-20260102T030405Z',
    );
  });
});

test('timeStamp is the UTC time in the basic ISO 8601 form', () => {
  assert.equal(timeStamp(NOW), '20260102T030405Z');
});
