import { readFile } from 'node:fs/promises';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { productById } from './catalogue.ts';
import type { TlsPair } from './certs.ts';
import {
  COMMAND_NAMES,
  commandsPage,
  framePage,
  homePage,
  messagePage,
  PAGE_KIT_PATHS,
  type PageContext,
  type PageControls,
  productPage,
  REPORT_PATH,
} from './pages.ts';
import { REPO_ROOT, readShopSettings, type ShopSettings } from './settings.ts';

/** One request as the server received it. */
export interface RecordedRequest {
  /** Arrival number, from 1; the list holds each page's reports in the order the page made them. */
  seq: number;
  method: string;
  /** The request target as sent: path and query. */
  target: string;
  path: string;
  /** The query's name/value pairs, decoded, in their order. */
  query: [string, string][];
  /** Header names (lower case) and values exactly as received, in their order. */
  headers: [string, string][];
  authorization: string | undefined;
  cookie: string | undefined;
  /** The status the server answered with; undefined while the answer is pending. */
  status: number | undefined;
}

/** A call or event a page reported. */
export interface PageReport {
  /** Arrival number, from 1; the list holds each page's reports in the order the page made them. */
  arrival: number;
  /** Made afresh by each page that is loaded. */
  pageId: string;
  /** The page's own count of its reports, from 1. */
  seq: number;
  /**
   * "call" (the app called the page), "answer" (a command's answer), "warn" (a console warning
   * of the commands page) or "load".
   */
  kind: string;
  name: string;
  args: unknown[];
  url: string;
}

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Address to listen on; "localhost" listens on 127.0.0.1 and, where there is one, ::1. */
  host?: string;
  /** Key and certificate; without them the server speaks plain HTTP. */
  tls?: TlsPair;
  /** Defaults to the settings of the repository's release.json. */
  settings?: ShopSettings;
  /** Basic authentication asked of every page; null asks none. Defaults to the settings' pair. */
  credentials?: { username: string; password: string } | null;
  /** Awaited before the server answers its first request. */
  beforeFirstResponse?: (request: RecordedRequest) => Promise<void> | void;
  /**
   * Awaited before the server answers each request (after beforeFirstResponse); "drop" (or a
   * promise of it) closes the connection without an answer.
   */
  beforeResponse?: (request: RecordedRequest) => unknown;
  /** Set-Cookie values sent with every page (HTML) the server answers with. */
  pageCookies?: string[];
  /** Keeps the bytes each connection sends, for receivedHeads(). */
  recordBytes?: boolean;
  /** A test's own answers by path, given after the authentication like the shop's pages. */
  routes?: Record<string, (request: RecordedRequest) => RouteAnswer>;
}

/** A route's answer; the type defaults to HTML. */
export interface RouteAnswer {
  status: number;
  body?: string;
  type?: string;
  headers?: Record<string, string>;
}

const REALM = 'Demo-Shop';
const PUBLIC_DIR = join(REPO_ROOT, 'demo', 'public');
const STATIC_FILES: Record<string, { file: string; type: string }> = {
  '/assets/shop.js': { file: 'shop.js', type: 'text/javascript; charset=utf-8' },
  '/assets/shop.css': { file: 'shop.css', type: 'text/css; charset=utf-8' },
  '/assets/commands.js': { file: 'commands.js', type: 'text/javascript; charset=utf-8' },
};
/** The page kit as npm run build makes it; the shop serves it as its pages' own script. */
const PAGE_KIT_DIR = join(REPO_ROOT, 'dist', 'page-kit');
const PAGE_KIT_FILES: Record<string, { file: string; type: string }> = {
  [PAGE_KIT_PATHS.module]: { file: 'shop_shell_kit.js', type: 'text/javascript; charset=utf-8' },
  [PAGE_KIT_PATHS.script]: {
    file: 'shop_shell_kit.iife.js',
    type: 'text/javascript; charset=utf-8',
  },
  [PAGE_KIT_PATHS.types]: { file: 'shop_shell_kit.d.ts', type: 'text/plain; charset=utf-8' },
  [PAGE_KIT_PATHS.scriptTypes]: {
    file: 'shop_shell_kit.iife.d.ts',
    type: 'text/plain; charset=utf-8',
  },
};
/** Scripts a page runs first when asked by its probe option. */
const PROBES = new Map([
  ['bridge', join(PUBLIC_DIR, 'bridge_probe.js')],
  ['cookies', join(PUBLIC_DIR, 'cookie_probe.js')],
]);
const MAX_REPORT_BYTES = 64 * 1024;

