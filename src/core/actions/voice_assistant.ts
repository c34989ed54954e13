import type { SpeechEngine } from '../../platform/speech.ts';
import type { AppContext } from '../context/app_context.ts';
import { kindOf } from '../shared/value_kind.ts';

/** The language every text is spoken in. */
export const SPEECH_LANGUAGE = 'de-DE';

/** Reads a text aloud in German; made for one command, with an engine handle of its own. */
export class VoiceAssistant {
  speechEngine: SpeechEngine | undefined = undefined;
  readonly volume = 0.5;
  readonly pitch = 1.0;
  readonly speechRate = 0.5;

  constructor(private readonly ctx: AppContext) {}

  /**
   * Checks the text, sets the engine up (language, rate, volume, pitch, each after the one
   * before), then speaks.
   */
  async playAudio(text: unknown): Promise<void> {
    if (typeof text !== 'string')
      throw new TypeError(`The text to speak is ${kindOf(text)}, not a text`);
    let engine = this.speechEngine;
    if (!engine) {
      engine = await this.ctx.platform.actions.speech.createEngine();
      this.speechEngine = engine;
      await engine.setLanguage(SPEECH_LANGUAGE);
      await engine.setSpeechRate(this.speechRate);
      await engine.setVolume(this.volume);
      await engine.setPitch(this.pitch);
    }
    await engine.speak(text);
  }
}
