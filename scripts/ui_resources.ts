// The fixed windows' UI descriptions as one GResource. Each .ui file of src/gnome/resources names
// its texts as {{text:group.name}} places, filled from the screen texts, and its keys as
// {{keys:action}} places, filled from the key table, so that neither is written twice.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCREEN_TEXTS } from '../src/core/texts/screen_texts.ts';
import { shownKeys } from '../src/gnome/ui/logic/key_table.ts';
import { UI_RESOURCE_PREFIX } from '../src/gnome/ui/logic/ui_resources.ts';

export const UI_SOURCES = join(import.meta.dirname, '..', 'src', 'gnome', 'resources');

const PLACE = /\{\{(text|keys):([A-Za-z0-9_.-]+)\}\}/g;

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

function xmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => XML_ESCAPES[c] ?? c);
}

export interface UiPlaces {
  text: (path: string) => string | undefined;
  keys: (action: string) => string | undefined;
}

/** A screen text by its dotted path, such as "share.cancel"; only plain texts, not functions. */
export function screenText(path: string, texts: object = SCREEN_TEXTS): string | undefined {
  let value: unknown = texts;
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name))
      return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return typeof value === 'string' ? value : undefined;
}

export const APP_PLACES: UiPlaces = { text: (path) => screenText(path), keys: shownKeys };

/** The UI file with its places filled; a place that names nothing, or any other {{…}}, fails. */
export function fillUiPlaces(ui: string, file: string, places: UiPlaces = APP_PLACES): string {
  const filled = ui.replace(PLACE, (place, kind: string, name: string) => {
    const value = kind === 'text' ? places.text(name) : places.keys(name);
    if (value === undefined)
      throw new Error(`${file}: ${place} names no ${kind === 'text' ? 'screen text' : 'key'}`);
    return xmlText(value);
  });
  const left = /\{\{[^}]*\}\}/.exec(filled);
  if (left) throw new Error(`${file}: ${left[0]} is no place this build fills`);
  return filled;
}

/** Fills every UI file and compiles them into the GResource at target. */
export function buildUiResources(target: string, sources = UI_SOURCES): void {
  const work = mkdtempSync(join(tmpdir(), 'ui-resources-'));
  try {
    const files = readdirSync(sources)
      .filter((name) => name.endsWith('.ui'))
      .sort();
    for (const file of files) {
      writeFileSync(
        join(work, file),
        fillUiPlaces(readFileSync(join(sources, file), 'utf8'), file),
      );
    }
    const list = files.map((file) => `    <file>${file}</file>`).join('\n');
    writeFileSync(
      join(work, 'ui.gresource.xml'),
      `<?xml version="1.0" encoding="UTF-8"?>\n<gresources>\n  <gresource prefix="${UI_RESOURCE_PREFIX}">\n${list}\n  </gresource>\n</gresources>\n`,
    );
    execFileSync(
      'glib-compile-resources',
      [`--sourcedir=${work}`, `--target=${target}`, join(work, 'ui.gresource.xml')],
      { stdio: 'inherit' },
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
