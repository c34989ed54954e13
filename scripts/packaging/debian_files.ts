// The text files of a shop's Debian package: the control file, the launcher, the kiosk launcher,
// the desktop entry, the D-Bus service, the AppStream metainfo, the copyright file, the changelog
// and the manual pages. Pure functions of the package's facts; the packaging command writes them.
import { entryString, execArgument, xmlText } from '../desktop_files.ts';
import type { ShopManifest } from './manifest.ts';

/** What the package's texts are made of: the manifest's fields and what packaging adds. */
export interface PackageFacts
  extends Omit<ShopManifest, 'file' | 'icon' | 'splash' | 'configuration'> {
  packageName: string;
  installedSizeKiB: number;
  /** The release's time, seconds since 1970 (from SOURCE_DATE_EPOCH or the source), for the metainfo's date, the changelog's date and the copyright year. */
  releaseEpoch: number;
}

/** What the app loads at every start, by the same names on Debian 12 and 13. */
export const DEPENDS: readonly string[] = [
  'gjs',
  // GLib, GObject, Gio
  'gir1.2-glib-2.0',
  'gir1.2-gtk-4.0',
  'gir1.2-graphene-1.0',
  'gir1.2-pango-1.0',
  'gir1.2-adw-1',
  'gir1.2-webkit-6.0',
  'gir1.2-javascriptcoregtk-6.0',
  'gir1.2-soup-3.0',
  // TLS for the shop's https address
  'glib-networking',
  // the app's icon is SVG only
  'librsvg2-common',
  // the cookie database check at start
  'sqlite3',
];

/** What only some page commands need: speech, the barcode scanner, emoji in pages, links out. */
export const RECOMMENDS: readonly string[] = [
  'espeak-ng',
  'gir1.2-gstreamer-1.0',
  'gir1.2-gst-plugins-base-1.0',
  'gstreamer1.0-plugins-base',
  'gstreamer1.0-plugins-good',
  // zbar
  'gstreamer1.0-plugins-bad',
  'fonts-noto-color-emoji',
  'xdg-utils',
  // Writes the cache through which GLib finds the handler of the app's scheme (gio open).
  'desktop-file-utils',
];

/**
 * Licences whose text Debian 12 and 13 both keep in /usr/share/common-licenses, by SPDX id
 * without "-only", "-or-later" or "+".
 */
const COMMON_LICENSES: Record<string, string> = {
  'Apache-2.0': 'Apache-2.0',
  'CC0-1.0': 'CC0-1.0',
  'GFDL-1.2': 'GFDL-1.2',
  'GFDL-1.3': 'GFDL-1.3',
  'GPL-1.0': 'GPL-1',
  'GPL-2.0': 'GPL-2',
  'GPL-3.0': 'GPL-3',
  'LGPL-2.0': 'LGPL-2',
  'LGPL-2.1': 'LGPL-2.1',
  'LGPL-3.0': 'LGPL-3',
  'MPL-1.1': 'MPL-1.1',
  'MPL-2.0': 'MPL-2.0',
};
const SPDX_OPERATORS = new Set(['AND', 'OR', 'WITH']);

const LAUNCHER_DIR = '/usr/bin';
/** The kiosk launcher's argument for its second run, as cage's client. */
const IN_CAGE = '--in-cage';
/** Seconds between an end of the app and its next start. */
const RESTART_PAUSE_S = 2;
/** Width of a description line in the control file, after its leading space. */
const DESCRIPTION_WIDTH = 79;
/** The end of the year 9999, the last a four-digit date writes. */
const LAST_EPOCH = 253_402_300_799;

/**
 * The names that go into the files unquoted are checked here: an application id as GLib takes
 * it, a Debian package name, a native Debian version, a URI scheme, a plain mail address.
 */
function checked(f: PackageFacts): PackageFacts {
  const rules: [keyof PackageFacts, boolean][] = [
    [
      'applicationId',
      f.applicationId.length <= 255 &&
        /^[A-Za-z_][A-Za-z0-9_-]*(\.[A-Za-z_][A-Za-z0-9_-]*)+$/.test(f.applicationId),
    ],
    ['packageName', /^[a-z0-9][a-z0-9+.-]+$/.test(f.packageName)],
    ['version', /^[0-9][A-Za-z0-9.+~]*$/.test(f.version)],
    ['scheme', f.scheme === '' || /^[a-z][a-z0-9+.-]*$/.test(f.scheme)],
    ['developerEmail', /^[^\s<>()[\],;:"@\\]+@[^\s<>()[\],;:"@\\]+$/.test(f.developerEmail)],
    ['installedSizeKiB', Number.isSafeInteger(f.installedSizeKiB) && f.installedSizeKiB >= 0],
    [
      'releaseEpoch',
      Number.isSafeInteger(f.releaseEpoch) && f.releaseEpoch >= 0 && f.releaseEpoch <= LAST_EPOCH,
    ],
  ];
  for (const [field, valid] of rules) {
    if (!valid) throw new Error(`Not a valid ${field}: ${JSON.stringify(f[field])}`);
  }
  return f;
}

