/*
 * Tests how Config turns resources/release.json into checked fields, and how errors and log lines
 * treat secret values. Most tests put a text or raw bytes into a fake platform's asset map, build
 * a Config on its asset reader, await init and then read fields or inspect the error. Fields throw
 * until init has filled them, so the tests can tell how far a failed reading got. ROWS and
 * BAD_VALUES drive the largest group: together they fix the order in which keys are read and the
 * error each bad value raises. The last groups go through AppContext, startApp and the error
 * classes themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Config } from '../../../src/core/config/config.ts';
import {
  ConfigNumberFormatError,
  ConfigTypeError,
} from '../../../src/core/config/config_errors.ts';
import { AppContext } from '../../../src/core/context/app_context.ts';
import { startApp } from '../../../src/core/main.ts';
import { FakePlatform } from '../fakes/fake_platform.ts';
import { loadedContext, platformWithConfig, validConfig } from '../fakes/test_context.ts';

/**
 * What the JSON must hold for a key. A numberText is a JSON string that contains a decimal number,
 * so a plain 200 is refused; an integer is a JSON number written without fraction or exponent.
 */
type Kind = 'text' | 'boolean' | 'numberText' | 'integer';

/** The reading table: key, the field it fills (if any), and what the file must hold. */
// biome-ignore format: table
const ROWS: { key: string; field?: string; kind: Kind }[] = [
  { key: 'url',                          field: 'url',                          kind: 'text' },
  { key: 'initialUrlParameters',         field: 'initialUrlParameters',         kind: 'text' },
  { key: 'androidDeepLinkSchema',        field: 'deepLinkScheme',               kind: 'text' },
  { key: 'htaccessUsername',             field: 'htaccessUsername',             kind: 'text' },
  { key: 'htaccessPassword',             field: 'htaccessPassword',             kind: 'text' },
  { key: 'cookieGeo',                    field: 'cookieGeo',                    kind: 'text' },
  { key: 'cookieDevice',                 field: 'cookieDevice',                 kind: 'text' },
  { key: 'cookieApp',                    field: 'cookieApp',                    kind: 'text' },
  { key: 'pathToAppJsObject',            field: 'pathToAppJsObject',            kind: 'text' },
  { key: 'pathToLoadingJsObject',        field: 'pathToLoadingJsObject',        kind: 'text' },
  { key: 'usesServiceWorker',                                                   kind: 'boolean' },
  { key: 'systemColor',                  field: 'systemColor',                  kind: 'text' },
  { key: 'systemFontUsesDarkMode',       field: 'systemBrightness',             kind: 'boolean' },
  { key: 'pullToRefreshColor',           field: 'pullToRefreshColor',           kind: 'text' },
  { key: 'splashBackgroundColor',        field: 'splashBackgroundColor',        kind: 'text' },
  { key: 'splashLoadingImageWidth',      field: 'splashLoadingImageWidth',      kind: 'numberText' },
  { key: 'splashLoadingIconColor',       field: 'splashLoadingIconColor',       kind: 'text' },
  { key: 'splashLoadingDescColor',       field: 'splashLoadingDescColor',       kind: 'text' },
  { key: 'splashLoadingTitleColor',      field: 'splashLoadingTitleColor',      kind: 'text' },
  { key: 'splashLoadingIconWidth',       field: 'splashLoadingIconWidth',       kind: 'numberText' },
  { key: 'splashLoadingImageHeight',                                            kind: 'numberText' },
  { key: 'splashLoadingIconStrokeWidth', field: 'splashLoadingIconStrokeWidth', kind: 'numberText' },
  { key: 'debugMode',                    field: 'debugMode',                    kind: 'integer' },
];

/**
 * Stands for a key that is deleted from the file, which must be tested apart from a key that is
 * present with the value null.
 */
const ABSENT = Symbol('absent');

