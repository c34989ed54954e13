import { RestoringBrightness } from '../../../src/core/actions/restoring_brightness.ts';
import type { ScanOptions } from '../../../src/platform/barcode_scanner.ts';
import type { Backlight } from '../../../src/platform/brightness.ts';
import type { DeviceActionServices } from '../../../src/platform/device_actions.ts';
import type { CustomTabsOptions } from '../../../src/platform/in_app_browser.ts';
import type { SpeechEngine } from '../../../src/platform/speech.ts';
import type { VibrationRequest } from '../../../src/platform/vibration.ts';
import type { Answer } from './fake_platform.ts';

function answer<T>(a: Answer<T>): Promise<T> {
  return 'error' in a ? Promise.reject(a.error) : Promise.resolve(a.value);
}

/** A promise the test settles itself, to hold an action at one of its steps. */
export class Gate<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: Error) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * The device action services, scripted and recording: one section a service. Every call is also
 * written to the platform's event log, as "brightness.set:0.5" and the like.
 */
export class FakeActions implements DeviceActionServices {
  constructor(private readonly events: string[]) {}

  // Brightness: the app's restoring brightness over a scripted backlight.
  backlightLevel = 0.4;
  backlightOpenError: Error | undefined;
  backlightReadAnswer: Answer<number> | undefined;
  backlightWriteError: Error | undefined;
  backlightOpened = 0;
  readonly backlight = {
    read: () => {
      this.events.push('backlight.read');
      return answer(this.backlightReadAnswer ?? { value: this.backlightLevel });
    },
    write: (value: number) => {
      this.events.push(`backlight.write:${value}`);
      if (this.backlightWriteError) return Promise.reject(this.backlightWriteError);
      this.backlightLevel = value;
      return Promise.resolve();
    },
    writeNow: (value: number) => {
      this.events.push(`backlight.writeNow:${value}`);
      this.backlightLevel = value;
    },
  } satisfies Backlight;
  readonly brightness = new RestoringBrightness(() => {
    this.backlightOpened += 1;
    this.events.push('backlight.open');
    return this.backlightOpenError
      ? Promise.reject(this.backlightOpenError)
      : Promise.resolve(this.backlight);
  });

  // Vibration: the requests made.
  readonly vibrations: VibrationRequest[] = [];
  vibrationError: Error | undefined;
  readonly vibration = {
    vibrate: (request: VibrationRequest) => {
      this.events.push('vibrate');
      this.vibrations.push(request);
      return this.vibrationError ? Promise.reject(this.vibrationError) : Promise.resolve();
    },
  };

  // Speech: engines numbered from 1; every request as "speech#1.setLanguage:de-DE".
  readonly speechRequests: string[] = [];
  engines = 0;
  speechCreateError: Error | undefined;
  /** A request (such as "setVolume") that fails, for every engine. */
  speechFailingRequest: keyof SpeechEngine | undefined;
  /** When set, speak waits for this gate. */
  speakGate: Gate<void> | undefined;
  readonly speech = {
    createEngine: () => {
      if (this.speechCreateError) return Promise.reject(this.speechCreateError);
      this.engines += 1;
      const engine = this.engines;
      const request = (name: keyof SpeechEngine, value: string | number) => {
        const line = `speech#${engine}.${name}:${value}`;
        this.speechRequests.push(line);
        this.events.push(line);
        if (this.speechFailingRequest === name) return Promise.reject(new Error(`${name} failed`));
        return name === 'speak' && this.speakGate ? this.speakGate.promise : Promise.resolve();
      };
      this.events.push(`speech#${engine}.create`);
      const handle: SpeechEngine = {
        setLanguage: (tag) => request('setLanguage', tag),
        setSpeechRate: (rate) => request('setSpeechRate', rate),
        setVolume: (volume) => request('setVolume', volume),
        setPitch: (pitch) => request('setPitch', pitch),
        speak: (text) => request('speak', text),
      };
      return Promise.resolve(handle);
    },
  };

  // Share sheet: what was shared.
  readonly shared: { text: string; subject: string | undefined }[] = [];
  readonly shareSheet = {
    share: (text: string, subject: string | undefined) => {
      this.events.push('share');
      this.shared.push({ text, subject });
      return Promise.resolve();
    },
  };

  // Barcode scanner: the options asked with; the answer the test scripts.
  readonly scans: ScanOptions[] = [];
  scanAnswer: Answer<string | undefined> = { value: '4006381333931' };
  readonly barcodeScanner = {
    scan: (options: ScanOptions) => {
      this.events.push('scan');
      this.scans.push(options);
      return answer(this.scanAnswer);
    },
  };

  // URL launcher: the schemes something can open, and what was asked and launched.
  launchableSchemes = new Set(['https', 'http', 'mailto', 'tel']);
  readonly canLaunchAsked: string[] = [];
  readonly launched: string[] = [];
  readonly urlLauncher = {
    canLaunch: (url: string) => {
      this.events.push(`canLaunch:${url}`);
      this.canLaunchAsked.push(url);
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
      return Promise.resolve(this.launchableSchemes.has(scheme));
    },
    launch: (url: string) => {
      this.events.push(`launch:${url}`);
      this.launched.push(url);
      return Promise.resolve(true);
    },
    openInUserBrowser: (url: string) => {
      this.events.push(`userBrowser:${url}`);
      this.inUserBrowser.push(url);
      return Promise.resolve();
    },
  };
  readonly inUserBrowser: string[] = [];

  // In-app browser tab: the addresses opened with their options.
  readonly tabs: { url: string; options: CustomTabsOptions }[] = [];
  readonly inAppBrowser = {
    open: (url: string, options: CustomTabsOptions) => {
      this.events.push(`tab:${url}`);
      this.tabs.push({ url, options });
      return Promise.resolve();
    },
  };
}
