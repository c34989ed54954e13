/*
 * Checks how shop manifests are read and refused, and what is derived from them: configuration
 * warnings, a Debian package name and a verdict on licence expressions. A file-level hook builds a
 * temporary folder first, because the manifests written later point into it. The refusal tests
 * start from a fresh valid record, spoil one thing in it, write it out and read it back through
 * readManifest. The error has to name the file and the spoilt field without giving away the
 * password put into the record. The other groups pass values straight to the helpers, and the last
 * one reads the demo's real manifest.
 */
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { REPO_ROOT, readAppConfiguration } from '../../../demo/settings.ts';
import { licenseExpressionProblem } from '../../../scripts/packaging/license_expression.ts';
import {
  configurationWarnings,
  debianPackageName,
  ManifestError,
  readManifest,
  type ShopManifest,
} from '../../../scripts/packaging/manifest.ts';

/**
 * Loosely typed on purpose of the tables below: wrong types, missing fields and unknown keys have
 * to be assignable without a complaint from the type checker.
 */
type Manifest = Record<string, unknown>;

/**
 * Holds no character that JSON escapes, so it stands in the written text exactly as here. The case
 * that cuts the file after the password finds it there with indexOf; a quote or a backslash in it
 * would break that search.
 */
const SECRET = 'Ge:heim 42!';
/** The demo's configuration as its manifest writes it, a valid record. */
const RELEASE = readAppConfiguration(join(REPO_ROOT, 'demo', 'manifest.json')) as Manifest;
/**
 * Not a complete picture: these leading bytes with some text behind them are enough for the valid
 * manifest's splash to be accepted.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a little more'),
]);
/**
 * Starts with an XML declaration, so the valid case also shows that the svg element need not be
 * the first thing in an icon.
 */
const SVG =
  '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>\n';

/** The fixture: assets/ with the shop's files, shop/ with the manifests, relative to assets/. */
let dir = '';
/**
 * Goes up with each manifest written and is not reset between tests, so no test overwrites the
 * file of another.
 */
let count = 0;

/**
 * Builds a new record on each call, with a copied configuration. The edits of the refusal cases
 * change it in place; with a shared object, one case's damage would leak into the next and into
 * RELEASE. The two comment keys are there because a valid manifest may carry them, and the paths
 * climb out of shop/ because they are resolved from the manifest's own folder.
 */
function validManifest(): Manifest {
  return {
    '//': 'comments are allowed',
    $comment: 'and this one',
    applicationId: 'org.example.Laden_Sued',
    appName: 'Laden Süd',
    version: '2.3.1+git~1',
    buildNumber: '17',
    summary: 'Laden Süd in a window of its own',
    description: 'The shop of Laden Süd.\n\nWith two paragraphs.',
    developerName: 'Laden Süd GmbH',
    developerEmail: 'it@laden.example',
    homepage: 'https://laden.example/shop?x=1',
    license: '(MIT OR Apache-2.0) AND LicenseRef-proprietary',
    icon: '../assets/icon.svg',
    splash: '../assets/splash.png',
    configuration: { ...RELEASE, htaccessPassword: SECRET },
  };
}

/** Writes a manifest into shop/ and gives its path. */
function writeManifest(manifest: Manifest, edit: (text: string) => string = (t) => t): string {
  // Needs dir, which the file-level hook sets, so this may be called from tests and hooks but not
  // while the tests are being declared.
  const file = join(dir, 'shop', `manifest-${++count}.json`);
  // The edit sees the finished text, after encoding. The indent of 2 also puts a space after the
  // colons, which the case searching for "debugMode": 1, relies on: without a match nothing would
  // be replaced, the manifest would stay valid and that test would fail.
  writeFileSync(file, edit(JSON.stringify(manifest, null, 2)));
  return file;
}

// Runs before the tests in all groups. Both folders must exist before files are put into them.
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'shop-manifest-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'shop'));
  writeFileSync(join(dir, 'assets', 'icon.svg'), SVG);
  writeFileSync(join(dir, 'assets', 'splash.png'), PNG);
  writeFileSync(join(dir, 'assets', 'notes.txt'), 'no picture here\n');
  // Begins as the same accepted SVG, then is stretched with zero bytes to 10485761 bytes, one more
  // than 10 MiB. Its start is that of a good icon, so the size is what sets it apart.
  writeFileSync(join(dir, 'assets', 'huge.svg'), SVG);
  truncateSync(join(dir, 'assets', 'huge.svg'), 10 * 1024 * 1024 + 1);
  // A device that delivers bytes without end: a reader that simply read the whole splash would not
  // come back.
  symlinkSync('/dev/zero', join(dir, 'assets', 'zero.png'));
  // The target is relative to the link's own folder, so this leads to assets/icon.svg.
  symlinkSync('icon.svg', join(dir, 'assets', 'linked.svg'));
});