/** Bad values of each kind, and the error each must raise. */
const BAD_VALUES: Record<Kind, { value: unknown; error: 'type' | 'format' }[]> = {
  text: [
    { value: ABSENT, error: 'type' },
    { value: null, error: 'type' },
    { value: 5, error: 'type' },
    { value: true, error: 'type' },
    { value: ['x'], error: 'type' },
  ],
  boolean: [
    { value: ABSENT, error: 'type' },
    { value: null, error: 'type' },
    { value: 'true', error: 'type' },
    { value: 1, error: 'type' },
  ],
  numberText: [
    { value: ABSENT, error: 'type' },
    { value: null, error: 'type' },
    { value: 200, error: 'type' },
    { value: 'abc', error: 'format' },
    { value: '', error: 'format' },
    { value: '12px', error: 'format' },
    { value: '1,5', error: 'format' },
    { value: '0x10', error: 'format' },
  ],
  integer: [
    { value: ABSENT, error: 'type' },
    { value: null, error: 'type' },
    { value: '1', error: 'type' },
    { value: 1.5, error: 'type' },
    { value: true, error: 'type' },
  ],
};

/**
 * Reads a field by a name taken from ROWS. A field that init has not filled throws here, and the
 * reading table tests depend on that.
 */
function readField(config: Config, field: string): unknown {
  return (config as unknown as Record<string, unknown>)[field];
}

async function initWith(json: Record<string, unknown>): Promise<Config> {
  const config = new Config(platformWithConfig(json).assets);
  await config.init();
  return config;
}

/**
 * Returns a Config that has not been initialised, so that a test can look at it before and after
 * the failing init.
 */
function configOf(source: string): Config {
  const platform = new FakePlatform();
  platform.assetFiles.set('resources/release.json', source);
  return new Config(platform.assets);
}

/**
 * Runs init on a source that must fail and returns the error with the Config, whose state is then
 * checked. Raw bytes are accepted because a JavaScript string cannot carry invalid UTF-8. If init
 * succeeds, the assert.fail error is not caught by the second handler and rejects the helper, so a
 * wrongly accepted file fails the test.
 */
async function initFailure(source: string | Uint8Array): Promise<{ config: Config; error: Error }> {
  const platform = new FakePlatform();
  platform.assetFiles.set('resources/release.json', source);
  const config = new Config(platform.assets);
  const error = await config.init().then(
    () => assert.fail('init should have failed'),
    (e: unknown) => e as Error,
  );
  return { config, error };
}

describe('Config.init reading table', () => {
  // The position of a row matters, because it must match the order in which init reads the keys.
  // Moving a row without changing the reading order breaks the checks on earlier and later fields.
  for (const [index, row] of ROWS.entries()) {
    for (const bad of BAD_VALUES[row.kind]) {
      const shown = bad.value === ABSENT ? 'absent' : JSON.stringify(bad.value);
      test(`${row.key} ${shown} fails at that key and reads no later key`, async () => {
        const json = validConfig();
        if (bad.value === ABSENT) delete json[row.key];
        else json[row.key] = bad.value;
        // Later keys are broken too: the error must still name this one.
        for (const later of ROWS.slice(index + 1)) json[later.key] = null;
        const { config, error } = await initFailure(JSON.stringify(json));

        const kind = bad.error === 'type' ? ConfigTypeError : ConfigNumberFormatError;
        assert.ok(error instanceof kind, `${error.name}: ${error.message}`);
        // The key property must name the broken entry exactly, even though every later key is null
        // and would raise an error too.
        assert.equal((error as ConfigTypeError | ConfigNumberFormatError).key, row.key);
        assert.match(error.message, new RegExp(`"${row.key}"`));

        for (const [other, earlier] of ROWS.entries()) {
          // usesServiceWorker and splashLoadingImageHeight are checked at loading but fill no
          // field, so there is nothing to read back.
          if (earlier.field === undefined) continue;
          const name = earlier.field;
          // Fields are filled one by one as keys are read. With a bad cookieGeo at index 5, the
          // fields of rows 0 to 4 can be read, while cookieGeo and everything after it throw an
          // error ending in the field name.
          if (other < index) assert.notEqual(readField(config, name), undefined);
          else assert.throws(() => readField(config, name), new RegExp(`: ${name}$`));
        }
      });
    }
  }

  // The first three all parse to the number 1, so the parsed value alone cannot show the
  // difference; the check needs the text of the file. The last one is a string and fails by its
  // type.
  const rawDebugModes = ['1.0', '1e0', '10E-1', '"1"'];
  for (const written of rawDebugModes) {
    test(`debugMode written as ${written} is not a whole number`, async () => {
      // The spelling is put into the finished JSON text, because JSON.stringify would write 1.0 as
      // 1.
      const source = JSON.stringify(validConfig()).replace(
        '"debugMode":1',
        `"debugMode":${written}`,
      );
      // replace returns the text unchanged when it finds no match. This line makes sure the file
      // under test really holds the odd spelling.
      assert.ok(source.includes(`"debugMode":${written}`));
      const { error } = await initFailure(source);
      assert.ok(error instanceof ConfigTypeError);
      assert.equal(error.key, 'debugMode');
    });
  }

  test('only the top-level debugMode is checked for how it is written', async () => {
    // debugMode is taken out so that the test can write it by hand, with its own spelling and
    // position.
    const { debugMode: _, ...rest } = validConfig();
    // Cutting off the outer braces leaves the bare members, which can be placed between others in
    // a new object.
    const body = JSON.stringify(rest).slice(1, -1);
    // Two decoys come before the real entry: a nested debugMode of 2.5 and a text that looks like
    // a debugMode of 1.0. A plain search for the key name would stop at one of them instead of the
    // 3 at the end.
    const nestedFraction = `{"extra": {"debugMode": 2.5, "s": "\\"debugMode\\": 1.0"}, ${body}, "debugMode": 3}`;
    const platform = new FakePlatform();
    platform.assetFiles.set('resources/release.json', nestedFraction);
    const loaded = new Config(platform.assets);
    await loaded.init();
    assert.equal(loaded.debugMode, 3);

    // The reverse case: the nested value is a proper integer, and the top-level 3.0 must still be
    // refused.
    const { error } = await initFailure(`{"extra": {"debugMode": 1}, ${body}, "debugMode": 3.0}`);
    assert.ok(error instanceof ConfigTypeError);
    assert.equal(error.key, 'debugMode');
  });
});