/** A text on one line: every run of spaces, line breaks and control characters one space. */
function oneLine(text: string): string {
  return text.replace(/[\s\p{Cc}]+/gu, ' ').trim();
}

/** Paragraphs are parted by blank lines; each one comes out on one line. */
function paragraphs(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[^\S\n]*\n/)
    .map(oneLine)
    .filter((paragraph) => paragraph !== '');
}

/** A person as the name part of "Name <address>": the angle brackets are the address's. */
function personName(name: string): string {
  return oneLine(name.replace(/[<>]/g, ' '));
}

/** "Name <address>"; a name with a comma, which would part two contacts, in double quotes. */
function contact(f: PackageFacts): string {
  const name = personName(f.developerName);
  const quoted = name.includes(',') ? `"${name.replace(/"/g, '')}"` : name;
  return `${quoted} <${f.developerEmail}>`;
}

/** Lines of at most width characters where the words allow; no line but the first begins with ".". */
function wrapped(paragraph: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(' ')) {
    if (line !== '' && line.length + 1 + word.length > width && !word.startsWith('.')) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * The extended description: one space before each line, " ." between paragraphs. A paragraph
 * that begins with "." (reserved there) gets a second space, which shows its line as it is.
 */
function extendedDescription(description: string): string[] {
  return paragraphs(description).flatMap((paragraph, index) => [
    ...(index > 0 ? [' .'] : []),
    ...wrapped(paragraph, DESCRIPTION_WIDTH).map((line) =>
      line.startsWith('.') ? `  ${line}` : ` ${line}`,
    ),
  ]);
}

function launcherPath(f: PackageFacts): string {
  return `${LAUNCHER_DIR}/${f.packageName}`;
}

function kioskLauncherPath(f: PackageFacts): string {
  return `${launcherPath(f)}-kiosk`;
}

function utcDate(epoch: number): Date {
  return new Date(epoch * 1000);
}

/** The date as RFC 5322 writes it, in UTC: "Sun, 21 Dec 2025 00:00:00 +0000". */
function rfc5322Date(epoch: number): string {
  const date = utcDate(epoch);
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} +0000`;
}

export function controlFile(f: PackageFacts): string {
  checked(f);
  const homepage = oneLine(f.homepage);
  const lines = [
    `Package: ${f.packageName}`,
    `Version: ${f.version}`,
    'Architecture: all',
    `Maintainer: ${contact(f)}`,
    `Installed-Size: ${f.installedSizeKiB}`,
    `Depends: ${DEPENDS.join(', ')}`,
    `Recommends: ${RECOMMENDS.join(', ')}`,
    // The kiosk launcher's compositor, and the Xwayland that cage 0.1.4 needs but does not pull
    // in; a desktop install needs neither.
    'Suggests: cage, xwayland',
    'Section: web',
    'Priority: optional',
    ...(homepage === '' ? [] : [`Homepage: ${homepage}`]),
    `Description: ${oneLine(f.summary)}`,
    ...extendedDescription(f.description),
  ];
  return `${lines.join('\n')}\n`;
}

/** A word for a POSIX shell, in single quotes. */
function shellWord(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

export function launcherScript(f: PackageFacts): string {
  checked(f);
  return `#!/bin/sh\nexec gjs -m ${shellWord(`/usr/share/${f.applicationId}/main.js`)} "$@"\n`;
}

/**
 * The shop terminal's session: the app full screen in cage, started again whenever it ends. The
 * script runs itself again as cage's client and loops there, so cage and the screen stay up
 * while the app starts anew; it stops once cage has gone. "-s" keeps the console keys.
 */
export function kioskLauncherScript(f: PackageFacts): string {
  checked(f);
  const name = `${f.packageName}-kiosk`;
  return [
    '#!/bin/sh',
    `if [ "$1" = ${IN_CAGE} ]; then`,
    '  while kill -0 "$PPID" 2>/dev/null; do',
    `    ${shellWord(launcherPath(f))} --kiosk`,
    `    sleep ${RESTART_PAUSE_S}`,
    '  done',
    '  exit 0',
    'fi',
    'if ! command -v cage >/dev/null 2>&1 || ! command -v Xwayland >/dev/null 2>&1; then',
    `  echo ${shellWord(`${name}: cage and Xwayland are needed; install the Debian packages "cage" and "xwayland".`)} >&2`,
    '  exit 1',
    'fi',
    `exec cage -s -- ${shellWord(kioskLauncherPath(f))} ${IN_CAGE}`,
    '',
  ].join('\n');
}

