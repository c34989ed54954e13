import { PRODUCTS, type Product } from './catalogue.ts';
import type { ShopSettings } from './settings.ts';

/** Background colour of every shop page; screenshots look for it. */
export const PAGE_BACKGROUND = '#F4EBD9';

/** Where pages report their calls to the server. */
export const REPORT_PATH = '/__report';

/** What a page shows of the request that brought it. */
export interface RequestView {
  /** The value of the App-Data header, when the request had one. */
  appData: string | undefined;
  /** The cookies the request carried, by name. */
  cookies: ReadonlyMap<string, string>;
}

/** Query values that steer a page (the tests use them, a person may too). */
export interface PageControls {
  /** Address the page goes to by itself once it has loaded. */
  next?: string;
  /** Address shown in a frame on the page. */
  embed?: string;
  /** Buttons (by their command name) the page presses by itself once it has loaded, in order. */
  run?: string[];
  /** Texts the page writes with console.log as it starts, in order. */
  log?: string[];
  /**
   * The commands page: the JSON text of a list of steps it takes by itself once loaded, in
   * order: a command as it is ({"fnc", "param"}, its answer awaited; "handler" names another
   * handler than appHandler), a function of the page kit ({"kit": name, "args": [...]}, awaited
   * unless "background" is true), {"sleep": milliseconds}, or {"await": "key"} (until a key is
   * pressed in the page). The page reports each of its console warnings.
   */
  calls?: string;
}

export interface PageContext {
  settings: ShopSettings;
  /** The shop's own origin, for example "https://localhost:8443". */
  origin: string;
  request: RequestView;
  controls: PageControls;
  /**
   * Page option probe=bridge: the text of demo/public/bridge_probe.js, which the page runs first
   * and which reports what the page sees of the app's script bridge; probe=cookies: that of
   * demo/public/cookie_probe.js, which tells the page's domain cookies from host-only ones.
   */
  probeScript?: string;
}

interface Command {
  fnc: string;
  param?: unknown;
  label: string;
}

/** The command names the page has buttons for. */
export const COMMAND_NAMES: ReadonlySet<string> = new Set(commands('').map((c) => c.fnc));