describe('Config.init values', () => {
  test('a valid file fills every field', async () => {
    const config = await initWith(validConfig());
    assert.equal(config.url, 'https://shop.test/');
    assert.equal(config.deepLinkScheme, 'shopapp://');
    assert.equal(config.htaccessPassword, 's3cret');
    assert.equal(config.pathToLoadingJsObject, 'window.shopLoading');
    assert.equal(config.splashLoadingImageWidth, 200);
    assert.equal(config.splashLoadingIconWidth, 40);
    assert.equal(config.splashLoadingIconStrokeWidth, 4);
    assert.equal(config.debugMode, 1);
    assert.equal(config.assetPath, 'resources/release.json');
    // Besides the typed fields, the whole parsed object is kept, including entries that fill no
    // field.
    assert.deepEqual(config.config, validConfig());
  });

  // These forms are accepted: a missing leading digit, a sign, an exponent, leading zeros and
  // surrounding spaces. Number() alone would not satisfy both this list and BAD_VALUES, since it
  // reads an empty text as 0 and "0x10" as 16, and both must fail.
  const numberTexts: [string, number][] = [
    ['1.5', 1.5],
    ['-.5', -0.5],
    ['+2', 2],
    ['1.5e2', 150],
    ['2E-1', 0.2],
    ['007', 7],
    [' 12 ', 12],
  ];
  for (const [text, value] of numberTexts) {
    test(`splashLoadingImageWidth "${text}" reads as ${value}`, async () => {
      const config = await initWith({ ...validConfig(), splashLoadingImageWidth: text });
      assert.equal(config.splashLoadingImageWidth, value);
    });
  }

  // The height is parsed like the other number texts although no field receives it, so skipping
  // the unused key would change which files load.
  test('a text that is not a number in splashLoadingImageHeight fails although it is unused', async () => {
    const { error } = await initFailure(
      JSON.stringify({ ...validConfig(), splashLoadingImageHeight: 'tall' }),
    );
    assert.ok(error instanceof ConfigNumberFormatError);
    assert.equal(error.key, 'splashLoadingImageHeight');
  });

  for (const value of [true, false]) {
    test(`usesServiceWorker ${value} loads the same record`, async () => {
      const config = await initWith({ ...validConfig(), usesServiceWorker: value });
      assert.equal(config.systemBrightness, 'light');
      assert.equal(config.debugMode, 1);
    });
  }

  // This key is not in the reading table, so no value can make init fail, not even a missing one
  // or one of an odd type.
  for (const value of [ABSENT, null, 5, 'red', { a: 1 }, [1], false]) {
    const shown = value === ABSENT ? 'absent' : JSON.stringify(value);
    test(`iOSPullToRefreshColor ${shown} is accepted`, async () => {
      const json = validConfig();
      if (value === ABSENT) delete json.iOSPullToRefreshColor;
      else json.iOSPullToRefreshColor = value;
      const config = await initWith(json);
      assert.equal(config.debugMode, 1);
    });
  }

  for (const [flag, brightness] of [
    [true, 'dark'],
    [false, 'light'],
  ] as const) {
    // The boolean in the file is not stored as it is; the field holds the text "dark" or "light".
    test(`systemFontUsesDarkMode ${flag} gives ${brightness}`, async () => {
      const config = await initWith({ ...validConfig(), systemFontUsesDarkMode: flag });
      assert.equal(config.systemBrightness, brightness);
    });
  }

  // Only the form of the number is checked at loading, not its range: zero, negative numbers and 2
  // all pass.
  for (const debugMode of [0, -1, 2]) {
    test(`debugMode ${debugMode} loads`, async () => {
      const config = await initWith({ ...validConfig(), debugMode });
      assert.equal(config.debugMode, debugMode);
    });
  }

  test('a colour that is not hexadecimal is not checked at loading', async () => {
    const config = await initWith({ ...validConfig(), systemColor: 'blue-ish' });
    assert.equal(config.systemColor, 'blue-ish');
  });

  // Reading too early throws an error that names the field, instead of handing out undefined.
  test('fields cannot be read before init', () => {
    const config = new Config(new FakePlatform().assets);
    assert.throws(() => config.debugMode, /debugMode/);
    assert.throws(() => config.config, /config/);
  });
});