/** The cookies of a Cookie header by name; values are kept as sent. */
export function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !cookies.has(name)) cookies.set(name, part.slice(eq + 1).trim());
  }
  return cookies;
}

/**
 * The heads (request line and header lines, without the blank line) of the requests in the bytes
 * of one connection, in their order; a body is skipped by its Content-Length.
 */
export function requestHeads(bytes: Buffer): Buffer[] {
  const heads: Buffer[] = [];
  let at = 0;
  for (;;) {
    const end = bytes.indexOf('\r\n\r\n', at);
    if (end < 0) return heads;
    const head = bytes.subarray(at, end);
    heads.push(head);
    const length = /^content-length:[ \t]*(\d+)[ \t]*$/im.exec(head.toString('latin1'));
    at = end + 4 + (length ? Number(length[1]) : 0);
  }
}

/** The values of the named header in a request head, as the bytes that were sent. */
export function headerBytes(head: Buffer, name: string): Buffer[] {
  const values: Buffer[] = [];
  let at = head.indexOf('\r\n') + 2;
  while (at > 1 && at < head.length) {
    const next = head.indexOf('\r\n', at);
    const line = head.subarray(at, next < 0 ? head.length : next);
    const colon = line.indexOf(':');
    if (colon > 0 && line.subarray(0, colon).toString('latin1').toLowerCase() === name) {
      let start = colon + 1;
      let end = line.length;
      while (start < end && (line[start] === 0x20 || line[start] === 0x09)) start += 1;
      while (end > start && (line[end - 1] === 0x20 || line[end - 1] === 0x09)) end -= 1;
      values.push(line.subarray(start, end));
    }
    at = next < 0 ? head.length : next + 2;
  }
  return values;
}

/** The user and password of a Basic authorization header, or undefined. */
export function parseBasicAuthorization(
  header: string | undefined,
): { username: string; password: string } | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match?.[1]) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

function headerPairs(request: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  const raw = request.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) {
    pairs.push([(raw[i] as string).toLowerCase(), raw[i + 1] as string]);
  }
  return pairs;
}

function firstHeader(pairs: [string, string][], name: string): string | undefined {
  return pairs.find(([key]) => key === name)?.[1];
}

/** A control address is a path on this site or an http(s) address on this machine. */
function localAddress(value: string | null): string | undefined {
  if (!value) return undefined;
  if (value.startsWith('/') && !value.startsWith('//')) return value;
  try {
    const url = new URL(value);
    const local = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    return local && (url.protocol === 'https:' || url.protocol === 'http:') ? value : undefined;
  } catch {
    return undefined;
  }
}

function isReport(value: unknown): value is Omit<PageReport, 'arrival'> {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.pageId === 'string' &&
    typeof v.seq === 'number' &&
    typeof v.kind === 'string' &&
    typeof v.name === 'string' &&
    Array.isArray(v.args) &&
    typeof v.url === 'string'
  );
}

/** The demo shop: HTTPS (or HTTP) with Basic authentication, recording what it receives. */
export class DemoServer {
  /** Every request, in arrival order. */
  readonly requests: RecordedRequest[] = [];
  /** Every page report, in arrival order. */
  readonly reports: PageReport[] = [];
  readonly settings: ShopSettings;
  private readonly servers: ReturnType<typeof createHttpServer>[] = [];
  /** What each connection sent, when recordBytes is set. */
  private readonly connectionBytes: Buffer[][] = [];
  private readonly credentials: { username: string; password: string } | null;
  private firstResponse: Promise<void> | undefined;
  private listeningPort = 0;

  constructor(private readonly options: DemoServerOptions) {
    this.settings = options.settings ?? readShopSettings();
    this.credentials =
      options.credentials === undefined
        ? { username: this.settings.username, password: this.settings.password }
        : options.credentials;
  }

  get port(): number {
    return this.listeningPort;
  }

  get scheme(): 'https' | 'http' {
    return this.options.tls ? 'https' : 'http';
  }