function commands(origin: string): Command[] {
  return [
    { fnc: 'vibrate', label: 'Vibrieren' },
    { fnc: 'geo', label: 'Standort' },
    { fnc: 'device', label: 'Gerätedaten' },
    { fnc: 'package', label: 'App-Daten' },
    { fnc: 'browser', param: `${origin}/product/2`, label: 'In-App-Browser' },
    { fnc: 'browserExtern', param: `${origin}/product/3`, label: 'Externer Browser' },
    { fnc: 'loadURL', param: `${origin}/product/1`, label: 'Seite laden' },
    { fnc: 'phone', param: 'tel:+49 30 1234 567', label: 'Anrufen' },
    { fnc: 'email', param: 'mailto:service@example.com?subject=Frage', label: 'E-Mail' },
    { fnc: 'askPermission', param: 'camera', label: 'Kamera erlauben?' },
    { fnc: 'askPermission', param: 'microphone', label: 'Mikrofon erlauben?' },
    { fnc: 'askPermission', param: 'location', label: 'Standort erlauben?' },
    { fnc: 'askPermission', param: 'transparencyTracking', label: 'Tracking erlauben?' },
    { fnc: 'offline', label: 'Offline-Seite' },
    { fnc: 'setBrightness', param: 0.3, label: 'Helligkeit 0,3' },
    { fnc: 'setBrightnessIfNotLess', param: 0.8, label: 'Helligkeit mind. 0,8' },
    { fnc: 'resetBrightness', label: 'Helligkeit zurück' },
    {
      fnc: 'share',
      param: JSON.stringify({ subject: 'Tipp aus dem Demo-Shop', text: `${origin}/product/1` }),
      label: 'Teilen',
    },
    { fnc: 'playAudio', param: 'Willkommen im Demo-Shop', label: 'Vorlesen' },
    { fnc: 'scan', label: 'Barcode scannen' },
    {
      fnc: 'selligent_login',
      param: JSON.stringify({ selligentUser: 'demo-kunde', selligentContactId: '4711' }),
      label: 'Push-Login',
    },
  ];
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/** JSON for a script element: "<" is escaped so the text cannot end the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** A JSON text shown indented when it parses, else as it came. */
function shownJson(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

/** A script inlined at the top of <head>, reporting to the server; "</script" would end it. */
function probeElement(script: string | undefined): string {
  if (script === undefined) return '';
  if (/<\/script/i.test(script)) throw new Error('a probe script must not contain "</script"');
  return `<script data-report-path="${REPORT_PATH}">\n${script}</script>\n`;
}

function layout(
  context: PageContext,
  title: string,
  body: string,
  page: { commandButtons: boolean; scripts?: string[] } = { commandButtons: true },
): string {
  const { settings, controls } = context;
  const pageConfig = {
    appObjectPath: settings.appObjectPath,
    loadingObjectPath: settings.loadingObjectPath,
    reportPath: REPORT_PATH,
    next: controls.next ?? null,
    run: controls.run ?? [],
    log: controls.log ?? [],
    calls: controls.calls ?? null,
  };
  const frame = controls.embed
    ? `<section class="card"><h2>Eingebettet</h2><iframe id="embedded" src="${escapeHtml(controls.embed)}" title="Eingebettete Seite"></iframe></section>`
    : '';
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
${probeElement(context.probeScript)}<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Demo-Shop</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="/assets/shop.css">
<style>:root { --page-background: ${PAGE_BACKGROUND}; }</style>
<script id="shop-config" type="application/json">${scriptJson(pageConfig)}</script>
<script src="/assets/shop.js"></script>
${(page.scripts ?? []).map((src) => `<script src="${escapeHtml(src)}" defer></script>\n`).join('')}</head>
<body>
<header class="bar"><a href="/">Demo-Shop</a></header>
<div id="loading-indicator" hidden><div class="spinner"></div><p>Lädt …</p></div>
<div id="notification" hidden></div>
<main>
${body}
<section class="card"><h2>Aufrufe der App</h2><ol id="call-log"></ol></section>
<section class="card"><h2>Links der App</h2><ol id="app-links"></ol></section>
${frame}
${receivedSection(context)}
${page.commandButtons ? commandSection(context) : ''}
</main>
</body>
</html>
`;
}

function receivedSection({ settings, request }: PageContext): string {
  const appData =
    request.appData === undefined
      ? '<p class="muted">Diese Anfrage hatte keinen App-Data-Header.</p>'
      : `<pre id="app-data">${escapeHtml(shownJson(request.appData))}</pre>`;
  const rows = [settings.cookieGeo, settings.cookieDevice, settings.cookieApp]
    .map((name) => {
      const value = request.cookies.get(name);
      const shown =
        value === undefined
          ? '<span class="muted">nicht gesetzt</span>'
          : `<pre>${escapeHtml(shownJson(value))}</pre>`;
      return `<tr><th>${escapeHtml(name)}</th><td>${shown}</td></tr>`;
    })
    .join('\n');
  return `<section class="card"><h2>Vom Server empfangen</h2>
<h3>App-Data</h3>
${appData}
<h3>Cookies</h3>
<table id="cookies">${rows}</table>
</section>`;
}

function commandSection({ origin }: PageContext): string {
  const buttons = commands(origin)
    .map(({ fnc, param, label }) => {
      const data = escapeHtml(JSON.stringify({ fnc, param: param ?? null }));
      return `<button type="button" class="command" data-command="${data}">${escapeHtml(label)}</button>`;
    })
    .join('\n');
  return `<section class="card"><h2>Befehle an die App</h2>
<div class="commands">${buttons}</div>
<h3>Antworten</h3>
<ol id="answers"></ol>
</section>`;
}

function productCard(product: Product): string {
  return `<li><a class="product" href="/product/${product.id}"><strong>${escapeHtml(product.name)}</strong><span>${escapeHtml(product.price)}</span></a></li>`;
}

export function homePage(context: PageContext): string {
  const list = PRODUCTS.map(productCard).join('\n');
  return layout(
    context,
    'Start',
    `<section class="card" id="home"><h1>Willkommen</h1>
<p>Handgemachtes für Küche und Garten.</p>
<ul class="products">${list}</ul>
<p><a href="/commands" id="to-commands">Alle Befehle an die App ausprobieren</a></p></section>`,
  );
}

export function productPage(context: PageContext, product: Product): string {
  return layout(
    context,
    product.name,
    `<section class="card" id="product-${product.id}"><h1>${escapeHtml(product.name)}</h1>
<p class="price">${escapeHtml(product.price)}</p>
<p>${escapeHtml(product.description)}</p>
<p><a href="/" id="to-home">Zur Startseite</a> · <button type="button" id="history-back">Zurück</button></p></section>`,
  );
}

/** A bare page for frames; it carries no page objects, only the probe when one is asked for. */
export function framePage(title: string, probeScript?: string): string {
  return `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8">${probeElement(probeScript)}<title>${escapeHtml(title)}</title></head>
<body style="background:${PAGE_BACKGROUND}"><p>${escapeHtml(title)}</p></body></html>
`;
}

export function messagePage(status: number, text: string): string {
  return `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><title>${status}</title></head>
<body><h1>${status}</h1><p>${escapeHtml(text)}</p></body></html>
`;
}

/** Where the demo serves the page kit (built into dist/page-kit by npm run build). */
export const PAGE_KIT_PATHS = {
  module: '/assets/shop_shell_kit.js',
  script: '/assets/shop_shell_kit.iife.js',
  types: '/assets/shop_shell_kit.d.ts',
  scriptTypes: '/assets/shop_shell_kit.iife.d.ts',
} as const;

interface KitRow {
  /** The kit function. */
  name: string;
  /** Its arguments to start from. */
  args: unknown[];
  /** The command it sends, or what it waits for. */
  sends: string;
  what: string;
}

/** A row for every function of the page kit, with arguments to start from, in the app's order. */
function kitReference(origin: string): KitRow[] {
  return [
    { name: 'vibrate', args: [], sends: 'vibrate', what: 'Vibriert einmal kurz (150 ms).' },
    {
      name: 'geo',
      args: [],
      sends: 'geo → geo.callback',
      what: 'Der Standort: { longitude, latitude }, leer ohne Standort.',
    },
    { name: 'device', args: [], sends: 'device → device.callback', what: 'Die Gerätedaten.' },
    { name: 'package', args: [], sends: 'package → package.callback', what: 'Die App-Daten.' },
    {
      name: 'browser',
      args: [`${origin}/product/2`],
      sends: 'browser',
      what: 'Öffnet einen Browser-Tab über der App; nur http(s).',
    },
    {
      name: 'browserExtern',
      args: [`${origin}/product/3`],
      sends: 'browserExtern',
      what: 'http(s) in einer Browser-Ansicht über der App, sonst das Programm des Desktops; nie file:, javascript:, data: …',
    },
    {
      name: 'nextLink',
      args: [],
      sends: '← browser.extern.closeCallback',
      what: 'Wartet auf den nächsten Link oder die nächste Weiterleitung der App.',
    },
    {
      name: 'loadURL',
      args: ['/product/1'],
      sends: 'loadURL',
      what: 'Lädt die Adresse in der App (auch relativ zu dieser Seite); nur http(s).',
    },
    {
      name: 'phone',
      args: ['+49 30 1234 567'],
      sends: 'phone',
      what: 'Ruft an; "tel:" kommt dazu, wenn es fehlt.',
    },
    {
      name: 'email',
      args: ['service@example.com'],
      sends: 'email',
      what: 'Schreibt eine E-Mail (die App setzt ihren eigenen Betreff).',
    },
    {
      name: 'email',
      args: [
        {
          to: 'service@example.com',
          subject: 'Frage zum "Demo-Shop"',
          body: 'Hallo,\nich habe eine Frage.',
        },
      ],
      sends: 'browserExtern (mailto:)',
      what: 'Mit Betreff, Text, cc oder bcc geht die mailto:-Adresse (RFC 6068) so an das Mailprogramm.',
    },
    {
      name: 'askPermission',
      args: ['camera'],
      sends: 'askPermission',
      what: '"camera", "microphone", "location": true oder false; "transparencyTracking": false.',
    },
    { name: 'offline', args: [], sends: 'offline', what: 'Zeigt die Offline-Seite.' },
    {
      name: 'setBrightness',
      args: [0.3],
      sends: 'setBrightness',
      what: 'Setzt die Helligkeit (0 bis 1).',
    },
    {
      name: 'setBrightness',
      args: [0.8, { ifNotLess: true }],
      sends: 'setBrightnessIfNotLess',
      what: 'Nur wenn nicht dunkler als jetzt.',
    },
    {
      name: 'resetBrightness',
      args: [],
      sends: 'resetBrightness',
      what: 'Stellt die Helligkeit von vorher wieder her.',
    },
    {
      name: 'share',
      args: [{ subject: 'Tipp aus dem Demo-Shop', text: `${origin}/product/1` }],
      sends: 'share',
      what: 'Teilt den Text, mit Betreff, wenn gewünscht.',
    },
    {
      name: 'speak',
      args: ['Willkommen im Demo-Shop'],
      sends: 'playAudio',
      what: 'Liest den Text auf Deutsch vor.',
    },
    {
      name: 'scan',
      args: [],
      sends: 'scan → barcode.callback',
      what: 'Der gelesene Code; "" wenn der Scanner geschlossen wurde.',
    },
    {
      name: 'pushLogin',
      args: [{ user: 'demo-kunde', contactId: '4711' }],
      sends: 'selligent_login',
      what: 'Meldet den Kunden beim Push-Dienst an; kommt, wenn der Dienst geantwortet hat.',
    },
    {
      name: 'command',
      args: ['vibrate', null],
      sends: 'fnc, param',
      what: 'Ein Befehl, wie er ist: die Antwort der App, ungeprüft.',
    },
  ];
}

/** The commands page: a row for every function of the page kit, each result and callback. */
export function commandsPage(context: PageContext): string {
  const rows = kitReference(context.origin)
    .map(({ name, args, sends, what }) => {
      const value = JSON.stringify(args);
      return `<tr data-kit="${escapeHtml(name)}">
<th><code>kit.${escapeHtml(name)}</code><p class="muted"><code>${escapeHtml(sends)}</code></p></th>
<td><input class="args" aria-label="Argumente von ${escapeHtml(name)}" value="${escapeHtml(value)}"><p class="muted">${escapeHtml(what)}</p></td>
<td><button type="button" class="send">Senden</button></td>
<td><output class="answer"></output></td>
</tr>`;
    })
    .join('\n');
  return layout(
    context,
    'Befehle',
    `<section class="card" id="commands"><h1>Befehle an die App</h1>
<p>Jede Zeile ruft eine Funktion des Seiten-Kits auf (<a href="${PAGE_KIT_PATHS.script}">${PAGE_KIT_PATHS.script}</a>,
als ES-Modul <a href="${PAGE_KIT_PATHS.module}">${PAGE_KIT_PATHS.module}</a>): sie schickt
<code>window.appShell.callHandler('appHandler', { fnc, param })</code> und zeigt, womit ihr
Promise endet: den Wert, oder den Fehler mit seinem <code>code</code>. Die Argumente stehen als JSON-Liste.</p>
<p id="kit-state" class="muted"></p>
<table id="command-table">
<tr><th>Funktion</th><th>Argumente</th><th></th><th>Ergebnis</th></tr>
${rows}
</table>
<h2>Rückrufe</h2>
<p class="muted">geo.callback, device.callback, package.callback und barcode.callback, wie sie ankommen.</p>
<ol id="callbacks"></ol>
<h2>Aufrufe der App an das Kit</h2>
<p class="muted">onLink, onInAppMessage, onBack, onLoadingShow und onLoadingHide.</p>
<ol id="kit-events"></ol>
<h2>Alle Ergebnisse</h2>
<ol id="command-answers"></ol></section>`,
    { commandButtons: false, scripts: [PAGE_KIT_PATHS.script, '/assets/commands.js'] },
  );
}