describe('Config.init failures of the file', () => {
  test('an environment missing from the table fails with "Config not found"', async () => {
    // The platform does hold a valid file, so this failure comes from looking up the environment
    // "qa" and not from reading the asset.
    const config = new Config(platformWithConfig().assets, 'qa');
    await assert.rejects(config.init(), { message: 'Config not found' });
  });

  test('a missing asset ends init with the asset reader error', async () => {
    const config = new Config(new FakePlatform().assets);
    await assert.rejects(config.init(), { message: 'Asset not found: resources/release.json' });
  });

  test('a text that is not JSON fails naming the asset', async () => {
    // The JSON is cut off after the first entry. The error stays a SyntaxError but must also carry
    // the path of the asset.
    const { error } = await initFailure('{"url": "https://shop.test/",');
    assert.ok(error instanceof SyntaxError);
    assert.match(error.message, /resources\/release\.json/);
  });

  /** The bytes of a valid file whose password is written in the given bytes. */
  const withPasswordBytes = (password: number[]): Uint8Array => {
    // Splitting at the quoted placeholder gives the text before and after the password. The quotes
    // go with it, which is why 0x22 is added again on both sides below.
    const [before, after] = JSON.stringify({ ...validConfig(), htaccessPassword: '@' }).split(
      '"@"',
    );
    const encode = (text = '') => [...new TextEncoder().encode(text)];
    return Uint8Array.from([...encode(before), 0x22, ...password, 0x22, ...encode(after)]);
  };

  // biome-ignore format: table
  const notUtf8: [what: string, bytes: Uint8Array][] = [
    ['a Latin-1 password',                  withPasswordBytes([0x4b, 0xe4, 0x73, 0x65])],
    ['a password of UTF-16 code units',     withPasswordBytes([0x4b, 0x00, 0xe4, 0x00])],
    ['a surrogate written in UTF-8',        withPasswordBytes([0xed, 0xa0, 0x80])],
    ['an overlong quote',                   withPasswordBytes([0xc0, 0xa2])],
    ['a Latin-1 byte in a key',             Uint8Array.from([0x7b, 0x22, 0xfc, 0x22, 0x3a, 0x31, 0x7d])],
    ['a cut sequence at the end',           Uint8Array.from([...new TextEncoder().encode('{}'), 0xe2, 0x82])],
  ];
  // These must be refused rather than repaired. A decoder that put replacement characters in place
  // of bad bytes would load the file with a password nobody wrote.
  for (const [what, bytes] of notUtf8) {
    test(`${what} fails like a file that is not JSON, naming the file`, async () => {
      const { config, error } = await initFailure(bytes);
      assert.ok(error instanceof SyntaxError, `${error.name}: ${error.message}`);
      assert.match(
        error.message,
        /^resources\/release\.json is not UTF-8 text \(byte \d+, line 1\)$/,
      );
      // After a decoding error the parsed object must not be available either.
      assert.throws(() => config.config, /config/);
    });
  }

  test('the offset and line of the first byte that is not UTF-8 are named', async () => {
    const bytes = Uint8Array.from([
      ...new TextEncoder().encode('{\n"a": "ä",\n"b": "'),
      0xe4,
      0x22,
      0x7d,
    ]);
    const { error } = await initFailure(bytes);
    assert.equal(error.message, 'resources/release.json is not UTF-8 text (byte 19, line 3)');
  });

  for (const password of ['Kä§e €5 𝄞', 'Bäcker "Süß"', 'ok']) {
    test(`a password ${JSON.stringify(password)} in UTF-8 reads exactly`, async () => {
      const config = await initWith({ ...validConfig(), htaccessPassword: password });
      assert.equal(config.htaccessPassword, password);
    });
  }

  test('a file that starts with a byte order mark loads', async () => {
    const platform = new FakePlatform();
    // JSON.parse does not accept a leading U+FEFF, so the mark has to be dropped before parsing,
    // and the loaded object must show no trace of it.
    platform.assetFiles.set('resources/release.json', `\ufeff${JSON.stringify(validConfig())}`);
    const config = new Config(platform.assets);
    await config.init();
    assert.deepEqual(config.config, validConfig());
  });

  const MiB = 1024 * 1024;
  /** A valid file padded with spaces to the given size in bytes. */
  const paddedTo = (size: number): string => {
    // Trailing spaces are valid JSON, so only the size changes. The padding is worked out from
    // text.length, which equals the size in bytes as long as the valid file is pure ASCII.
    const text = JSON.stringify(validConfig());
    return text + ' '.repeat(size - text.length);
  };
  /** A valid file with an extra key of the given JSON text. */
  const withExtra = (value: string): string =>
    `{${JSON.stringify(validConfig()).slice(1, -1)}, "extra": ${value}}`;
  // The brackets sit inside the top-level object, which counts as a level too: nestedTo(7) reaches
  // 8 levels and loads, nestedTo(8) reaches 9 and is refused.
  const nestedTo = (depth: number): string => withExtra(`${'['.repeat(depth)}${']'.repeat(depth)}`);

  // biome-ignore format: table
  const limits: [what: string, source: () => string, refusal?: RegExp][] = [
    ['a file of exactly 1 MiB',                           () => paddedTo(MiB)],
    ['a file one byte over 1 MiB',                        () => paddedTo(MiB + 1),                              /^resources\/release\.json is larger than 1048576 bytes$/],
    ['10 MB of nested brackets',                          () => `${'['.repeat(5 * MiB)}${']'.repeat(5 * MiB)}`, /^resources\/release\.json is larger than 1048576 bytes$/],
    ['1 MB of nested brackets',                           () => `${'['.repeat(MiB / 2)}${']'.repeat(MiB / 2)}`, /^resources\/release\.json is nested deeper than 8 levels$/],
    ['1 MB of nested objects',                            () => `${'{"a":'.repeat(MiB / 6)}1${'}'.repeat(MiB / 6)}`, /^resources\/release\.json is nested deeper than 8 levels$/],
    ['a value nested 7 deep in the object (8 levels)',    () => nestedTo(7)],
    ['a value nested 8 deep in the object (9 levels)',    () => nestedTo(8),                                    /^resources\/release\.json is nested deeper than 8 levels$/],
    ['brackets in a text, which do not nest',             () => withExtra(`"${'['.repeat(1000)}{{\\"[["`)],
  ];
  // Sources are functions, so a large text is built only when its test runs. The 10 MB case breaks
  // both limits and must report the size. The two 1 MB cases stay within the size limit, so they
  // must report the depth: 524288 bracket pairs are exactly 1048576 bytes, and the nested objects
  // come to 1048573 because repeat drops the fraction of MiB / 6.
  for (const [what, source, refusal] of limits) {
    test(`${what}: ${refusal ? 'refused, naming the file' : 'loads'}`, async () => {
      // A row without a refusal pattern is a file that must load.
      if (refusal === undefined) {
        const platform = new FakePlatform();
        platform.assetFiles.set('resources/release.json', source());
        const config = new Config(platform.assets);
        await config.init();
        assert.equal(config.debugMode, 1);
        return;
      }
      // The error must be the limit's own message, not a stack overflow or a parser error, and no
      // parsed object may be left behind.
      const { config, error } = await initFailure(source());
      assert.match(error.message, refusal);
      assert.throws(() => config.config, /config/);
    });
  }

  test('the asset reader is asked for no more than the limit and one byte', async () => {
    const platform = platformWithConfig();
    const asked: number[] = [];
    // The real reader is kept before it is replaced, because the wrapper still has to call it.
    const readBytes = platform.assets.readBytes;
    platform.assets.readBytes = (path: string, maxBytes: number) => {
      asked.push(maxBytes);
      return readBytes(path, maxBytes);
    };
    await new Config(platform.assets).init();
    // One entry shows that the file is read once, and its value shows that the limit of 1048576
    // bytes is passed to the reader rather than applied only after everything has been read.
    assert.deepEqual(asked, [MiB]);
  });

  // All of these are valid JSON, but the configuration must be an object. The list and null matter
  // most, because typeof calls them "object" as well.
  for (const source of ['[]', '"text"', '5', 'null', 'true']) {
    test(`a top-level ${source} is a type error`, async () => {
      const { config, error } = await initFailure(source);
      assert.ok(error instanceof TypeError);
      assert.throws(() => config.config, /config/);
    });
  }
});

