import type { ClockPort } from '../../platform/clock.ts';
import type { FileLogLevel, FileLogService, FileLogSettings } from '../../platform/file_log.ts';
import type { FileStore } from '../../platform/file_store.ts';

const DAY_MILLIS = 24 * 60 * 60 * 1000;
const EXTENSION = '.log';
const DAY_FILE = /^(\d{4})-(\d{2})-(\d{2})\.log$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar date, as used in the file names: 2026-12-19. */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local time of day in 24-hour form: 18:05:09.042. */
function localTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** Whole local days from one date to another, stable across daylight-saving changes. */
function daysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / DAY_MILLIS);
}

/** Log files in the app's data folder: one file a day, named by the local date, old days removed. */
export class FileLogger implements FileLogService {
  private settings: FileLogSettings | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: FileStore,
    private readonly clock: ClockPort,
  ) {}

  async init(settings: FileLogSettings): Promise<void> {
    this.settings = settings;
    if (!settings.enabled) return;
    await this.store.makeDirectory(settings.logsFolder);
    await this.store.makeDirectory(settings.exportFolder);
    if (settings.autoClearLogs) await this.removeExpired(settings);
  }

  /** Appends one record to today's file; records of disabled levels are dropped. */
  log(level: FileLogLevel, tag: string, subTag: string, message: string): Promise<void> {
    const settings = this.settings;
    if (settings === undefined) {
      return Promise.reject(new Error('The file log is not initialised'));
    }
    if (!settings.enabled || !settings.enabledLevels.includes(level)) return Promise.resolve();
    const now = new Date(this.clock.wallMillis());
    const path = `${settings.logsFolder}/${localDate(now)}${EXTENSION}`;
    const line = `${localDate(now)} ${localTime(now)} ${level} [${tag}] ${subTag} - ${message}\n`;
    // Appends run one after another so records keep their order in the file.
    const write = this.writes.then(() => this.store.appendText(path, line));
    this.writes = write.catch(() => {
      // The caller gets this failure from write; the chain only keeps the order.
    });
    return write;
  }

  private async removeExpired(settings: FileLogSettings): Promise<void> {
    const today = new Date(this.clock.wallMillis());
    for (const name of await this.store.listFiles(settings.logsFolder)) {
      const match = DAY_FILE.exec(name);
      if (match === null) continue;
      const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      if (daysBetween(day, today) > settings.logFileRetentionDays) {
        await this.store.remove(`${settings.logsFolder}/${name}`);
      }
    }
  }
}