// Removal takes away the links themselves and not what they point to, so /dev/zero stays
// untouched. With force, a folder that is already gone is no error.
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * One way to spoil the valid manifest. A row uses change for the record, edit for the text, or
 * leaves one of them out; change takes effect first, since the text is made from the changed
 * record.
 */
interface BadCase {
  name: string;
  /** The field the error must name; "" for the file as a whole. */
  field: string;
  /**
   * Works in place on the record it is given; a return value would be ignored.
   */
  change?: (manifest: Manifest) => void;
  /** An edit of the written text, for what decoding would hide. */
  edit?: (text: string) => string;
}

/**
 * Returns the edit instead of doing it, so the table can be built before any manifest exists. An
 * unknown field name is simply added, which is how the misspelt "aplicationId" gets in.
 */
const set =
  (field: string, value: unknown) =>
  (manifest: Manifest): void => {
    manifest[field] = value;
  };
/**
 * Same for a key inside the configuration. It needs the configuration to be an object still, which
 * holds as long as a row makes a single change.
 */
const setKey =
  (key: string, value: unknown) =>
  (manifest: Manifest): void => {
    (manifest.configuration as Manifest)[key] = value;
  };
/**
 * Removes the key altogether. Setting it to undefined would look the same in the file, because
 * JSON leaves such keys out, but null would be written and is a case of its own.
 */
const dropKey =
  (key: string) =>
  (manifest: Manifest): void => {
    delete (manifest.configuration as Manifest)[key];
  };