describe('Config.loadFailed', () => {
  // False does not mean loaded: the flag has the same value before init starts and after it
  // succeeds.
  test('is false before init and after a file that loads', async () => {
    const config = new Config(platformWithConfig().assets);
    assert.equal(config.loadFailed, false);
    await config.init();
    assert.equal(config.loadFailed, false);
  });

  // biome-ignore format: table
  const faults: [what: string, config: () => Config][] = [
    ['a missing file',           () => new Config(new FakePlatform().assets)],
    ['an unknown environment',   () => new Config(platformWithConfig().assets, 'qa')],
    ['a file that is not JSON',  () => configOf('{"url": ')],
    ['a key of the wrong type',  () => configOf(JSON.stringify({ ...validConfig(), debugMode: '1' }))],
    ['a number text that fails', () => configOf(JSON.stringify({ ...validConfig(), splashLoadingImageWidth: 'breit' }))],
  ];
  // The faults strike at different stages: finding the environment, reading the asset, parsing it
  // and checking single keys. The flag must be set for each of them.
  for (const [what, make] of faults) {
    test(`is true once init has failed on ${what}`, async () => {
      const config = make();
      // No message is compared, since the faults raise different errors and only the flag matters
      // here.
      await assert.rejects(config.init());
      assert.equal(config.loadFailed, true);
    });
  }
});