  /** The origin under which the app reaches the server. */
  get origin(): string {
    const host =
      this.options.host && this.options.host !== 'localhost' ? this.options.host : 'localhost';
    return `${this.scheme}://${host.includes(':') ? `[${host}]` : host}:${this.port}`;
  }

  /** The head of every request as its bytes arrived, connection by connection (recordBytes). */
  receivedHeads(): Buffer[] {
    return this.connectionBytes.flatMap((chunks) => requestHeads(Buffer.concat(chunks)));
  }

  async start(): Promise<this> {
    const host = this.options.host ?? 'localhost';
    const addresses = host === 'localhost' ? ['127.0.0.1', '::1'] : [host];
    for (const [index, address] of addresses.entries()) {
      const server = this.makeServer();
      try {
        await new Promise<void>((resolve, reject) => {
          server.once('error', reject);
          server.listen(index === 0 ? this.options.port : this.listeningPort, address, () => {
            server.off('error', reject);
            resolve();
          });
        });
      } catch (error) {
        // ::1 is optional: not every machine has it.
        if (index > 0) continue;
        throw error;
      }
      if (index === 0) this.listeningPort = (server.address() as AddressInfo).port;
      this.servers.push(server);
    }
    return this;
  }

  async stop(): Promise<void> {
    await Promise.all(
      this.servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    );
    this.servers.length = 0;
  }

  private makeServer() {
    const handler = (request: IncomingMessage, response: ServerResponse) => {
      this.handle(request, response).catch((error: unknown) => {
        if (!response.headersSent) {
          this.send(response, 500, 'text/html; charset=utf-8', messagePage(500, String(error)));
        } else {
          response.destroy();
        }
      });
    };
    const server = this.options.tls
      ? createHttpsServer({ key: this.options.tls.key, cert: this.options.tls.cert }, handler)
      : createHttpServer(handler);
    if (this.options.recordBytes) {
      // The decrypted bytes of a TLS connection; the HTTP parser still reads them too.
      server.on(this.options.tls ? 'secureConnection' : 'connection', (socket: Socket) => {
        const chunks: Buffer[] = [];
        this.connectionBytes.push(chunks);
        socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      });
    }
    return server;
  }

  private record(request: IncomingMessage): RecordedRequest {
    const target = request.url ?? '/';
    const url = new URL(target, 'http://shop.invalid');
    const headers = headerPairs(request);
    const recorded: RecordedRequest = {
      seq: this.requests.length + 1,
      method: request.method ?? '',
      target,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers,
      authorization: firstHeader(headers, 'authorization'),
      cookie: firstHeader(headers, 'cookie'),
      status: undefined,
    };
    this.requests.push(recorded);
    return recorded;
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const recorded = this.record(request);
    response.on('finish', () => {
      recorded.status = response.statusCode;
    });
    if (recorded.seq === 1 && this.options.beforeFirstResponse) {
      this.firstResponse = Promise.resolve(this.options.beforeFirstResponse(recorded));
    }
    if (this.firstResponse) await this.firstResponse;
    if (this.options.beforeResponse && (await this.options.beforeResponse(recorded)) === 'drop') {
      response.destroy();
      return;
    }

    if (recorded.path === REPORT_PATH) {
      await this.receiveReport(request, response);
      return;
    }
    if (!this.authorized(recorded)) {
      response.setHeader('WWW-Authenticate', `Basic realm="${REALM}", charset="UTF-8"`);
      this.send(
        response,
        401,
        'text/html; charset=utf-8',
        messagePage(401, 'Anmeldung erforderlich.'),
      );
      return;
    }
    if (recorded.method !== 'GET' && recorded.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      this.send(response, 405, 'text/html; charset=utf-8', messagePage(405, 'Nicht erlaubt.'));
      return;
    }
    const route = this.options.routes?.[recorded.path];
    if (route) {
      const answer = route(recorded);
      for (const [name, value] of Object.entries(answer.headers ?? {})) {
        response.setHeader(name, value);
      }
      this.send(
        response,
        answer.status,
        answer.type ?? 'text/html; charset=utf-8',
        answer.body ?? '',
      );
      return;
    }
    const page = await this.page(recorded);
    if (page.type.startsWith('text/html') && this.options.pageCookies?.length) {
      response.setHeader('Set-Cookie', this.options.pageCookies);
    }
    this.send(response, page.status, page.type, page.body);
  }