// biome-ignore format: table
const BAD: BadCase[] = [
  { name: 'not JSON', field: '', edit: (t) => t.slice(0, -2) },
  { name: 'not JSON, cut after the password', field: '', edit: (t) => t.slice(0, t.indexOf(SECRET) + SECRET.length) },
  { name: 'a list', field: '', edit: (t) => `[${t}]` },
  { name: 'larger than 1 MiB', field: '', change: set('$comment', 'x'.repeat(1024 * 1024)) },
  { name: 'missing field', field: 'appName', change: (m) => { delete m.appName; } },
  { name: 'wrong type', field: 'version', change: set('version', 1) },
  { name: 'null', field: 'summary', change: set('summary', null) },
  { name: 'unknown key', field: 'aplicationId', change: set('aplicationId', 'org.example.Shop') },
  { name: 'one element', field: 'applicationId', change: set('applicationId', 'Shop') },
  { name: 'empty id', field: 'applicationId', change: set('applicationId', '') },
  { name: 'double dot', field: 'applicationId', change: set('applicationId', 'org..example.Shop') },
  { name: 'leading dot', field: 'applicationId', change: set('applicationId', '.org.example.Shop') },
  { name: 'trailing dot', field: 'applicationId', change: set('applicationId', 'org.example.Shop.') },
  { name: 'element with a digit first', field: 'applicationId', change: set('applicationId', 'org.1example.Shop') },
  { name: 'element with "-" first', field: 'applicationId', change: set('applicationId', 'org.-example.Shop') },
  { name: 'space', field: 'applicationId', change: set('applicationId', 'org.example.My Shop') },
  { name: 'umlaut', field: 'applicationId', change: set('applicationId', 'de.Shop_Süd.App') },
  { name: 'slash', field: 'applicationId', change: set('applicationId', 'org.example/../Shop') },
  { name: '256 characters', field: 'applicationId', change: set('applicationId', `org.${'a'.repeat(252)}`) },
  { name: 'no package name left', field: 'applicationId', change: set('applicationId', '__.x') },
  { name: 'name with a line break', field: 'appName', change: set('appName', 'Laden\nSüd') },
  { name: 'name with a control character', field: 'appName', change: set('appName', 'Laden\u001b[31mSüd') },
  { name: 'name of 101 characters', field: 'appName', change: set('appName', 'ü'.repeat(101)) },
  { name: 'blank name', field: 'appName', change: set('appName', '  ') },
  { name: 'version with a revision', field: 'version', change: set('version', '1.0-2') },
  { name: 'version with a letter first', field: 'version', change: set('version', 'v1') },
  { name: 'empty version', field: 'version', change: set('version', '') },
  { name: 'version with a space', field: 'version', change: set('version', '1.0 beta') },
  { name: 'version of 65 characters', field: 'version', change: set('version', '1'.repeat(65)) },
  { name: 'build number not digits', field: 'buildNumber', change: set('buildNumber', '17a') },
  { name: 'summary of two lines', field: 'summary', change: set('summary', 'One\nTwo') },
  { name: 'summary of 101 characters', field: 'summary', change: set('summary', 'x'.repeat(101)) },
  { name: 'description without a paragraph', field: 'description', change: set('description', '\n \n\n') },
  { name: 'description with a tab', field: 'description', change: set('description', 'One\tTwo') },
  { name: 'developer name with "<"', field: 'developerName', change: set('developerName', 'Shop <x@y.example>') },
  { name: 'address without domain', field: 'developerEmail', change: set('developerEmail', 'it') },
  { name: 'address with a name', field: 'developerEmail', change: set('developerEmail', 'IT <it@laden.example>') },
  { name: 'address without a dot', field: 'developerEmail', change: set('developerEmail', 'root@localhost') },
  { name: 'javascript: homepage', field: 'homepage', change: set('homepage', 'javascript:alert(1)') },
  { name: 'ftp: homepage', field: 'homepage', change: set('homepage', 'ftp://laden.example/') },
  { name: 'homepage with a line break', field: 'homepage', change: set('homepage', 'https://laden.\nexample/') },
  { name: 'homepage with a password', field: 'homepage', change: set('homepage', 'https://a:b@laden.example/') },
  { name: 'homepage not a URL', field: 'homepage', change: set('homepage', 'laden.example') },
  { name: 'empty licence', field: 'license', change: set('license', '') },
  { name: 'lower-case operator', field: 'license', change: set('license', 'MIT and Apache-2.0') },
  { name: 'licence name with a space', field: 'license', change: set('license', 'Apache 2.0') },
  { name: 'operator at the end', field: 'license', change: set('license', 'MIT OR') },
  { name: 'open parenthesis', field: 'license', change: set('license', '(MIT OR Apache-2.0') },
  { name: 'closing parenthesis', field: 'license', change: set('license', 'MIT)') },
  { name: 'WITH without an exception', field: 'license', change: set('license', 'GPL-2.0-only WITH') },
  { name: 'slash in a licence', field: 'license', change: set('license', 'MIT/X11') },
  { name: '"+" after a LicenseRef', field: 'license', change: set('license', 'LicenseRef-x+') },
  { name: 'missing icon', field: 'icon', change: set('icon', '../assets/none.svg') },
  { name: 'non-SVG icon', field: 'icon', change: set('icon', '../assets/splash.png') },
  { name: 'text icon', field: 'icon', change: set('icon', '../assets/notes.txt') },
  { name: 'icon a folder', field: 'icon', change: set('icon', '../assets') },
  { name: 'icon over 10 MiB', field: 'icon', change: set('icon', '../assets/huge.svg') },
  { name: 'icon from the working folder', field: 'icon', change: set('icon', 'assets/app-icon.svg') },
  { name: 'missing splash', field: 'splash', change: set('splash', '../assets/none.png') },
  { name: 'non-PNG splash', field: 'splash', change: set('splash', '../assets/icon.svg') },
  { name: 'splash a device', field: 'splash', change: set('splash', '../assets/zero.png') },
  { name: 'splash with a NUL', field: 'splash', change: set('splash', '../assets/splash.png\u0000x') },
  { name: 'configuration missing', field: 'configuration', change: (m) => { delete m.configuration; } },
  { name: 'configuration a list', field: 'configuration', change: set('configuration', [RELEASE]) },
  { name: 'configuration missing a key', field: 'configuration.cookieGeo', change: dropKey('cookieGeo') },
  { name: 'evaluatePerformance missing', field: 'configuration.evaluatePerformance', change: dropKey('evaluatePerformance') },
  { name: 'evaluatePerformance null', field: 'configuration.evaluatePerformance', change: setKey('evaluatePerformance', null) },
  { name: 'number for a number text', field: 'configuration.splashLoadingImageWidth', change: setKey('splashLoadingImageWidth', 220) },
  { name: 'number text not a number', field: 'configuration.splashLoadingIconWidth', change: setKey('splashLoadingIconWidth', 'wide') },
  { name: 'debugMode the text "1.0"', field: 'configuration.debugMode', change: setKey('debugMode', '1.0') },
  { name: 'debugMode written 1.0', field: 'configuration.debugMode', edit: (t) => t.replace('"debugMode": 1,', '"debugMode": 1.0,') },
  { name: 'flag a text', field: 'configuration.usesServiceWorker', change: setKey('usesServiceWorker', 'false') },
  { name: 'unknown configuration key', field: 'configuration.debugModus', change: setKey('debugModus', 0) },
  { name: 'comment in the configuration', field: 'configuration.//', change: setKey('//', 'not here') },
  { name: 'password a list', field: 'configuration.htaccessPassword', change: setKey('htaccessPassword', [SECRET]) },
  { name: 'password under a misspelt key', field: 'configuration.htaccessPasswort', change: setKey('htaccessPasswort', SECRET) },
  { name: 'link prefix without a scheme', field: 'configuration.androidDeepLinkSchema', change: setKey('androidDeepLinkSchema', 'shop shell://') },
  { name: 'link prefix of the web', field: 'configuration.androidDeepLinkSchema', change: setKey('androidDeepLinkSchema', 'https://') },
];