describe('Config.getValue', () => {
  // The value is handed out without conversion or type check. 0 and false are included because a
  // plain truthiness test would treat them as missing.
  for (const value of [1, 0, '1', false, { on: true }]) {
    test(`returns ${JSON.stringify(value)} as it is`, async () => {
      const config = await initWith({ ...validConfig(), evaluatePerformance: value });
      assert.deepEqual(config.getValue(), value);
    });
  }

  // evaluatePerformance is checked when it is asked for, not at loading, so a file without it
  // still loads. Null counts as missing.
  for (const value of [ABSENT, null]) {
    test(`fails when evaluatePerformance is ${value === ABSENT ? 'absent' : 'null'}, though init did not`, async () => {
      const json = validConfig();
      if (value === ABSENT) delete json.evaluatePerformance;
      else json.evaluatePerformance = null;
      const config = await initWith(json);
      assert.throws(() => config.getValue(), {
        message: 'Config key not found: evaluatePerformance',
      });
    });
  }
});

describe('Config.loadedLine', () => {
  test('lists every entry but the password as key: value pairs', async () => {
    const json = validConfig();
    const config = await initWith(json);
    // The expected text is built from the same record, so the line must keep the order of the
    // entries in the file and leave out just the password.
    const pairs = Object.entries(json)
      .filter(([key]) => key !== 'htaccessPassword')
      .map(([key, value]) => `${key}: ${value}`);
    assert.equal(
      config.loadedLine(),
      `CONFIG LOADED (resources/release.json): {${pairs.join(', ')}}`,
    );
    // Neither the password nor the name of its key may appear in the line.
    assert.doesNotMatch(config.loadedLine(), /s3cret|htaccessPassword/);
  });

  test('writes nested values in the same form', async () => {
    const config = await initWith({ ...validConfig(), extra: { list: [1, 'a', null], on: true } });
    // Texts are written without quotes at every depth, and null as the word null. The extra entry
    // is added last, so the pattern can be tied to the end of the line.
    assert.match(config.loadedLine(), /, extra: \{list: \[1, a, null\], on: true\}\}$/);
  });
});

