import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { oneLine } from '../../core/diagnostics/line_text.ts';
import type { SpeechEngine, SpeechService } from '../../platform/speech.ts';
import { withDeadline } from '../services/deadline.ts';
import { espeakAmplitude, espeakPitch, espeakRate, espeakVoice } from './logic/espeak_options.ts';

const ESPEAK = 'espeak-ng';

/**
 * How long one text may take before its espeak-ng is ended: 10 s, and 250 ms a character (four
 * characters a second, below espeak-ng's slowest rate).
 */
export function speechTimeLimitMs(text: string): number {
  return 10_000 + 250 * [...text].length;
}

function finiteNumber(value: number, what: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`The speech ${what} is not a number`);
  return value;
}

/** One engine handle: the settings in the order they were made, then one espeak-ng per text. */
class EspeakEngine implements SpeechEngine {
  private readonly options: string[] = [];

  constructor(
    private readonly program: string,
    private readonly running: Set<Gio.Subprocess>,
  ) {}

  async setLanguage(tag: string): Promise<void> {
    this.options.push('-v', espeakVoice(tag));
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.options.push('-s', String(espeakRate(finiteNumber(rate, 'rate'))));
  }

  async setVolume(volume: number): Promise<void> {
    this.options.push('-a', String(espeakAmplitude(finiteNumber(volume, 'volume'))));
  }

  async setPitch(pitch: number): Promise<void> {
    this.options.push('-p', String(espeakPitch(finiteNumber(pitch, 'pitch'))));
  }

  /** The text goes to espeak-ng's standard input, as UTF-8, never onto its command line. */
  async speak(text: string): Promise<void> {
    const process = Gio.Subprocess.new(
      [this.program, ...this.options, '-b', '1', '--stdin'],
      Gio.SubprocessFlags.STDIN_PIPE |
        Gio.SubprocessFlags.STDOUT_SILENCE |
        Gio.SubprocessFlags.STDERR_PIPE,
    );
    this.running.add(process);
    const limit = speechTimeLimitMs(text);
    try {
      const [, errors] = await withDeadline(
        process.communicate_utf8_async(text, null),
        limit,
        () => new Error(`espeak-ng had not finished after ${limit / 1000} s and was ended`),
        () => process.force_exit(),
      );
      if (!process.get_successful()) {
        const said = oneLine((errors ?? '').trim().split('\n').at(-1) ?? '');
        throw new Error(`espeak-ng ended with status ${process.get_exit_status()}: ${said}`);
      }
    } finally {
      this.running.delete(process);
    }
  }
}

/** espeak-ng as the speech engine: a new handle per command, a process per text spoken. */
export class GnomeSpeech implements SpeechService {
  private readonly running = new Set<Gio.Subprocess>();

  async createEngine(): Promise<SpeechEngine> {
    const program = GLib.find_program_in_path(ESPEAK);
    if (!program) throw new Error('There is no speech engine: espeak-ng is not installed');
    return new EspeakEngine(program, this.running);
  }

  /** Speech still going on when the app ends stops with it. */
  stopAll(): void {
    for (const process of this.running) process.force_exit();
    this.running.clear();
  }
}
