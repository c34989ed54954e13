import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type TestContext, test } from 'node:test';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../../../demo/server.ts';
import { shopSettingsFrom } from '../../../demo/settings.ts';
import { announceScreenReader, startAccessibilityBus } from './accessibility.ts';
import { APPLICATION_ID, AppProcess, appEnv, prepareAppDir, type ReleaseFile } from './app.ts';
import { runCertificate } from './certificate.ts';
import type { AppConfig } from './config.ts';
import { startBus } from './dbus.ts';
import { type PortalKind, startDesktopPortal, startSessionManager } from './desktop_session.ts';
import { GnomeShell } from './gnome_shell.ts';
import { NetworkManagerMock, startSilentNetworkManager } from './network_manager.ts';
import type { GroupProcess } from './processes.ts';
import { Display } from './screen.ts';
import { Weston } from './weston.ts';
import { startWindowManager } from './window_manager.ts';
import { startXvfb } from './xvfb.ts';

export interface SessionOptions {
  /** What the mock NetworkManager reports at the start; online by default. */
  online?: boolean;
  /** A window manager with a panel on the screen (none by default). */
  windowManager?: boolean;
  /** The accessibility bus, for reading the app's windows as a screen reader does. */
  accessibility?: boolean;
  /** With the accessibility bus: the session says a screen reader runs (org.a11y.Status). */
  screenReader?: boolean;
  /** "silent": in place of the mock, a NetworkManager that owns its name and never answers. */
  networkManager?: 'mock' | 'silent';
  /** GNOME Shell, headless on Wayland, in place of the X server: the app is a Wayland client. */
  gnomeShell?: boolean;
  /** Weston, headless on Wayland, in place of the X server: the app is a Wayland client. */
  weston?: boolean;
  /** A desktop portal on the session bus (none by default). */
  portal?: PortalKind;
  /** GNOME's session manager on the session bus, as a GNOME desktop has it (none by default). */
  sessionManager?: boolean;
}

/**
 * Everything one test runs: an X server (or GNOME Shell on Wayland), two buses, a mock
 * NetworkManager, sites and the app.
 */
/** How one launch differs from the default. */
export interface LaunchOptions {
  adjust?: (appDir: string) => void;
  env?: NodeJS.ProcessEnv;
  /** Command-line arguments after main.js, for example a link. */
  args?: string[];
}

export class Session {
  readonly sites: DemoServer[] = [];
  readonly apps: AppProcess[] = [];
  private readonly processes: Pick<GroupProcess, 'stop'>[] = [];
  /** The X server's display; none under GNOME Shell. */
  display!: Display;
  /** The desktop under GNOME Shell. */
  shell!: GnomeShell;
  /** The desktop under weston. */
  weston!: Weston;
  networkManager!: NetworkManagerMock;
  /** The desktop portal, when the options asked for one. */
  portal?: GroupProcess;
  sessionBus = '';
  /** The session bus's daemon, for tests that take the bus away. */
  sessionBusDaemon!: GroupProcess;
  private systemBus = '';
  private appsStarted = 0;

  constructor(readonly dir: string) {}

  static async start(options: SessionOptions = {}): Promise<Session> {
    const session = new Session(mkdtempSync(join(tmpdir(), 'shop-shell-e2e-')));
    try {
      if (!options.gnomeShell && !options.weston) {
        const xvfb = await startXvfb();
        session.processes.push(xvfb.process);
        const shots = join(session.dir, 'screenshots');
        mkdirSync(shots);
        session.display = new Display(xvfb.display, shots);
      }
      const system = await startBus('system', session.dir);
      session.processes.push(system.process);
      session.systemBus = system.address;
      const sessionBus = await startBus('session', session.dir);
      session.processes.push(sessionBus.process);
      session.sessionBus = sessionBus.address;
      session.sessionBusDaemon = sessionBus.process;
      if (options.networkManager === 'silent') {
        session.processes.push(await startSilentNetworkManager(system.address));
      } else {
        session.networkManager = await NetworkManagerMock.start(
          system.address,
          options.online ?? true,
        );
        session.processes.push(session.networkManager.process);
      }
      if (options.sessionManager) {
        session.processes.push(await startSessionManager(sessionBus.address));
      }
      if (options.portal) {
        session.portal = await startDesktopPortal(sessionBus.address, options.portal);
        session.processes.push(session.portal);
      }
      if (options.gnomeShell) {
        session.shell = await GnomeShell.start({
          systemBus: system.address,
          sessionBus: sessionBus.address,
          env: session.appEnvironment(),
          shotDir: join(session.dir, 'screenshots'),
        });
        session.processes.push(session.shell);
      }
      if (options.weston) {
        session.weston = await Weston.start({ dir: session.dir, env: session.appEnvironment() });
        session.processes.push(session.weston);
      }
      if (options.windowManager) {
        session.processes.push(await startWindowManager(session.display, session.dir));
      }
      if (options.accessibility) {
        session.processes.push(await startAccessibilityBus(session.appEnvironment()));
        if (options.screenReader) await announceScreenReader(session.appEnvironment());
      }
    } catch (error) {
      await session.close();
      throw error;
    }
    return session;
  }

