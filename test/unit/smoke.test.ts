/*
 * Loads a context from the fakes and checks the start address it ends up with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadedContext } from './fakes/test_context.ts';

test('a valid configuration loads and fixes startUrl', async () => {
  const { ctx } = await loadedContext();
  assert.equal(ctx.startUrl, 'https://shop.test/?source=app');
});
