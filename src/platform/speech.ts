/** One handle of the text-to-speech engine; each request answers once the engine has taken it. */
export interface SpeechEngine {
  /** A language tag such as "de-DE". */
  setLanguage(tag: string): Promise<void>;
  /** 0 to 1; 0.5 is the normal speaking speed. */
  setSpeechRate(rate: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** 0.5 to 2; 1 is the voice's normal pitch. */
  setPitch(pitch: number): Promise<void>;
  /** Answers once the text has been spoken. */
  speak(text: string): Promise<void>;
}

export interface SpeechService {
  /** A new engine handle; rejects when there is no engine. */
  createEngine(): Promise<SpeechEngine>;
}