// Some rows sit right at a limit: "org." with 252 letters makes 256 characters, and a $comment of
// 1048576 characters passes 1 MiB together with the rest of the text. As $comment is otherwise
// allowed, only the size can be the reason there.
describe('a shop manifest', () => {
  // The tests are declared while this loop runs, but their bodies run later, when the fixture
  // exists. In the row with the icon "assets/app-icon.svg", the path is looked up below shop/,
  // where no such folder exists, even if the tests are started from the repository root, which has
  // that file.
  for (const bad of BAD) {
    test(`is refused naming ${JSON.stringify(bad.field || 'the file')}: ${bad.name}`, async () => {
      const manifest = validManifest();
      bad.change?.(manifest);
      // Without an edit the text is written unchanged. With the first row's slice(0, -2), the last
      // line break and closing brace go, leaving an object that is not closed.
      const file = writeManifest(manifest, bad.edit);
      await assert.rejects(readManifest(file), (error: unknown) => {
        assert.ok(error instanceof ManifestError, String(error));
        // For example, the row for debugMode expects the path, a colon and then
        // "configuration.debugMode" in quotes. The closing quote and the space belong to the
        // check, so a longer key with the same beginning would not pass.
        const where = bad.field === '' ? `${file}: ` : `${file}: "${bad.field}" `;
        assert.ok(error.message.startsWith(where), error.message);
        assert.equal(error.field, bad.field);
        // Holds for the rows about other fields as well, since validManifest puts the password
        // into the configuration they start from.
        assert.ok(!error.message.includes(SECRET), error.message);
        // A JSON parser's message may quote just a short excerpt of the text around the error. A
        // piece of the password could then show up without the whole, so its beginning is looked
        // for separately.
        assert.ok(!error.message.includes('Ge:heim'), error.message);
        // assert.rejects takes the error as the right one only if this function returns true.
        return true;
      });
    });
  }

  // Compares the whole message, not just its beginning. The path is never written to, so the file
  // is absent while its folder exists.
  test('a missing manifest is refused naming it', async () => {
    const file = join(dir, 'shop', 'none.json');
    await assert.rejects(readManifest(file), { message: `${file}: the manifest does not exist` });
  });

  // Passes a path relative to the working folder and expects absolute ones back, for the manifest
  // itself as well as for the two pictures.
  test('the valid one is read with absolute paths, the scheme and the configuration as written', async () => {
    const file = writeManifest(validManifest());
    // Taken after the manifest is written, so that file is in both listings and any difference
    // comes from reading. Both are sorted to compare regardless of listing order. Within this test
    // the name hides the imported hook.
    const before = readdirSync(dir, { recursive: true }).sort();
    const manifest = await readManifest(relative(process.cwd(), file));
    const { configuration, ...rest } = manifest;
    // Takes out the two comment keys, which must not reach the result, and the configuration,
    // which is compared by itself further down.
    const {
      '//': _comment,
      $comment: _other,
      configuration: _written,
      ...written
    } = validManifest();
    // The strict comparison also fails on extra keys, so what readManifest adds is spelled out
    // here: file and scheme, neither of which the written manifest has. The paths replace the
    // relative ones from the spread, so they have to come after it.
    assert.deepEqual(rest, {
      ...written,
      file,
      icon: join(dir, 'assets', 'icon.svg'),
      splash: join(dir, 'assets', 'splash.png'),
      scheme: 'shopshell',
    });
    assert.deepEqual(configuration, { ...RELEASE, htaccessPassword: SECRET });
    assert.deepEqual(readdirSync(dir, { recursive: true }).sort(), before, 'nothing written');
  });

  // Counterparts to the refusals: values that look unusual but have to pass.
  test('a linked icon, an empty link prefix and a normalised homepage are taken', async () => {
    const manifest = validManifest();
    manifest.icon = join(dir, 'assets', 'linked.svg');
    manifest.homepage = 'HTTPS://Laden.Example';
    (manifest.configuration as Manifest).androidDeepLinkSchema = '';
    const read = await readManifest(writeManifest(manifest));
    // The path stays that of the link and is not replaced by its target, icon.svg.
    assert.equal(read.icon, join(dir, 'assets', 'linked.svg'));
    assert.equal(read.homepage, 'https://laden.example/');
    assert.equal(read.scheme, '');
  });
});

