/*
 * Checks which speech engine calls VoiceAssistant.playAudio makes, and in which order, using a
 * fake platform that logs them as texts such as "speech#1.setPitch:1". The number after # tells
 * the engines apart, so the tests can see whether an engine was reused or newly created. A
 * playAudio call runs from the parameter check through engine creation and four settings to the
 * speak request. Faults and delays are injected by setting fields on platform.actions before
 * playAudio is called.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { VoiceAssistant } from '../../../src/core/actions/voice_assistant.ts';
import { Gate } from '../fakes/fake_actions.ts';
import type { FakePlatform } from '../fakes/fake_platform.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { actionSetup } from './action_fixture.ts';

/**
 * Expected settings for one engine, in the order they must be sent. Creation is left out because
 * speechRequests does not list it; tests that read the event log add it themselves.
 */
const setUp = (engine: number) => [
  `speech#${engine}.setLanguage:de-DE`,
  `speech#${engine}.setSpeechRate:0.5`,
  `speech#${engine}.setVolume:0.5`,
  `speech#${engine}.setPitch:1`,
];

/** The speech engine calls in order, engine creation included. */
const speechCalls = (platform: FakePlatform) =>
  platform.events.filter((event) => event.startsWith('speech#'));

describe('playAudio', () => {
  test('no engine before the first playAudio; then one engine, set up once and kept for the next text', async () => {
    const { ctx, platform } = await actionSetup();
    const assistant = new VoiceAssistant(ctx);
    await flush();
    // Constructing the assistant must not create an engine, even after queued work has run.
    assert.deepEqual(speechCalls(platform), []);
    await assistant.playAudio('Hallo');
    const first = ['speech#1.create', ...setUp(1), 'speech#1.speak:Hallo'];
    assert.deepEqual(speechCalls(platform), first);
    await assistant.playAudio('Noch einmal');
    // Only a speak is added for the second text: the same instance keeps engine 1 and its
    // settings.
    assert.deepEqual(speechCalls(platform), [...first, 'speech#1.speak:Noch einmal']);
  });

  test('two commands: each gets its own engine and sends language, rate, volume, pitch again', async () => {
    const { ctx, platform } = await actionSetup();
    await new VoiceAssistant(ctx).playAudio('Erster Text');
    await new VoiceAssistant(ctx).playAudio('Zweiter Text');
    assert.deepEqual(platform.actions.speechRequests, [
      ...setUp(1),
      'speech#1.speak:Erster Text',
      ...setUp(2),
      'speech#2.speak:Zweiter Text',
    ]);
  });

  test('each request waits for the one before; overlapping commands speak independently', async () => {
    const { ctx, platform } = await actionSetup();
    const gate = new Gate<void>();
    // The gate holds speak requests open, so the first text is still being spoken when the second
    // command starts.
    platform.actions.speakGate = gate;
    const first = new VoiceAssistant(ctx).playAudio('lang');
    // Lets the first command get as far as its speak. Without this step the calls of both engines
    // could mix and the order below would not be fixed.
    await flush();
    const second = new VoiceAssistant(ctx).playAudio('kurz');
    await flush();
    // All of engine 2's calls are there although speak 1 has not finished, so waiting applies
    // within one assistant and not between two.
    assert.deepEqual(platform.actions.speechRequests, [
      ...setUp(1),
      'speech#1.speak:lang',
      ...setUp(2),
      'speech#2.speak:kurz',
    ]);
    // Both commands can finish only once the gate opens, so awaiting them earlier would hang.
    gate.resolve();
    await Promise.all([first, second]);
  });

  test('an empty text goes through the whole set-up and is spoken', async () => {
    const { ctx, platform } = await actionSetup();
    await new VoiceAssistant(ctx).playAudio('');
    assert.deepEqual(platform.actions.speechRequests, [...setUp(1), 'speech#1.speak:']);
  });

  test('a text with quotes, line breaks and separators is handed over exactly', async () => {
    const { ctx, platform } = await actionSetup();
    const text = 'Sag "Hallo"\n\\ und \u2028 </script> \u2029';
    await new VoiceAssistant(ctx).playAudio(text);
    assert.equal(platform.actions.speechRequests.at(-1), `speech#1.speak:${text}`);
  });

  test('a parameter that is no text: an argument error before any engine request, with or without an engine', async () => {
    const cases: [unknown, string][] = [
      [42, 'a number'],
      [null, 'nothing'],
      [undefined, 'nothing'],
      [{ text: 'x' }, 'a map'],
      [['x'], 'a list'],
      [true, 'a boolean'],
    ];
    for (const [param, kind] of cases) {
      for (const engineMissing of [false, true]) {
        const { ctx, platform } = await actionSetup();
        // With creation set to fail, a TypeError can only appear if the parameter is checked
        // before an engine is asked for.
        if (engineMissing) platform.actions.speechCreateError = new Error('no espeak-ng');
        await assert.rejects(new VoiceAssistant(ctx).playAudio(param), {
          name: 'TypeError',
          message: `The text to speak is ${kind}, not a text`,
        });
        assert.deepEqual(speechCalls(platform), []);
      }
    }
  });

  test('a failing engine request ends it there: later settings and the speak are not made', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.speechFailingRequest = 'setVolume';
    await assert.rejects(new VoiceAssistant(ctx).playAudio('x'), /setVolume failed/);
    // The failing setVolume is itself recorded, so three entries remain: language, rate and
    // volume. Pitch and speak must be missing.
    assert.deepEqual(platform.actions.speechRequests, setUp(1).slice(0, 3));
  });

  test('no engine: the request for a handle fails and nothing is set', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.speechCreateError = new Error('espeak-ng is not installed');
    await assert.rejects(new VoiceAssistant(ctx).playAudio('x'), /espeak-ng/);
    assert.deepEqual(platform.actions.speechRequests, []);
  });
});
