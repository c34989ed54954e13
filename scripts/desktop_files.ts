// The desktop integration of an app package: its desktop entry, AppStream metainfo and icon,
// where they go under the XDG data home, and the scheme-handler association to undo.
import { join } from 'node:path';

/** What the files are made from: the package's app-info.json and its deep-link scheme. */
export interface DesktopApp {
  applicationId: string;
  appName: string;
  version: string;
  /** The folder of the package's main.js, absolute. */
  packageDir: string;
  /** The URI scheme of the app's links, for example "shopshell"; "" for none. */
  scheme: string;
  /** The app's icon, an SVG text (the package's assets/app-icon.svg). */
  iconSvg: string;
  /** The shop's address (the configuration's url); "" for none. */
  homepage: string;
}

/** The configuration's url as the metainfo's homepage: an http(s) address, else "". */
export function homepageOf(url: unknown): string {
  if (typeof url !== 'string' || url.length > 2048) return '';
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : '';
  } catch {
    return '';
  }
}

/**
 * The scheme of the configuration's deep-link prefix ("shopshell://" gives "shopshell"), lower
 * case; "" when the prefix names no valid scheme.
 */
export function schemeOf(deepLinkScheme: string): string {
  const scheme = deepLinkScheme.replace(/:(\/\/)?$/, '').toLowerCase();
  return /^[a-z][a-z0-9+.-]*$/.test(scheme) ? scheme : '';
}

/** A value of type string in a desktop entry: backslash, line breaks and tabs escaped. */
export function entryString(text: string): string {
  return text.replace(
    /[\\\n\r\t]/g,
    (c) => ({ '\\': '\\\\', '\n': '\\n', '\r': '\\r', '\t': '\\t' })[c] ?? c,
  );
}

/** One argument of an Exec line, quoted where the Desktop Entry format asks for it. */
export function execArgument(argument: string): string {
  if (!/[\s"'\\><~|&;$*?#()`%]/.test(argument) && argument !== '') return argument;
  return `"${argument.replace(/["`$\\]/g, (c) => `\\${c}`)}"`;
}

/** The Exec line: GJS running the package's main.js with the link as its argument. */
export function execLine(app: DesktopApp): string {
  const main = join(app.packageDir, 'main.js');
  // A "%" in an argument is written "%%"; the string escaping of the value comes last.
  return entryString(`gjs -m ${execArgument(main).replace(/%/g, '%%')} %u`);
}

export function desktopEntry(app: DesktopApp): string {
  const lines = [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${entryString(app.appName)}`,
    'Comment=The shop in a window of its own',
    `Icon=${app.applicationId}`,
    `Exec=${execLine(app)}`,
    'TryExec=gjs',
    'Terminal=false',
    'StartupNotify=true',
    // The window class is the application id.
    `StartupWMClass=${entryString(app.applicationId)}`,
    'Categories=Network;',
  ];
  if (app.scheme !== '') lines.push(`MimeType=x-scheme-handler/${app.scheme};`);
  return `${lines.join('\n')}\n`;
}

/** Text or an attribute value in XML: the markup characters escaped, characters XML 1.0 forbids left out. */
export function xmlText(text: string): string {
  return text
    .replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '')
    .replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}

export function metainfo(app: DesktopApp): string {
  const homepage =
    app.homepage === '' ? '' : `  <url type="homepage">${xmlText(app.homepage)}</url>\n`;
  const provides =
    app.scheme === ''
      ? ''
      : `  <provides>\n    <mediatype>x-scheme-handler/${app.scheme}</mediatype>\n  </provides>\n`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<component type="desktop-application">
  <id>${xmlText(app.applicationId)}</id>
  <metadata_license>CC0-1.0</metadata_license>
  <project_license>LicenseRef-proprietary</project_license>
  <name>${xmlText(app.appName)}</name>
  <summary>The shop in a window of its own</summary>
  <description>
    <p>
      Shows the shop's web application in one window, with a splash while it loads, an offline
      screen, the shop's own links and its in-app messages.
    </p>
  </description>
  <launchable type="desktop-id">${xmlText(app.applicationId)}.desktop</launchable>
${homepage}${provides}  <content_rating type="oars-1.1"/>
</component>
`;
}

/** The installed files, relative to the XDG data home, and their contents. */
export function desktopFiles(app: DesktopApp): { path: string; content: string }[] {
  const id = app.applicationId;
  return [
    { path: join('applications', `${id}.desktop`), content: desktopEntry(app) },
    { path: join('metainfo', `${id}.metainfo.xml`), content: metainfo(app) },
    { path: join('icons', 'hicolor', 'scalable', 'apps', `${id}.svg`), content: app.iconSvg },
  ];
}

/**
 * mimeapps.list without the app as a handler of its scheme: the desktop file is taken out of
 * that key's list in the default and added associations, and a key left empty goes.
 */
export function withoutAssociation(list: string, app: DesktopApp): string {
  const key = `x-scheme-handler/${app.scheme}`;
  const desktopId = `${app.applicationId}.desktop`;
  let section = '';
  const kept: string[] = [];
  for (const line of list.split('\n')) {
    const header = /^\s*\[(.*)\]\s*$/.exec(line);
    if (header) section = header[1] as string;
    const entry = /^\s*([^=]+?)\s*=(.*)$/.exec(line);
    const associations = section === 'Default Applications' || section === 'Added Associations';
    if (!header && entry && associations && entry[1] === key) {
      const others = (entry[2] as string)
        .split(';')
        .map((id) => id.trim())
        .filter((id) => id !== '' && id !== desktopId);
      if (others.length > 0) kept.push(`${key}=${others.join(';')};`);
      continue;
    }
    kept.push(line);
  }
  return kept.join('\n');
}