// licenseExpressionProblem answers with undefined for a good expression and with a text saying
// what is wrong otherwise. Malformed ones are mostly tried through the manifest's license field in
// the table above.
describe('SPDX licence expressions', () => {
  // biome-ignore format: table
  const valid = [
    'MIT',
    'GPL-3.0-or-later',
    'LicenseRef-proprietary',
    'Apache-2.0+',
    'GPL-2.0-only WITH Classpath-exception-2.0',
    '(MIT OR Apache-2.0) AND BSD-3-Clause',
    'MIT OR (GPL-2.0-only AND (LGPL-2.1-or-later OR BSD-2-Clause))',
    'DocumentRef-shop:LicenseRef-terms',
  ];
  for (const expression of valid) {
    test(`${JSON.stringify(expression)} is one`, () => {
      assert.equal(licenseExpressionProblem(expression), undefined);
    });
  }
  // Two hundred pairs of parentheses around MIT make 403 characters and must pass; three hundred
  // make 603 and must not. The length limit therefore has to stay between the two.
  test('an expression nested 200 levels deep is parsed, one over the length limit refused', () => {
    assert.equal(licenseExpressionProblem(`${'('.repeat(200)}MIT${')'.repeat(200)}`), undefined);
    // Matching "longer" makes sure that the length is the reason given. If there were no problem,
    // the empty text would not match and the test would fail.
    assert.match(
      licenseExpressionProblem(`${'('.repeat(300)}MIT${')'.repeat(300)}`) ?? '',
      /longer/,
    );
  });
});

describe('the configuration warnings', () => {
  // Values that cause no warning. The demo's configuration, on which the valid manifest is built,
  // triggers all four, so without these a row would also get warnings it did not ask for.
  const QUIET = {
    debugMode: 0,
    evaluatePerformance: 0,
    htaccessUsername: '',
    htaccessPassword: '',
  };
  // biome-ignore format: table
  const ROWS: { settings: Manifest; keys: string[] }[] = [
    { settings: {},                                 keys: [] },
    { settings: { debugMode: 1 },                   keys: ['debugMode'] },
    { settings: { debugMode: 3 },                   keys: ['debugMode'] },
    { settings: { debugMode: -1 },                  keys: [] },
    { settings: { evaluatePerformance: 1 },         keys: ['evaluatePerformance'] },
    { settings: { evaluatePerformance: 2 },         keys: ['evaluatePerformance'] },
    { settings: { htaccessUsername: 'kunde' },      keys: ['htaccessUsername'] },
    { settings: { htaccessPassword: SECRET },       keys: ['htaccessPassword'] },
    { settings: { debugMode: 1, evaluatePerformance: 1, htaccessUsername: 'kunde', htaccessPassword: SECRET },
      keys: ['debugMode', 'evaluatePerformance', 'htaccessUsername', 'htaccessPassword'] },
  ];
  // Filled by the hook below, so it may be used in the test bodies but not in the loop that
  // declares them.
  let valid: ShopManifest;
  // Read once for all rows; the tests spread it into new objects and leave it unchanged. It relies
  // on the file-level hook having made the folder already.
  before(async () => {
    valid = await readManifest(writeManifest(validManifest()));
  });
  for (const { settings, keys } of ROWS) {
    test(`${JSON.stringify(settings)} warns of ${JSON.stringify(keys)}`, () => {
      // The order matters: the quiet values cover those of the manifest, and the row's own
      // settings come last. With { debugMode: 3 }, debugMode ends up as 3 and the other three stay
      // quiet.
      const configuration = { ...valid.configuration, ...QUIET, ...settings };
      const warnings = configurationWarnings({ ...valid, configuration });
      // Pulls the key out of each mention of the form "configuration.debugMode" in quotes.
      // Comparing the list as it comes also fixes the order of the warnings and fails if a key is
      // mentioned twice.
      const named = warnings.flatMap((w) =>
        [...w.matchAll(/"configuration\.(\w+)"/g)].map((m) => m[1]),
      );
      assert.deepEqual(named, keys);
      for (const warning of warnings) assert.ok(!warning.includes(SECRET), warning);
    });
  }
});