describe('derived addresses', () => {
  const cases: [string, string, string][] = [
    ['https://shop.test/', '?source=app', 'https://shop.test/?source=app'],
    ['https://shop.test', 'start', 'https://shop.teststart'],
    ['https://shop.test/de', '', 'https://shop.test/de'],
  ];
  for (const [url, parameters, startUrl] of cases) {
    test(`startUrl of ${url} and "${parameters}" is ${startUrl}`, async () => {
      const { ctx } = await loadedContext({
        ...validConfig(),
        url,
        initialUrlParameters: parameters,
      });
      assert.equal(ctx.mainUrl, url);
      assert.equal(ctx.startUrl, startUrl);
    });
  }

  test('reading an address before loading fails', () => {
    // The context can be built without a loaded configuration; the error comes only when an
    // address is read, and it names the missing url field.
    const ctx = new AppContext(new FakePlatform());
    assert.throws(() => ctx.startUrl, /url/);
  });
});

describe('a secret of the wrong type', () => {
  // biome-ignore format: table
  const wrongPasswords: { value: unknown; written: string }[] = [
    { value: 424242,                 written: '424242' },
    { value: 98765.4321,             written: '98765.4321' },
    { value: -13,                    written: '-13' },
    { value: true,                   written: 'true' },
    { value: ['geheim-liste'],       written: 'geheim-liste' },
    { value: { wort: 'geheim-map' }, written: 'geheim-map' },
  ];
  // The written text is the part of each value that would show up if a message printed it, also
  // for values inside a list or a map.
  for (const { value, written } of wrongPasswords) {
    test(`htaccessPassword ${JSON.stringify(value)}: the error names the key and the type, never the value`, async () => {
      const platform = platformWithConfig({ ...validConfig(), htaccessPassword: value });
      // startApp must settle normally here: the faulty configuration is reported through
      // startupFailure and stderr, not as a rejection.
      await startApp(platform);

      // Without a recorded failure the empty text makes the next assertion fail with a clear
      // message.
      const error = platform.startupFailure?.error ?? '';
      assert.match(error, /"htaccessPassword": expected a text/);
      // The error is written to stderr exactly once and with the same wording as the recorded
      // failure.
      assert.deepEqual(platform.stderr, [error]);
      // Output, error output and the recorded failure are searched together, so the value cannot
      // slip through in a log line.
      const shown = [...platform.stdout, ...platform.stderr, error].join('\n');
      assert.equal(shown.includes(written), false, shown);
    });
  }
});

describe('configuration errors of a secret key', () => {
  // biome-ignore format: table
  const errors: { error: Error; shows: RegExp; hidden: string }[] = [
    { error: new ConfigTypeError('pin', 'a text', 4711, { secret: true }),                    shows: /"pin": expected a text, got a number$/, hidden: '4711' },
    { error: new ConfigTypeError('pin', 'a text', 4711, { secret: true, written: '4711.0' }), shows: /"pin": expected a text, got a number$/, hidden: '4711' },
    { error: new ConfigTypeError('pin', 'a text', 'x', { secret: true }),                     shows: /"pin": expected a text, got a text$/,   hidden: '"x"' },
    { error: new ConfigNumberFormatError('pin', '47x11', true),                               shows: /"pin": the text is not a decimal number$/, hidden: '47x11' },
  ];
  // With the secret flag a message gives the kind of value but not the value, even when its
  // spelling in the file is passed along as "4711.0". The third row looks for "x" with its quotes,
  // because a bare x already occurs in the word "text".
  for (const { error, shows, hidden } of errors) {
    test(`${error.name} shows ${shows.source} without ${hidden}`, () => {
      assert.match(error.message, shows);
      assert.equal(error.message.includes(hidden), false);
    });
  }
});
