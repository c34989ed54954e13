import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type DemoServer, startDemoServer } from '../demo/server.ts';
import { shopSettingsFrom } from '../demo/settings.ts';
import { appEnv, prepareAppDir } from '../test/e2e/harness/app.ts';
import { runCertificate } from '../test/e2e/harness/certificate.ts';
import { type AppConfig, repositoryConfig } from '../test/e2e/harness/config.ts';
import { startBus } from '../test/e2e/harness/dbus.ts';
import { feedbackMock } from '../test/e2e/harness/device_services.ts';
import { NetworkManagerMock } from '../test/e2e/harness/network_manager.ts';
import type { GroupProcess } from '../test/e2e/harness/processes.ts';
import { Display } from '../test/e2e/harness/screen.ts';
import { startXvfb } from '../test/e2e/harness/xvfb.ts';
import { BENCH_ROUTES } from './bench_page.ts';
import { nowMicros } from './programs.ts';

/** Where a program's start address leads: the shop's start page or the bridge page. */
export interface Target {
  /** The configuration's "url". */
  url: string;
  /** The configuration's "initialUrlParameters". */
  parameters: string;
}

/**
 * What every measured program shares: one X server, a private system bus with a mock
 * NetworkManager, a private session bus with a mock haptics service (feedbackd), the local
 * HTTPS shop with Basic authentication, and one home folder per program that is kept across its
 * runs (warm starts).
 */
export class BenchEnvironment {
  private readonly processes: GroupProcess[] = [];
  site!: DemoServer;
  display!: Display;
  systemBus = '';
  sessionBus = '';
  readonly config: AppConfig = repositoryConfig();
  appDir = '';
  /** When each request reached the shop (monotonic µs), with its path, in order. */
  readonly requestTimes: { path: string; at: number }[] = [];

  private constructor(readonly dir: string) {}

  static async start(): Promise<BenchEnvironment> {
    const env = new BenchEnvironment(mkdtempSync(join(tmpdir(), 'shop-shell-bench-')));
    try {
      const xvfb = await startXvfb();
      env.processes.push(xvfb.process);
      const shots = join(env.dir, 'screenshots');
      mkdirSync(shots);
      env.display = new Display(xvfb.display, shots);
      const system = await startBus('system', env.dir);
      env.processes.push(system.process);
      env.systemBus = system.address;
      const session = await startBus('session', env.dir);
      env.processes.push(session.process);
      env.sessionBus = session.address;
      const nm = await NetworkManagerMock.start(system.address, true);
      env.processes.push(nm.process);
      // The vibrate command's haptics, so that nothing vibrates or beeps.
      env.processes.push((await feedbackMock(session.address, env.dir)).process);
      env.site = await startDemoServer({
        port: 0,
        settings: shopSettingsFrom(env.config, 'release.json'),
        tls: runCertificate().pair,
        routes: BENCH_ROUTES,
        beforeResponse: (request) => {
          env.requestTimes.push({ path: request.path, at: nowMicros() });
          return undefined;
        },
      });
      env.appDir = prepareAppDir(
        join(env.dir, 'app'),
        env.shellConfig(env.startPage()),
        runCertificate().files.certFile,
      );
    } catch (error) {
      await env.close();
      throw error;
    }
    return env;
  }

  /** The shop's start page, as the repository's configuration opens it. */
  startPage(): Target {
    return { url: `${this.site.origin}/`, parameters: String(this.config.initialUrlParameters) };
  }

  /** The bridge page with its query. */
  bridgePage(query: Record<string, string | number>): Target {
    const search = new URLSearchParams(
      Object.entries(query).map(([key, value]) => [key, String(value)]),
    );
    return { url: `${this.site.origin}/bench/bridge`, parameters: `?${search}` };
  }

  shellConfig(target: Target): AppConfig {
    return { ...this.config, url: target.url, initialUrlParameters: target.parameters };
  }

  /** Points the shell's package at the target. */
  useTarget(target: Target): void {
    writeFileSync(
      join(this.appDir, 'resources', 'release.json'),
      `${JSON.stringify(this.shellConfig(target), null, 2)}\n`,
    );
  }

  /** The environment of a program; each program keeps its own home across runs. */
  programEnv(program: string, extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
    return {
      ...appEnv({
        display: this.display,
        sessionBus: this.sessionBus,
        systemBus: this.systemBus,
        home: join(this.dir, `home-${program}`),
      }),
      ...extra,
    };
  }

  async close(): Promise<void> {
    await this.site?.stop();
    for (const process of [...this.processes].reverse()) await process.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