  private authorized(request: RecordedRequest): boolean {
    if (!this.credentials) return true;
    const given = parseBasicAuthorization(request.authorization);
    return (
      given?.username === this.credentials.username && given.password === this.credentials.password
    );
  }

  private async page(
    request: RecordedRequest,
  ): Promise<{ status: number; type: string; body: string }> {
    const html = 'text/html; charset=utf-8';
    const asset = STATIC_FILES[request.path];
    if (asset) {
      return {
        status: 200,
        type: asset.type,
        body: await readFile(join(PUBLIC_DIR, asset.file), 'utf8'),
      };
    }
    const kitFile = PAGE_KIT_FILES[request.path];
    if (kitFile) {
      try {
        return {
          status: 200,
          type: kitFile.type,
          body: await readFile(join(PAGE_KIT_DIR, kitFile.file), 'utf8'),
        };
      } catch {
        const text = 'Das Seiten-Kit ist nicht gebaut: npm run build\n';
        return { status: 404, type: 'text/plain; charset=utf-8', body: text };
      }
    }
    const params = new URLSearchParams(request.query);
    const controls: PageControls = {};
    const next = localAddress(params.get('next'));
    const embed = localAddress(params.get('embed'));
    if (next) controls.next = next;
    if (embed) controls.embed = embed;
    const run = params.getAll('run').filter((name) => COMMAND_NAMES.has(name));
    if (run.length > 0) controls.run = run;
    const log = params.getAll('log');
    if (log.length > 0) controls.log = log;
    const calls = params.get('calls');
    if (calls !== null) controls.calls = calls;
    const probeFile = PROBES.get(params.get('probe') ?? '');
    const probeScript = probeFile ? await readFile(probeFile, 'utf8') : undefined;
    const context: PageContext = {
      settings: this.settings,
      origin: this.origin,
      request: {
        appData: firstHeader(request.headers, 'app-data'),
        cookies: parseCookieHeader(request.cookie),
      },
      controls,
      probeScript,
    };
    // The app's links lead to "/app/..." (its rewriting rule): the same pages as without it.
    const path = request.path.replace(/^\/app(?=\/|$)/, '') || '/';
    if (path === '/') return { status: 200, type: html, body: homePage(context) };
    if (path === '/commands') return { status: 200, type: html, body: commandsPage(context) };
    if (path === '/frame') {
      const title = `Eingebettete Seite von ${this.origin}`;
      return { status: 200, type: html, body: framePage(title, probeScript) };
    }
    const product = /^\/product\/(\d+)$/.exec(path);
    const found = product ? productById(Number(product[1])) : undefined;
    if (found) return { status: 200, type: html, body: productPage(context, found) };
    return { status: 404, type: html, body: messagePage(404, 'Diese Seite gibt es nicht.') };
  }

  private async receiveReport(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST');
      this.send(response, 405, 'text/plain; charset=utf-8', 'POST only\n');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of request) {
      size += (chunk as Buffer).length;
      if (size > MAX_REPORT_BYTES) {
        this.send(response, 413, 'text/plain; charset=utf-8', 'too large\n');
        return;
      }
      chunks.push(chunk as Buffer);
    }
    let body: unknown;
    try {
      body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
      body = undefined;
    }
    if (!isReport(body)) {
      this.send(response, 400, 'text/plain; charset=utf-8', 'not a report\n');
      return;
    }
    const report = {
      arrival: this.reports.length + 1,
      pageId: body.pageId,
      seq: body.seq,
      kind: body.kind,
      name: body.name,
      args: body.args,
      url: body.url,
    };
    // A page's reports are requests of their own, so a later one may arrive first: each goes
    // before the reports of its page that the page made after it.
    let at = this.reports.length;
    for (let i = this.reports.length - 1; i >= 0; i--) {
      const other = this.reports[i] as PageReport;
      if (other.pageId !== report.pageId) continue;
      if (other.seq > report.seq) at = i;
      else break;
    }
    this.reports.splice(at, 0, report);
    response.statusCode = 204;
    response.end();
  }

  private send(response: ServerResponse, status: number, type: string, body: string): void {
    response.statusCode = status;
    response.setHeader('Content-Type', type);
    response.setHeader('Cache-Control', 'no-store');
    response.end(body);
  }
}

/** Starts a demo shop server. */
export function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  return new DemoServer(options).start();
}
