/*
 * Checks the Loading model and the PreLoading overlay that follows it. Loading holds two flags and
 * notifies its subscribers; PreLoading turns the flags into the splash, an offline screen or
 * nothing. The tests change the model and then ask the overlay for its content, which also shows
 * when an offline screen is reused and when a colour is parsed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Loading } from '../../../src/core/startup/loading.ts';
import type { OfflineScreenModel } from '../../../src/platform/ui.ts';
import { validConfig } from '../fakes/test_context.ts';
import { offlineScreen, overlaySetup } from './screen_setup.ts';

describe('Loading', () => {
  test('starts with the splash and moves between its three states, notifying each time', () => {
    const loading = new Loading();
    let notified = 0;
    loading.subscribe(() => notified++);
    const flags = () => [loading.isLoading, loading.isOffline];
    assert.deepEqual(flags(), [true, false]);
    // The steps run in order on one model, and repeated ones are deliberate: the second
    // startOfflineLoading leaves the flags as they are but still raises the count from 1 to 2.
    const steps: [() => void, boolean[]][] = [
      [() => loading.startOfflineLoading(), [true, true]],
      [() => loading.startOfflineLoading(), [true, true]],
      [() => loading.stopLoading(), [false, false]],
      [() => loading.stopLoading(), [false, false]],
      [() => loading.startOfflineLoading(), [true, true]],
    ];
    steps.forEach(([step, expected], index) => {
      step();
      assert.deepEqual(flags(), expected, `step ${index + 1}`);
      assert.equal(notified, index + 1, `step ${index + 1}`);
    });
  });
});

describe('PreLoading', () => {
  test('follows the Loading model: splash, offline screen, nothing', async () => {
    const { loading, overlay } = await overlaySetup();
    let notified = 0;
    overlay.subscribe(() => notified++);
    assert.equal(overlay.content().kind, 'splash');
    loading.startOfflineLoading();
    assert.equal(overlay.content().kind, 'offline');
    loading.stopLoading();
    assert.equal(overlay.content().kind, 'none');
    // Two for the two switches; asking for the content does not notify.
    assert.equal(notified, 2);
  });

  test('a new offline screen each time it switches to it, the same one while it stays', async () => {
    const { loading, overlay } = await overlaySetup();
    loading.startOfflineLoading();
    const first = offlineScreen(overlay);
    // The press moves the first screen out of 'waiting', which makes it distinguishable from a new
    // one. The clock is never advanced here, so the run it starts stays at 'loading'.
    first.press();
    assert.equal(first.buttonState, 'loading');
    // Notifies again without leaving the offline state. Replacing the screen at this point would
    // throw away a run in progress.
    loading.startOfflineLoading();
    assert.equal(offlineScreen(overlay), first, 'still offline: same screen');
    loading.stopLoading();
    loading.startOfflineLoading();
    const second = offlineScreen(overlay);
    assert.notEqual(second, first);
    assert.equal(second.buttonState, 'waiting');
    // A Set compares objects by identity, so a size of 3 shows that the third screen is neither of
    // the earlier two.
    const seen = new Set<OfflineScreenModel>([first, second]);
    loading.stopLoading();
    loading.startOfflineLoading();
    seen.add(offlineScreen(overlay));
    assert.equal(seen.size, 3);
  });

  test('the splash layout comes from the configuration', async () => {
    const { overlay } = await overlaySetup({
      ...validConfig(),
      splashBackgroundColor: '#102030',
      splashLoadingIconColor: '80FF0000',
      splashLoadingImageWidth: '250.5',
      splashLoadingIconWidth: '48',
      splashLoadingIconStrokeWidth: '3',
    });
    // Sizes are configured as text and arrive as numbers, fractions included: '250.5' becomes
    // 250.5. The six-digit colour gets the alpha ff, while 80FF0000 keeps its 80.
    assert.deepEqual(overlay.content(), {
      kind: 'splash',
      layout: {
        backgroundArgb: 0xff102030,
        spinnerArgb: 0x80ff0000,
        imageAsset: 'assets/splash.png',
        imageWidth: 250.5,
        spinnerBoxSize: 48,
        spinnerStrokeWidth: 3,
      },
    });
  });

  test('a colour that is not hexadecimal fails where it is drawn, not in the model', async () => {
    const { loading, overlay } = await overlaySetup({
      ...validConfig(),
      splashBackgroundColor: 'blue',
    });
    assert.throws(() => overlay.content(), /Invalid hexadecimal colour: "blue"/);
    loading.startOfflineLoading();
    // Asking for the offline content succeeds, because its colours are parsed when layout is read.
    // The splash parses them inside content itself.
    const content = overlay.content();
    assert.equal(content.kind, 'offline');
    if (content.kind === 'offline') assert.throws(() => content.screen.layout, /"blue"/);
    loading.stopLoading();
    // With nothing to draw no colour is read, so the bad value does no harm.
    assert.deepEqual(overlay.content(), { kind: 'none' });
  });
});