// Rows pair an id with its package name, or with undefined where it must be refused. Capitals
// become small and "_" becomes "-", so org.example.Laden_Sued gives org.example.laden-sued. At the
// very start that "-" is dropped, as in _private.Shop, but after a dot it stays, as in org._x.
describe('the Debian package name of an application id', () => {
  // biome-ignore format: table
  const ROWS: [string, string | undefined][] = [
    ['de.shopshell.App',        'de.shopshell.app'],
    ['org.example.Laden_Sued',  'org.example.laden-sued'],
    ['ORG.Example.Shop-2',      'org.example.shop-2'],
    ['_private.Shop',           'private.shop'],
    ['org._x',                  'org.-x'],
    ['de.Shop_Süd.App',         undefined],
    ['org.example.Shop App',    undefined],
    ['org.example/Shop',        undefined],
    ['__.x',                    undefined],
    ['a',                       undefined],
    ['',                        undefined],
  ];
  for (const [id, name] of ROWS) {
    test(`${JSON.stringify(id)} gives ${name === undefined ? 'none' : JSON.stringify(name)}`, () => {
      if (name !== undefined) {
        assert.equal(debianPackageName(id), name);
        // The line above already ties the result to the table, so this one checks the table: an
        // expected name must have at least two characters and begin with a small letter or digit.
        assert.match(name, /^[a-z0-9][a-z0-9+.-]+$/);
        return;
      }
      // The message begins with the field and no path, unlike the errors of readManifest, because
      // this function is given just an id and knows no file.
      assert.throws(
        () => debianPackageName(id),
        (error: unknown) =>
          error instanceof ManifestError &&
          error.field === 'applicationId' &&
          error.message.startsWith('"applicationId" '),
      );
    });
  }
});

// Reads a file that is part of the repository, so changing the demo's id, name, version, build
// number, picture paths or link prefix means changing the values here too.
describe("the demo shop's manifest", () => {
  test('is read, with the release configuration, the assets and the warnings of a demo', async () => {
    const manifest = await readManifest(
      relative(process.cwd(), join(REPO_ROOT, 'demo', 'manifest.json')),
    );
    assert.equal(manifest.file, join(REPO_ROOT, 'demo', 'manifest.json'));
    assert.deepEqual(
      [manifest.applicationId, manifest.appName, manifest.version, manifest.buildNumber],
      ['de.shopshell.App', 'Shop Shell', '1.0.0', '1'],
    );
    assert.equal(debianPackageName(manifest.applicationId), 'de.shopshell.app');
    // RELEASE comes from the same file through readAppConfiguration, so this holds the two ways of
    // reading it to the same result.
    assert.deepEqual(manifest.configuration, RELEASE);
    assert.equal(manifest.icon, join(REPO_ROOT, 'assets', 'app-icon.svg'));
    assert.equal(manifest.splash, join(REPO_ROOT, 'assets', 'splash.png'));
    assert.equal(manifest.scheme, 'shopshell');
    const named = configurationWarnings(manifest).flatMap((w) =>
      [...w.matchAll(/"configuration\.(\w+)"/g)].map((m) => m[1]),
    );
    // The demo has to keep all four settings in a state that warns. Switching one off there, or
    // changing the order of the warnings, makes this fail.
    assert.deepEqual(named, [
      'debugMode',
      'evaluatePerformance',
      'htaccessUsername',
      'htaccessPassword',
    ]);
  });
});
