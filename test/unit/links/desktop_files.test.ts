/*
 * Checks the texts that put the app on a Linux desktop: its desktop entry with the Exec line, its
 * metainfo, and the association list once the app is removed. The functions under test take
 * strings or a DesktopApp and return strings, so nothing is installed or written to disk. Tables
 * pair an input with its exact output, and a shared builder supplies a complete app of which a
 * test replaces only the field it is about.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  type DesktopApp,
  desktopEntry,
  execLine,
  homepageOf,
  metainfo,
  schemeOf,
  withoutAssociation,
} from '../../../scripts/desktop_files.ts';

/**
 * The overrides are spread last, so a test's value replaces the default. An empty string counts as
 * a value too, which is how tests switch off the scheme or the homepage.
 */
const app = (overrides: Partial<DesktopApp> = {}): DesktopApp => ({
  applicationId: 'de.shop.App',
  appName: 'Shop',
  version: '1.0.0',
  packageDir: '/opt/shop',
  scheme: 'shopshell',
  iconSvg: '<svg xmlns="http://www.w3.org/2000/svg"/>',
  homepage: 'https://shop.example/?a=1&b=2',
  ...overrides,
});

describe('the desktop files of a package', () => {
  // biome-ignore format: table
  const schemes: [string, string][] = [
    ['shopshell://', 'shopshell'],
    ['ShopShell://', 'shopshell'],
    ['shop.app+x-1:', 'shop.app+x-1'],
    ['shopshell', 'shopshell'],
    ['', ''],
    ['://', ''],
    ['1shop://', ''],
    ['shop shell://', ''],
    ['shop/x://', ''],
  ];
  // The scheme is what stands before the colon, in lower case, or the whole text if there is no
  // colon. A result that breaks the syntax of a URI scheme, such as one starting with a digit or
  // holding a space or slash, becomes the empty string.
  for (const [prefix, scheme] of schemes) {
    test(`the link prefix ${JSON.stringify(prefix)} names the scheme ${JSON.stringify(scheme)}`, () => {
      assert.equal(schemeOf(prefix), scheme);
    });
  }

  // biome-ignore format: table
  const execs: [string, string][] = [
    ['/opt/shop',                'gjs -m /opt/shop/main.js %u'],
    ['/opt/my shop',             'gjs -m "/opt/my shop/main.js" %u'],
    ['/opt/"q"',                 'gjs -m "/opt/\\\\"q\\\\"/main.js" %u'],
    ['/opt/$HOME`x`',            'gjs -m "/opt/\\\\$HOME\\\\`x\\\\`/main.js" %u'],
    ['/opt/a\\b',                'gjs -m "/opt/a\\\\\\\\b/main.js" %u'],
    ['/opt/100%',                'gjs -m "/opt/100%%/main.js" %u'],
    ["/opt/it's",                'gjs -m "/opt/it\'s/main.js" %u'],
    ['/opt/new\nline',           'gjs -m "/opt/new\\nline/main.js" %u'],
  ];
  // Two escapings are stacked. Quoting puts a backslash before a quote, dollar sign, backtick or
  // backslash, then the desktop file's own string rule doubles each backslash. So a dollar sign
  // ends up behind two backslashes, and one backslash in the path becomes four. A percent sign is
  // doubled because a single one begins a field code like %u.
  for (const [packageDir, exec] of execs) {
    test(`the Exec line for ${JSON.stringify(packageDir)}`, () => {
      assert.equal(execLine(app({ packageDir })), exec);
    });
  }

  test('the entry names the app, its icon, the link scheme and how to start it', () => {
    // The line break in the name must come out as a backslash and an n, since a real one would
    // start a new line of the entry. The quotes stay bare because Name, unlike Exec, has no
    // quoting.
    assert.equal(
      desktopEntry(app({ appName: 'Bäcker\n"Süß"' })),
      [
        '[Desktop Entry]',
        'Type=Application',
        'Name=Bäcker\\n"Süß"',
        'Comment=The shop in a window of its own',
        'Icon=de.shop.App',
        'Exec=gjs -m /opt/shop/main.js %u',
        'TryExec=gjs',
        'Terminal=false',
        'StartupNotify=true',
        'StartupWMClass=de.shop.App',
        'Categories=Network;',
        'MimeType=x-scheme-handler/shopshell;',
        '',
      ].join('\n'),
    );
    assert.doesNotMatch(desktopEntry(app({ scheme: '' })), /MimeType/);
  });

  test('the metainfo escapes the name and offers the scheme', () => {
    const xml = metainfo(app({ appName: 'A & <B>' }));
    assert.match(xml, /<name>A &amp; &lt;B&gt;<\/name>/);
    assert.match(xml, /<launchable type="desktop-id">de\.shop\.App\.desktop<\/launchable>/);
    assert.match(xml, /<mediatype>x-scheme-handler\/shopshell<\/mediatype>/);
    assert.match(xml, /<url type="homepage">https:\/\/shop\.example\/\?a=1&amp;b=2<\/url>/);
    assert.doesNotMatch(metainfo(app({ homepage: '' })), /<url/);
  });

  // biome-ignore format: table
  const homepages: [unknown, string][] = [
    ['https://shop.example:8443/start', 'https://shop.example:8443/start'],
    ['http://localhost', 'http://localhost/'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['shop.example', ''],
    [`https://shop.example/${'a'.repeat(3000)}`, ''],
    [42, ''],
    [undefined, ''],
  ];
  for (const [url, homepage] of homepages) {
    // JSON.stringify returns undefined for undefined, hence the optional call. The cut at 40
    // characters keeps the 3000-letter address out of the test's title.
    test(`the homepage of ${JSON.stringify(url)?.slice(0, 40)} is ${JSON.stringify(homepage)}`, () => {
      assert.equal(homepageOf(url), homepage);
    });
  }

  // biome-ignore format: table
  const lists: [string, string][] = [
    ['[Default Applications]\nx-scheme-handler/shopshell=de.shop.App.desktop;\n', '[Default Applications]\n'],
    ['[Default Applications]\nx-scheme-handler/shopshell=other.desktop;de.shop.App.desktop\n', '[Default Applications]\nx-scheme-handler/shopshell=other.desktop;\n'],
    ['[Added Associations]\nx-scheme-handler/shopshell=de.shop.App.desktop;\n[Default Applications]\ntext/html=de.shop.App.desktop;\n', '[Added Associations]\n[Default Applications]\ntext/html=de.shop.App.desktop;\n'],
    ['[Removed Associations]\nx-scheme-handler/shopshell=de.shop.App.desktop;\n', '[Removed Associations]\nx-scheme-handler/shopshell=de.shop.App.desktop;\n'],
    ['[Default Applications]\nx-scheme-handler/shopshellx=de.shop.App.desktop;\n', '[Default Applications]\nx-scheme-handler/shopshellx=de.shop.App.desktop;\n'],
  ];
  // Only the app's own id under exactly its scheme is taken out, and the key goes too once its
  // list is empty. Entries under Removed Associations, for text/html or for the longer scheme
  // shopshellx must survive unchanged.
  for (const [list, left] of lists) {
    test(`uninstalling leaves ${JSON.stringify(left)}`, () => {
      assert.equal(withoutAssociation(list, app()), left);
    });
  }
});
