/** One vibration as the app asks for it, in the terms of Android's vibration service. */
export interface VibrationRequest {
  durationMs: number;
  /** Alternating off and on times in milliseconds; empty for one vibration of durationMs. */
  pattern: number[];
  /** Index into pattern to repeat from; -1 for no repetition. */
  repeat: number;
  /** 1 to 255. */
  amplitude: number;
  /** Amplitudes for the pattern's entries; empty for none. */
  intensities: number[];
}

export interface VibrationService {
  vibrate(request: VibrationRequest): Promise<void>;
}
