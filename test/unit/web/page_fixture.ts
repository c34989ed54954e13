import { join } from 'node:path';
import vm from 'node:vm';
import { build } from 'esbuild';
import { REPO_ROOT } from '../../../demo/settings.ts';
import {
  type PageScriptConfig,
  pageScriptSource,
} from '../../../src/gnome/web/page/bridge_protocol.ts';

export const CONFIG: PageScriptConfig = {
  origin: { scheme: 'https', host: 'shop.test', port: 8443 },
  events: { call: 'call-secret', reply: 'reply-secret', console: 'console-secret' },
  handlers: { call: 'appShellCall', console: 'appShellConsole' },
};

const bundles = new Map<string, Promise<string>>();

/** A page script bundled as the build bundles it: one IIFE text. */
export function bundled(name: 'page_world' | 'isolated_world'): Promise<string> {
  let text = bundles.get(name);
  if (!text) {
    text = build({
      entryPoints: [join(REPO_ROOT, 'src', 'gnome', 'web', 'page', `${name}.ts`)],
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      logLevel: 'silent',
    }).then((result) => result.outputFiles[0]?.text ?? '');
    bundles.set(name, text);
  }
  return text;
}

export interface PageOptions {
  href?: string;
  topFrame?: boolean;
  /** Globals of the page besides the DOM's few (window.webkit for the isolated world). */
  globals?: Record<string, unknown>;
}

/** One script world of a page: its own global object, sharing the document's events with others. */
export interface World {
  context: vm.Context;
  run(source: string): unknown;
}

/** A document: an event target that the worlds of one page share. */
export function newDocument(): EventTarget {
  return new EventTarget();
}

const baseDetail = Object.getOwnPropertyDescriptor(CustomEvent.prototype, 'detail');

/** An event's detail read as another world reads it: through the DOM's own getter. */
export function detailOf(event: Event): unknown {
  return baseDetail?.get?.call(event);
}

/**
 * The DOM classes as one world sees them: a browser gives each script world its own prototype
 * objects, so what a page replaces on them stays in its world.
 */
function worldClasses() {
  class WorldEventTarget extends EventTarget {}
  class WorldCustomEvent<T> extends CustomEvent<T> {}
  if (baseDetail) Object.defineProperty(WorldCustomEvent.prototype, 'detail', baseDetail);
  return { EventTarget: WorldEventTarget, CustomEvent: WorldCustomEvent };
}

/** A script world of the document at href, with a console that records its lines. */
export function newWorld(
  document: EventTarget,
  options: PageOptions = {},
): World & { lines: unknown[][] } {
  const url = new URL(options.href ?? 'https://shop.test:8443/start?q=1');
  const lines: unknown[][] = [];
  const record = (...values: unknown[]) => {
    lines.push(values);
  };
  const context = vm.createContext({
    document,
    ...worldClasses(),
    location: { protocol: url.protocol, hostname: url.hostname, port: url.port },
    console: { log: record, info: record, warn: record, error: record, debug: record },
    ...options.globals,
  });
  vm.runInContext(
    `globalThis.window = globalThis; globalThis.top = ${options.topFrame === false ? '{}' : 'globalThis'};`,
    context,
  );
  return { context, lines, run: (source) => vm.runInContext(source, context) };
}

/** Runs a page script in the world as the web view does: the bundle behind the JSON prelude. */
export async function inject(
  world: World,
  name: 'page_world' | 'isolated_world',
  config: PageScriptConfig = CONFIG,
): Promise<void> {
  world.run(pageScriptSource(await bundled(name), config));
}

/** Lets every pending job and timer of node's loop run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