export function packageDesktopEntry(f: PackageFacts): string {
  checked(f);
  // A "%" in an argument is written "%%"; the string escaping of the value comes last.
  const exec = `${execArgument(launcherPath(f)).replace(/%/g, '%%')} %u`;
  const lines = [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${entryString(oneLine(f.appName))}`,
    `Comment=${entryString(oneLine(f.summary))}`,
    `Icon=${f.applicationId}`,
    // No TryExec: the launcher is installed and removed with this entry.
    `Exec=${entryString(exec)}`,
    'Terminal=false',
    'StartupNotify=true',
    // The window class is the application id.
    `StartupWMClass=${f.applicationId}`,
    'DBusActivatable=true',
    'Categories=Network;',
  ];
  if (f.scheme !== '') lines.push(`MimeType=x-scheme-handler/${f.scheme};`);
  return `${lines.join('\n')}\n`;
}

export function dbusServiceFile(f: PackageFacts): string {
  checked(f);
  return `[D-BUS Service]\nName=${f.applicationId}\nExec=${launcherPath(f)} --gapplication-service\n`;
}

/** The developer's reverse-DNS name: the application id without its last part. */
function developerId(applicationId: string): string {
  return applicationId.split('.').slice(0, -1).join('.');
}

export function packageMetainfo(f: PackageFacts): string {
  checked(f);
  const developer = xmlText(oneLine(f.developerName));
  const homepage = oneLine(f.homepage);
  const description = paragraphs(f.description);
  const date = utcDate(f.releaseEpoch).toISOString().slice(0, 10);
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<component type="desktop-application">',
    `  <id>${f.applicationId}</id>`,
    '  <metadata_license>CC0-1.0</metadata_license>',
    `  <project_license>${xmlText(oneLine(f.license))}</project_license>`,
    `  <name>${xmlText(oneLine(f.appName))}</name>`,
    `  <summary>${xmlText(oneLine(f.summary))}</summary>`,
    ...(description.length === 0
      ? []
      : [
          '  <description>',
          ...description.map((paragraph) => `    <p>${xmlText(paragraph)}</p>`),
          '  </description>',
        ]),
    // AppStream 1.0 reads <developer>; 0.16 (Debian 12) knows only <developer_name>.
    `  <developer id="${developerId(f.applicationId)}">`,
    `    <name>${developer}</name>`,
    '  </developer>',
    `  <developer_name>${developer}</developer_name>`,
    ...(homepage === '' ? [] : [`  <url type="homepage">${xmlText(homepage)}</url>`]),
    `  <launchable type="desktop-id">${f.applicationId}.desktop</launchable>`,
    '  <provides>',
    `    <binary>${f.packageName}</binary>`,
    ...(f.scheme === '' ? [] : [`    <mediatype>x-scheme-handler/${f.scheme}</mediatype>`]),
    `    <dbus type="user">${f.applicationId}</dbus>`,
    '  </provides>',
    '  <content_rating type="oars-1.1"/>',
    '  <releases>',
    `    <release version="${f.version}" date="${date}"/>`,
    '  </releases>',
    '</component>',
  ];
  return `${lines.join('\n')}\n`;
}

/** The ids of an SPDX licence expression (licences and exceptions), each once. */
function licenseIds(license: string): string[] {
  const tokens = license.match(/[^\s()]+/g) ?? [];
  return [...new Set(tokens.filter((token) => !SPDX_OPERATORS.has(token)))];
}

function licenseText(id: string, f: PackageFacts): string {
  const common = COMMON_LICENSES[id.replace(/(-only|-or-later|\+)$/, '')];
  if (common !== undefined) {
    return `On Debian systems, the full text of this licence is in /usr/share/common-licenses/${common}.`;
  }
  if (/(^|:)LicenseRef-/.test(id)) {
    return `The terms set by ${contact(f)}, who gives them on request.`;
  }
  return `The licence named ${id} in the SPDX licence list: https://spdx.org/licenses/${id}.html`;
}

/** The machine-readable copyright file (copyright-format 1.0). */
export function copyrightFile(f: PackageFacts): string {
  checked(f);
  const license = oneLine(f.license);
  const homepage = oneLine(f.homepage);
  // The copyright format writes an expression's operators in lower case.
  const expression = license.replace(/[^\s()]+/g, (token) =>
    SPDX_OPERATORS.has(token) ? token.toLowerCase() : token,
  );
  const header = [
    'Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/',
    `Upstream-Name: ${oneLine(f.appName)}`,
    `Upstream-Contact: ${contact(f)}`,
    ...(homepage === '' ? [] : [`Source: ${homepage}`]),
  ];
  const files = [
    'Files: *',
    `Copyright: ${utcDate(f.releaseEpoch).getUTCFullYear()} ${personName(f.developerName)}`,
    `License: ${expression}`,
  ];
  const licenses = licenseIds(license).map((id) =>
    [
      `License: ${id}`,
      ...wrapped(licenseText(id, f), DESCRIPTION_WIDTH).map((line) => ` ${line}`),
    ].join('\n'),
  );
  return `${[header.join('\n'), files.join('\n'), ...licenses].join('\n\n')}\n`;
}

/** The Debian changelog's entry for this version (the caller gzips it). */
export function changelogText(f: PackageFacts): string {
  checked(f);
  return [
    `${f.packageName} (${f.version}) stable; urgency=medium`,
    '',
    `  * Release ${f.version}, build ${oneLine(f.buildNumber)}.`,
    '',
    ` -- ${contact(f)}  ${rfc5322Date(f.releaseEpoch)}`,
    '',
  ].join('\n');
}

/** Text for roff: backslashes and dashes escaped, a leading "." or "'" kept from being a request. */
function roffText(text: string): string {
  return oneLine(text).replace(/\\/g, '\\e').replace(/-/g, '\\-').replace(/^[.']/, '\\&$&');
}

/** The launcher's manual page (the caller gzips it): what it starts and its options. */
export function manualPage(f: PackageFacts): string {
  checked(f);
  const date = utcDate(f.releaseEpoch).toISOString().slice(0, 10);
  const name = roffText(f.packageName);
  return [
    `.TH ${name.toUpperCase()} 1 ${date} ${roffText(f.version)}`,
    '.SH NAME',
    `${name} \\- ${roffText(f.summary)}`,
    '.SH SYNOPSIS',
    `.B ${name}`,
    '[\\fB\\-\\-kiosk\\fR] [\\fB\\-\\-version\\fR] [\\fILINK\\fR]',
    '.SH DESCRIPTION',
    `Starts ${roffText(f.appName)}, or brings its running window to the front and hands it the link.`,
    '.SH OPTIONS',
    '.TP',
    '.B \\-\\-kiosk',
    'Full screen without window decorations; the close keys and the back key without history do nothing (shop terminals).',
    '.TP',
    '.B \\-\\-version',
    'Prints the name, version and build number, then ends.',
    '.TP',
    '.B \\-\\-help',
    'Lists every option.',
    '',
  ].join('\n');
}

/** The kiosk launcher's manual page (the caller gzips it): the session and how to leave it. */
export function kioskManualPage(f: PackageFacts): string {
  checked(f);
  const date = utcDate(f.releaseEpoch).toISOString().slice(0, 10);
  const name = roffText(`${f.packageName}-kiosk`);
  return [
    `.TH ${name.toUpperCase()} 1 ${date} ${roffText(f.version)}`,
    '.SH NAME',
    `${name} \\- ${roffText(f.appName)} full screen on a shop terminal`,
    '.SH SYNOPSIS',
    `.B ${name}`,
    '.SH DESCRIPTION',
    `Starts the Wayland compositor \\fBcage\\fR(1) with ${roffText(f.appName)} full screen in it, as \\fB${roffText(f.packageName)} \\-\\-kiosk\\fR does.`,
    `When the app ends, it starts again after ${RESTART_PAUSE_S} seconds; cage and the screen stay up meanwhile.`,
    'Ctrl+Alt+F2 switches to another console.',
    'Needs the Debian packages \\fBcage\\fR and \\fBxwayland\\fR.',
    '.SH SEE ALSO',
    `.BR ${roffText(f.packageName)} (1),`,
    '.BR cage (1)',
    '',
  ].join('\n');
}

/** Every installed path with its text and mode (0644, the launchers 0755), except the app folder and the icon, in a sorted list. */
export function packageTexts(f: PackageFacts): { path: string; text: string; mode: number }[] {
  const id = f.applicationId;
  const doc = `/usr/share/doc/${f.packageName}`;
  const texts = [
    { path: launcherPath(f), text: launcherScript(f), mode: 0o755 },
    { path: kioskLauncherPath(f), text: kioskLauncherScript(f), mode: 0o755 },
    { path: `/usr/share/applications/${id}.desktop`, text: packageDesktopEntry(f), mode: 0o644 },
    { path: `/usr/share/dbus-1/services/${id}.service`, text: dbusServiceFile(f), mode: 0o644 },
    { path: `${doc}/changelog.gz`, text: changelogText(f), mode: 0o644 },
    { path: `${doc}/copyright`, text: copyrightFile(f), mode: 0o644 },
    { path: `/usr/share/man/man1/${f.packageName}.1.gz`, text: manualPage(f), mode: 0o644 },
    {
      path: `/usr/share/man/man1/${f.packageName}-kiosk.1.gz`,
      text: kioskManualPage(f),
      mode: 0o644,
    },
    { path: `/usr/share/metainfo/${id}.metainfo.xml`, text: packageMetainfo(f), mode: 0o644 },
  ];
  return texts.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