  /** A shop site with the run's certificate and the configuration's credentials and page objects. */
  async startSite(
    config: AppConfig,
    options: Partial<DemoServerOptions> = {},
  ): Promise<DemoServer> {
    const settings = shopSettingsFrom(config, 'test configuration');
    const site = await startDemoServer({
      port: 0,
      settings,
      tls: runCertificate().pair,
      ...options,
    });
    this.sites.push(site);
    return site;
  }

  /** The app's data folder (made here), for files a test puts there before the app starts. */
  appDataDir(): string {
    const dir = join(this.dir, 'home', 'data', APPLICATION_ID);
    mkdirSync(dir, { recursive: true });
    return dir;
  }

  /**
   * Starts the app from a copy of the built package with this configuration; release, when
   * given, is what the package's release.json holds instead (a raw text, or null for no file);
   * options.adjust, when given, changes the package's files before the app starts;
   * options.env adds to or replaces variables of the app's environment; options.args follow
   * main.js on the command line.
   */
  launchApp(config: AppConfig, release?: ReleaseFile, options: LaunchOptions = {}): AppProcess {
    this.appsStarted += 1;
    const appDir = prepareAppDir(
      join(this.dir, `app-${this.appsStarted}`),
      config,
      runCertificate().files.certFile,
      release,
    );
    options.adjust?.(appDir);
    return this.launchAppIn(appDir, config, options);
  }

  /** Starts the app of a package folder as it is (main.js, resources/, assets/). */
  launchAppIn(appDir: string, config: AppConfig, options: LaunchOptions = {}): AppProcess {
    const environment = this.appEnvironment();
    const app = new AppProcess(
      appDir,
      config,
      { ...environment, ...options.env },
      this.display,
      options.args,
    );
    this.apps.push(app);
    return app;
  }

  /** The environment the app runs in, for the tools that talk to it. */
  appEnvironment(): NodeJS.ProcessEnv {
    const env = appEnv({
      display: this.display,
      sessionBus: this.sessionBus,
      systemBus: this.systemBus,
      home: join(this.dir, 'home'),
    });
    if (this.weston) return this.weston.clientEnv(env);
    return this.shell ? this.shell.clientEnv(env) : env;
  }

  /** What the processes said and the sites received, for a failure message. */
  diagnostics(): string {
    const parts = this.apps.map((app) => app.process.tail(80));
    if (this.shell) parts.push(this.shell.tail(80));
    if (this.weston) parts.push(this.weston.tail(80));
    for (const [index, site] of this.sites.entries()) {
      const requests = site.requests.map(
        (r) => `  ${r.seq} ${r.method} ${r.target} -> ${r.status ?? '…'}`,
      );
      const reports = site.reports.map(
        (r) => `  ${r.kind} ${r.name} ${JSON.stringify(r.args)} @${r.url}`,
      );
      parts.push(`--- site ${index + 1} ${site.origin} requests ---\n${requests.join('\n')}`);
      parts.push(`--- site ${index + 1} reports ---\n${reports.join('\n')}`);
    }
    return parts.join('\n');
  }

  /** Stops every process and site; keeps the folder when asked (a failed test). */
  async close(keep = false): Promise<void> {
    await Promise.all(this.apps.map((app) => app.process.stop()));
    await Promise.all(this.sites.map((site) => site.stop()));
    for (const process of [...this.processes].reverse()) await process.stop();
    if (!keep) rmSync(this.dir, { recursive: true, force: true });
  }
}

/**
 * A test that runs in its own session. A failure keeps the session's folder (screenshots, the
 * app's data) and adds the app's output and the sites' records to the error.
 */
export function e2eTest(
  name: string,
  options: SessionOptions & { timeoutMs?: number },
  body: (session: Session, t: TestContext) => Promise<void>,
): void {
  test(name, { timeout: options.timeoutMs ?? 120_000 }, async (t) => {
    const session = await Session.start(options);
    let failed = true;
    try {
      await body(session, t);
      failed = false;
    } catch (error) {
      const detail = `\n(session folder kept: ${session.dir})\n${session.diagnostics()}`;
      if (error instanceof Error) {
        error.message += detail;
        throw error;
      }
      throw new Error(`${String(error)}${detail}`);
    } finally {
      await session.close(failed);
    }
  });
}
