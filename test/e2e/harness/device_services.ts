import {
  chmodSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { busCall, waitForBusName } from './dbus.ts';
import { GroupProcess } from './processes.ts';

const MOCK = 'org.freedesktop.DBus.Mock';
export const SETTINGS_DAEMON = {
  name: 'org.gnome.SettingsDaemon.Power',
  path: '/org/gnome/SettingsDaemon/Power',
  iface: 'org.gnome.SettingsDaemon.Power.Screen',
};
export const FEEDBACK = {
  name: 'org.sigxcpu.Feedback',
  path: '/org/sigxcpu/Feedback',
  iface: 'org.sigxcpu.Feedback.Haptic',
};

/** A python3-dbusmock object on the private session bus, its calls logged to a file. */
export class SessionMock {
  private constructor(
    readonly process: GroupProcess,
    private readonly address: string,
    private readonly target: { name: string; path: string; iface: string },
    private readonly logFile: string,
  ) {}

  static async start(
    address: string,
    target: { name: string; path: string; iface: string },
    logFile: string,
  ): Promise<SessionMock> {
    const process = new GroupProcess(
      `${target.name} mock`,
      '/usr/bin/python3',
      ['-m', 'dbusmock', '--session', '-l', logFile, target.name, target.path, target.iface],
      { env: { ...globalThis.process.env, DBUS_SESSION_BUS_ADDRESS: address } },
    );
    const mock = new SessionMock(process, address, target, logFile);
    try {
      await waitForBusName(`the ${target.name} mock on the bus`, address, target.name, process);
    } catch (error) {
      await process.stop();
      throw error;
    }
    return mock;
  }

  call(method: string, args: string[]): Promise<string> {
    return busCall(this.address, this.target.name, this.target.path, method, args);
  }

  /** The lines of the mock's call log. */
  log(): string[] {
    return existsSync(this.logFile) ? readFileSync(this.logFile, 'utf8').split('\n') : [];
  }
}

/** GNOME Settings Daemon's screen brightness, starting at the given percentage. */
export async function settingsDaemonMock(
  address: string,
  dir: string,
  percent: number,
): Promise<SessionMock> {
  const mock = await SessionMock.start(address, SETTINGS_DAEMON, join(dir, 'settings-daemon.log'));
  await mock.call(`${MOCK}.AddProperty`, [
    SETTINGS_DAEMON.iface,
    'Brightness',
    `<int32 ${percent}>`,
  ]);
  return mock;
}

/** Every percentage the app set, in order, from the mock's log. */
export function brightnessSets(mock: SessionMock): number[] {
  return mock
    .log()
    .map((line) =>
      / Set \S+ org\.gnome\.SettingsDaemon\.Power\.Screen\.Brightness (-?\d+)$/.exec(line),
    )
    .filter((match) => match !== null)
    .map((match) => Number(match[1]));
}

/** feedbackd's haptic interface with its Vibrate method. */
export async function feedbackMock(address: string, dir: string): Promise<SessionMock> {
  const mock = await SessionMock.start(address, FEEDBACK, join(dir, 'feedback.log'));
  await mock.call(`${MOCK}.AddMethod`, ['', 'Vibrate', 'sa(du)', 'b', 'ret = True']);
  return mock;
}

/** The app id, magnitude and milliseconds of every Vibrate call, from the mock's log. */
export function vibrations(mock: SessionMock): { appId: string; magnitude: number; ms: number }[] {
  const call =
    / Vibrate "([^"]*)" \[dbus\.Struct\(\(dbus\.Double\(([\d.e-]+)\), dbus\.UInt32\((\d+)\)\)/;
  return mock
    .log()
    .map((line) => call.exec(line))
    .filter((match) => match !== null)
    .map((match) => ({
      appId: match[1] as string,
      magnitude: Number(match[2]),
      ms: Number(match[3]),
    }));
}

function script(file: string, text: string): void {
  writeFileSync(file, text);
  chmodSync(file, 0o755);
}

/** One record of a recording program: its arguments and what it read from standard input. */
export interface Recorded {
  args: string[];
  stdin: string;
}

function recordsIn(dir: string, prefix: string): Recorded[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.args'))
    .sort()
    .map((name) => {
      const base = join(dir, name.slice(0, -'.args'.length));
      const args = readFileSync(`${base}.args`, 'utf8').split('\0').slice(0, -1);
      const stdin = existsSync(`${base}.stdin`) ? readFileSync(`${base}.stdin`, 'utf8') : '';
      return { args, stdin };
    });
}

/**
 * Recording stand-ins for the programs the app hands work to: an espeak-ng first on PATH, and
 * default handlers for URI schemes in a private XDG data and config home. Each run of either
 * leaves its arguments (NUL-separated) and its standard input (a handler: its activation
 * token) in the record folder.
 */
export class Recorders {
  readonly bin: string;
  private readonly records: string;

  constructor(dir: string) {
    this.bin = join(dir, 'recorder-bin');
    this.records = join(dir, 'records');
    mkdirSync(this.bin, { recursive: true });
    mkdirSync(this.records, { recursive: true });
    const record = (prefix: string, before: string) =>
      `#!/bin/sh\nbase="${this.records}/${prefix}-$(date +%s%N)-$$"\n` +
      `${before}\nprintf '%s\\0' "$@" > "$base.args"\n`;
    script(join(this.bin, 'espeak-ng'), record('espeak', 'cat > "$base.stdin"'));
    // A launch keeps the activation token it was given ("" for none) where espeak-ng keeps its input.
    script(
      join(this.bin, 'record-launch'),
      record(
        'launch',
        `printf '%s' "\${XDG_ACTIVATION_TOKEN:-$DESKTOP_STARTUP_ID}" > "$base.token"`,
      ),
    );
  }

  /** PATH with the recording espeak-ng first. */
  path(): string {
    return `${this.bin}:${process.env.PATH ?? '/usr/bin:/bin'}`;
  }

  /** Registers the recording handler as the default one for each scheme. */
  registerSchemes(dataHome: string, configHome: string, schemes: string[]): void {
    const applications = join(dataHome, 'applications');
    mkdirSync(applications, { recursive: true });
    mkdirSync(configHome, { recursive: true });
    for (const scheme of schemes) {
      writeFileSync(
        join(applications, `recorder-${scheme}.desktop`),
        `[Desktop Entry]\nType=Application\nName=Recorder ${scheme}\nNoDisplay=true\n` +
          `Exec=${join(this.bin, 'record-launch')} ${scheme} %u\n` +
          `MimeType=x-scheme-handler/${scheme};\nStartupNotify=true\n`,
      );
    }
    const defaults = schemes.map((s) => `x-scheme-handler/${s}=recorder-${s}.desktop`);
    writeFileSync(
      join(configHome, 'mimeapps.list'),
      `[Default Applications]\n${defaults.join('\n')}\n`,
    );
  }

  speech(): Recorded[] {
    return recordsIn(this.records, 'espeak-');
  }

  /** The activation token each launch found in its environment ("" for none), in order. */
  launchTokens(): string[] {
    if (!existsSync(this.records)) return [];
    return readdirSync(this.records)
      .filter((name) => name.startsWith('launch-') && name.endsWith('.token'))
      .sort()
      .map((name) => readFileSync(join(this.records, name), 'utf8'));
  }

  /** The scheme handler that was started and the address it got, for every launch. */
  launches(): { handler: string; uri: string }[] {
    return recordsIn(this.records, 'launch-').map(({ args }) => ({
      handler: args[0] ?? '',
      uri: args[1] ?? '',
    }));
  }
}
