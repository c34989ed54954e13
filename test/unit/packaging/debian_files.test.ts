import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  changelogText,
  controlFile,
  copyrightFile,
  dbusServiceFile,
  kioskLauncherScript,
  kioskManualPage,
  launcherScript,
  manualPage,
  type PackageFacts,
  packageDesktopEntry,
  packageMetainfo,
  packageTexts,
} from '../../../scripts/packaging/debian_files.ts';

/**
 * The defaults are chosen to need care: an ampersand and angle brackets in the name, umlauts, a
 * description of two paragraphs, and an application id whose capital letter the package name does
 * not share. The release time is in seconds, one second before midnight UTC.
 */
const facts = (overrides: Partial<PackageFacts> = {}): PackageFacts => ({
  applicationId: 'de.schoengut.Laden',
  appName: 'Schön & Gut <Shop>',
  version: '2.3.1',
  buildNumber: '17',
  summary: 'Der Laden von Schön & Gut in einem Fenster',
  description:
    'Zeigt den Laden von Schön & Gut in einem Fenster für sich: mit einem Startbild, während die erste Seite lädt.\n\nNachrichten des Ladens erscheinen in der App.',
  developerName: 'Schön & Gut GmbH',
  developerEmail: 'it@schoen-gut.example',
  homepage: 'https://schoen-gut.example/?a=1&b=2',
  license: 'GPL-3.0-or-later',
  scheme: 'schoengut',
  packageName: 'de.schoengut.laden',
  installedSizeKiB: 1234,
  // Thu, 29 Feb 2024 23:59:59 UTC
  releaseEpoch: 1709251199,
  ...overrides,
});

/** The names of a control file's fields, in order (continuation lines left out). */
function controlFields(text: string): string[] {
  // Continuation lines start with a space and are skipped. A line that is neither that nor a field
  // is kept with a marker instead of being dropped, so that a stray line makes the comparison
  // fail.
  return text
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith(' '))
    .map((line) => /^([A-Za-z-]+): /.exec(line)?.[1] ?? `not a field: ${line}`);
}

/** The lines of a desktop entry as its reader parts them: group headers and keys. */
function entryKeys(text: string): string[] {
  // Group headers and lines without a key are returned whole, so an injected group or a broken
  // line shows up in the list.
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => (line.startsWith('[') ? line : (/^([A-Za-z-]+)=/.exec(line)?.[1] ?? line)));
}

/**
 * The comparison is by order as well as by content, so a key added to the generated entry has to
 * be added here in the same place.
 */
const ENTRY_KEYS = [
  '[Desktop Entry]',
  'Type',
  'Name',
  'Comment',
  'Icon',
  'Exec',
  'Terminal',
  'StartupNotify',
  'StartupWMClass',
  'DBusActivatable',
  'Categories',
  'MimeType',
];
const CONTROL_FIELDS = [
  'Package',
  'Version',
  'Architecture',
  'Maintainer',
  'Installed-Size',
  'Depends',
  'Recommends',
  'Suggests',
  'Section',
  'Priority',
  'Homepage',
  'Description',
];

describe("the texts of a shop's Debian package", () => {
  test('the control file', () => {
    // The description wraps at 80 columns, counting the leading space that marks a continuation
    // line: the line ending in "Startbild," is exactly 80 wide, so the next word moves down. The
    // blank line between the paragraphs becomes a space and a dot, since an empty line would end
    // the control paragraph.
    assert.equal(
      controlFile(facts()),
      [
        'Package: de.schoengut.laden',
        'Version: 2.3.1',
        'Architecture: all',
        'Maintainer: Schön & Gut GmbH <it@schoen-gut.example>',
        'Installed-Size: 1234',
        'Depends: gjs, gir1.2-glib-2.0, gir1.2-gtk-4.0, gir1.2-graphene-1.0, gir1.2-pango-1.0, gir1.2-adw-1, gir1.2-webkit-6.0, gir1.2-javascriptcoregtk-6.0, gir1.2-soup-3.0, glib-networking, librsvg2-common, sqlite3',
        'Recommends: espeak-ng, gir1.2-gstreamer-1.0, gir1.2-gst-plugins-base-1.0, gstreamer1.0-plugins-base, gstreamer1.0-plugins-good, gstreamer1.0-plugins-bad, fonts-noto-color-emoji, xdg-utils, desktop-file-utils',
        'Suggests: cage, xwayland',
        'Section: web',
        'Priority: optional',
        'Homepage: https://schoen-gut.example/?a=1&b=2',
        'Description: Der Laden von Schön & Gut in einem Fenster',
        ' Zeigt den Laden von Schön & Gut in einem Fenster für sich: mit einem Startbild,',
        ' während die erste Seite lädt.',
        ' .',
        ' Nachrichten des Ladens erscheinen in der App.',
        '',
      ].join('\n'),
    );
  });

  test('the launcher, the D-Bus service and the desktop entry', () => {
    // The path is in single quotes so that the shell expands nothing in it, and "$@" passes each
    // argument on unsplit. With exec the shell is replaced by gjs and does not linger as its
    // parent.
    assert.equal(
      launcherScript(facts()),
      `#!/bin/sh\nexec gjs -m '/usr/share/de.schoengut.Laden/main.js' "$@"\n`,
    );
    // The bus name must equal the application id, because the desktop entry's DBusActivatable=true
    // makes the desktop start the app under that name. The service runs the installed launcher,
    // named after the lower-case package.
    assert.equal(
      dbusServiceFile(facts()),
      '[D-BUS Service]\nName=de.schoengut.Laden\nExec=/usr/bin/de.schoengut.laden --gapplication-service\n',
    );
    // The ampersand and angle brackets stay as they are: a desktop entry is not XML, and escapes
    // would show up in menus.
    assert.equal(
      packageDesktopEntry(facts()),
      [
        '[Desktop Entry]',
        'Type=Application',
        'Name=Schön & Gut <Shop>',
        'Comment=Der Laden von Schön & Gut in einem Fenster',
        'Icon=de.schoengut.Laden',
        'Exec=/usr/bin/de.schoengut.laden %u',
        'Terminal=false',
        'StartupNotify=true',
        'StartupWMClass=de.schoengut.Laden',
        'DBusActivatable=true',
        'Categories=Network;',
        'MimeType=x-scheme-handler/schoengut;',
        '',
      ].join('\n'),
    );
    assert.doesNotMatch(packageDesktopEntry(facts({ scheme: '' })), /MimeType/);
  });

  test('the kiosk launcher runs itself again in cage and starts the app there again whenever it ends', () => {
    // The first run has no --in-cage, checks for both programs and replaces itself with cage,
    // which starts the same script with that flag. The second run loops for as long as its parent,
    // cage, is alive; kill -0 sends no signal and only tests that the process exists. The pause of
    // 2 seconds keeps an app that ends at once from being restarted in a tight loop.
    assert.equal(
      kioskLauncherScript(facts()),
      [
        '#!/bin/sh',
        'if [ "$1" = --in-cage ]; then',
        '  while kill -0 "$PPID" 2>/dev/null; do',
        "    '/usr/bin/de.schoengut.laden' --kiosk",
        '    sleep 2',
        '  done',
        '  exit 0',
        'fi',
        'if ! command -v cage >/dev/null 2>&1 || ! command -v Xwayland >/dev/null 2>&1; then',
        `  echo 'de.schoengut.laden-kiosk: cage and Xwayland are needed; install the Debian packages "cage" and "xwayland".' >&2`,
        '  exit 1',
        'fi',
        "exec cage -s -- '/usr/bin/de.schoengut.laden-kiosk' --in-cage",
        '',
      ].join('\n'),
    );
  });

  test('the metainfo escapes the texts and names the developer both ways', () => {
    // The two characters added to the name, U+FFFF and half of a surrogate pair, are not allowed
    // in XML even when escaped. The expected name element below has no trace of them, so they must
    // be dropped.
    const xml = packageMetainfo(facts({ appName: 'Schön & Gut <Shop>\uFFFF\uD800' }));
    for (const part of [
      '<component type="desktop-application">\n  <id>de.schoengut.Laden</id>',
      '<metadata_license>CC0-1.0</metadata_license>',
      '<project_license>GPL-3.0-or-later</project_license>',
      '<name>Schön &amp; Gut &lt;Shop&gt;</name>',
      '<summary>Der Laden von Schön &amp; Gut in einem Fenster</summary>',
      '  <description>\n    <p>Zeigt den Laden von Schön &amp; Gut in einem Fenster für sich: mit einem Startbild, während die erste Seite lädt.</p>\n    <p>Nachrichten des Ladens erscheinen in der App.</p>\n  </description>',
      '<developer id="de.schoengut">\n    <name>Schön &amp; Gut GmbH</name>\n  </developer>',
      '<developer_name>Schön &amp; Gut GmbH</developer_name>',
      '<url type="homepage">https://schoen-gut.example/?a=1&amp;b=2</url>',
      '<launchable type="desktop-id">de.schoengut.Laden.desktop</launchable>',
      '<provides>\n    <binary>de.schoengut.laden</binary>\n    <mediatype>x-scheme-handler/schoengut</mediatype>\n    <dbus type="user">de.schoengut.Laden</dbus>\n  </provides>',
      '<content_rating type="oars-1.1"/>',
      '<releases>\n    <release version="2.3.1" date="2024-02-29"/>\n  </releases>',
    ]) {
      // The message carries the whole document, since a failed search for a part would otherwise
      // not show what was generated instead.
      assert.ok(xml.includes(part), `${part}\nin\n${xml}`);
    }
    // An optional fact that is empty takes its element away entirely instead of leaving an empty
    // one.
    assert.doesNotMatch(packageMetainfo(facts({ scheme: '' })), /mediatype/);
    assert.doesNotMatch(packageMetainfo(facts({ homepage: '' })), /<url/);
  });

  // biome-ignore format: table
  const licenses: [string, string, string[]][] = [
    ['GPL-3.0-or-later', 'GPL-3.0-or-later', ['License: GPL-3.0-or-later\n On Debian systems, the full text of this licence is in\n /usr/share/common-licenses/GPL-3.\n']],
    ['MIT', 'MIT', ['License: MIT\n The licence named MIT in the SPDX licence list:\n https://spdx.org/licenses/MIT.html\n']],
    ['MIT OR Apache-2.0', 'MIT or Apache-2.0', ['License: MIT\n', 'License: Apache-2.0\n On Debian systems, the full text of this licence is in\n /usr/share/common-licenses/Apache-2.0.\n']],
    ['(MIT OR GPL-2.0+) AND LicenseRef-Laden-OR-x', '(MIT or GPL-2.0+) and LicenseRef-Laden-OR-x', ['License: MIT\n', 'License: GPL-2.0+\n On Debian systems, the full text of this licence is in\n /usr/share/common-licenses/GPL-2.\n', 'License: LicenseRef-Laden-OR-x\n The terms set by']],
    ['LicenseRef-proprietary', 'LicenseRef-proprietary', ['License: LicenseRef-proprietary\n The terms set by Schön & Gut GmbH <it@schoen-gut.example>, who gives them on\n request.\n']],
  ];
  for (const [license, expression, paragraphs] of licenses) {
    test(`the copyright file for the licence ${license}`, () => {
      const text = copyrightFile(facts({ license }));
      assert.ok(
        text.startsWith(
          [
            'Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/',
            'Upstream-Name: Schön & Gut <Shop>',
            'Upstream-Contact: Schön & Gut GmbH <it@schoen-gut.example>',
            'Source: https://schoen-gut.example/?a=1&b=2',
            '',
            'Files: *',
            'Copyright: 2024 Schön & Gut GmbH',
            `License: ${expression}`,
            '',
          ].join('\n'),
        ),
        text,
      );
      // The blank line demanded before the text proves that it begins a paragraph and does not run
      // on from the one above.
      for (const paragraph of paragraphs) assert.ok(text.includes(`\n\n${paragraph}`), text);
    });
  }

  test('the changelog entry, dated in UTC', () => {
    // At 23:59:59 UTC any time zone east of Greenwich already has 1 March, so a date made in local
    // time would fail there. The two spaces before the weekday are part of the changelog format.
    assert.equal(
      changelogText(facts()),
      'de.schoengut.laden (2.3.1) stable; urgency=medium\n\n  * Release 2.3.1, build 17.\n\n -- Schön & Gut GmbH <it@schoen-gut.example>  Thu, 29 Feb 2024 23:59:59 +0000\n',
    );
  });

  test('every installed text with its path and mode, sorted', () => {
    const f = facts();
    // The order is that of the character codes: a hyphen comes before a dot, so the kiosk's manual
    // page precedes the app's. Entries with a .gz path carry the plain text, so packageTexts
    // itself does not compress. Only the two launchers are executable.
    assert.deepEqual(packageTexts(f), [
      { path: '/usr/bin/de.schoengut.laden', text: launcherScript(f), mode: 0o755 },
      { path: '/usr/bin/de.schoengut.laden-kiosk', text: kioskLauncherScript(f), mode: 0o755 },
      {
        path: '/usr/share/applications/de.schoengut.Laden.desktop',
        text: packageDesktopEntry(f),
        mode: 0o644,
      },
      {
        path: '/usr/share/dbus-1/services/de.schoengut.Laden.service',
        text: dbusServiceFile(f),
        mode: 0o644,
      },
      {
        path: '/usr/share/doc/de.schoengut.laden/changelog.gz',
        text: changelogText(f),
        mode: 0o644,
      },
      { path: '/usr/share/doc/de.schoengut.laden/copyright', text: copyrightFile(f), mode: 0o644 },
      {
        path: '/usr/share/man/man1/de.schoengut.laden-kiosk.1.gz',
        text: kioskManualPage(f),
        mode: 0o644,
      },
      { path: '/usr/share/man/man1/de.schoengut.laden.1.gz', text: manualPage(f), mode: 0o644 },
      {
        path: '/usr/share/metainfo/de.schoengut.Laden.metainfo.xml',
        text: packageMetainfo(f),
        mode: 0o644,
      },
    ]);
  });

  test('the manual page names the launcher, the summary and the options, its texts escaped for roff', () => {
    const page = manualPage(facts({ appName: "'Laden\\ Süd", summary: '.so /etc/passwd - evil' }));
    // In roff a line that begins with a dot or an apostrophe is a request, and .so would read in
    // another file. The zero-width \& in front of the summary makes it ordinary text, and its
    // hyphen is written as \- like the one in the heading.
    assert.equal(
      page.split('\n').slice(0, 3).join('\n'),
      '.TH DE.SCHOENGUT.LADEN 1 2024-02-29 2.3.1\n.SH NAME\nde.schoengut.laden \\- \\&.so /etc/passwd \\- evil',
    );
    // The apostrophe that starts the name gets the same guard even in the middle of a line, and
    // the backslash becomes \e, because a bare one would begin an escape.
    assert.match(page, /^Starts \\&'Laden\\e Süd, or brings/m);
    // The pattern is unescaped twice, by the template and by the regular expression; what it finds
    // in the page is a line like .B \-\-kiosk.
    for (const option of ['kiosk', 'version', 'help'])
      assert.match(page, new RegExp(`^\\.B \\\\-\\\\-${option}$`, 'm'));
    // No outside text starts a line, where roff would take it as a request.
    for (const line of page.split('\n'))
      assert.match(line, /^(\.(TH|SH|B|TP) |\.(SH|TP)$|[^.']|$)/, line);
  });

  test("the kiosk launcher's manual page names the command, cage and the pause, its texts escaped for roff", () => {
    const page = kioskManualPage(facts({ appName: ".so /etc/passwd\\ 'Süd" }));
    // Only the start of the name is guarded: the apostrophe before "Süd" stands inside the line,
    // where roff gives it no special meaning. The hyphen of the command is escaped in the title,
    // the name and the synopsis alike.
    assert.equal(
      page.split('\n').slice(0, 5).join('\n'),
      ".TH DE.SCHOENGUT.LADEN\\-KIOSK 1 2024-02-29 2.3.1\n.SH NAME\nde.schoengut.laden\\-kiosk \\- \\&.so /etc/passwd\\e 'Süd full screen on a shop terminal\n.SH SYNOPSIS\n.B de.schoengut.laden\\-kiosk",
    );
    // The 2 seconds must agree with the sleep in the kiosk launcher script; changing one calls for
    // changing the other.
    assert.match(page, /^When the app ends, it starts again after 2 seconds;/m);
    assert.match(page, /^\.BR de\.schoengut\.laden \(1\),\n\.BR cage \(1\)\n$/m);
    // A line may begin with one of the page's own requests or with something other than a dot or
    // apostrophe. Any other request would have come from the app's name.
    for (const line of page.split('\n')) assert.match(line, /^(\.(TH|SH|B|BR) |[^.']|$)/, line);
  });

  // biome-ignore format: table
  const hostile: [keyof PackageFacts, string][] = [
    ['appName', 'Laden\nExec=/bin/evil\n[Desktop Action evil]'],
    ['appName', 'Laden\r\nPackage: evil'],
    ['summary', 'Laden\nDescription: evil\n\nPackage: evil'],
    ['developerName', 'Laden\u0085Depends: evil\u2028x\n <evil@example.org>'],
    ['homepage', 'https://laden.example/\nPre-Depends: evil'],
    ['description', 'Laden\nPackage: evil\n\n\nDepends: evil\n\n.\n\n..evil'],
  ];
  // Each row puts line breaks into one fact and behind them what would pass for a field, a key or
  // a group. U+0085 and U+2028 are included because some readers take them as line ends too.
  for (const [field, text] of hostile) {
    test(`the ${field} ${JSON.stringify(text)} adds no line to the control file or desktop entry`, () => {
      // The cast is needed because a computed key of a union type is widened to a string index,
      // which Partial<PackageFacts> does not accept by itself.
      const f = facts({ [field]: text } as Partial<PackageFacts>);
      assert.deepEqual(controlFields(controlFile(f)), CONTROL_FIELDS);
      // The first piece after the field name is the summary and the last is the empty string
      // behind the final line break; slice leaves the lines of the long description between them.
      const description =
        controlFile(f).split('\nDescription: ')[1]?.split('\n').slice(1, -1) ?? [];
      // After the leading space a line may hold a lone dot for a blank line, a further space and a
      // dot for text that itself begins with one, or an ordinary character. A dot followed
      // directly by other text is ruled out, as Debian reserves that form.
      for (const line of description) assert.match(line, /^ ( \.|\.$|[^ .])/, line);
      assert.deepEqual(entryKeys(packageDesktopEntry(f)), ENTRY_KEYS);
      // The pattern covers the entire text from start to end, so there can be just one heading,
      // one item and one signature line.
      assert.match(
        changelogText(f),
        /^de\.schoengut\.laden \(2\.3\.1\) stable; urgency=medium\n\n {2}\* [^\n]+\n\n -- [^\n]+ {2}Thu[^\n]+\n$/,
      );
      // License is expected twice: once among the fields of the Files paragraph and once as the
      // head of the licence's own paragraph.
      assert.deepEqual(
        copyrightFile(f)
          .split('\n')
          .filter((line) => /^[A-Za-z-]+: /.test(line))
          .map((line) => line.split(':')[0]),
        [
          'Format',
          'Upstream-Name',
          'Upstream-Contact',
          'Source',
          'Files',
          'Copyright',
          'License',
          'License',
        ],
      );
    });
  }

  test('a developer name with a comma or angle brackets stays one contact', () => {
    const f = facts({ developerName: 'Müller, Schön & "Gut" <Shop>' });
    // A comma separates contacts and angle brackets enclose the address, so a name with a comma is
    // put in quotes. Quotes and brackets inside the name are removed, or they would end the quoted
    // part or look like a second address.
    assert.match(
      controlFile(f),
      /^Maintainer: "Müller, Schön & Gut Shop" <it@schoen-gut\.example>$/m,
    );
    assert.match(
      changelogText(f),
      /^ -- "Müller, Schön & Gut Shop" <it@schoen-gut\.example> {2}Thu/m,
    );
  });

  test('long paragraphs wrap at 80 columns, and no line but a paragraph\'s first begins with "."', () => {
    const words = (n: number) => Array(n).fill('Wort').join(' ');
    // The 20 words after ".net" begin a new line, since that line is already past the limit, and
    // they split into 16 and 4. The second paragraph starts with a dot and has no earlier line to
    // join, so it gets a second space in front.
    const description = `${words(16)} .net ${words(20)}\n\n.profile ist ein Wort`;
    assert.equal(
      controlFile(facts({ description })).split('\nDescription: ')[1],
      [
        'Der Laden von Schön & Gut in einem Fenster',
        // 16 words fill 79 columns; ".net" stays on their line rather than begin the next
        ` ${words(16)} .net`,
        ` ${words(16)}`,
        ` ${words(4)}`,
        ' .',
        '  .profile ist ein Wort',
        '',
      ].join('\n'),
    );
  });

  // biome-ignore format: table
  const refused: [keyof PackageFacts, unknown][] = [
    ['applicationId', "de.shop.App'; rm -rf /"],
    ['applicationId', 'Laden'],
    ['applicationId', 'de.1shop.App'],
    ['packageName', 'de.shop app'],
    ['packageName', 'De.Shop'],
    ['version', '1.0-1'],
    ['version', '1.0\nPackage: evil'],
    ['scheme', 'shop shell'],
    ['developerEmail', 'it@shop.example>\nDepends: evil'],
    ['developerEmail', 'Laden <it@shop.example>'],
    ['installedSizeKiB', 1.5],
    ['releaseEpoch', -1],
    ['releaseEpoch', 1e15],
  ];
  // These facts are used as names, numbers or parts of commands, so a bad one is rejected instead
  // of escaped. An application id needs at least two parts, none starting with a digit. The
  // release time 1e15 is a whole number but lies beyond the range of a JavaScript Date, which ends
  // at 8.64e12 seconds.
  for (const [field, value] of refused) {
    test(`the ${field} ${JSON.stringify(value)} is refused`, () => {
      const f = facts({ [field]: value } as Partial<PackageFacts>);
      // Each generator has to check all the facts, also those it does not print: the D-Bus service
      // file, for one, never mentions the scheme but must still refuse a bad one. So no text of a
      // package can be made from facts that another text would reject.
      for (const make of [
        controlFile,
        launcherScript,
        kioskLauncherScript,
        kioskManualPage,
        packageDesktopEntry,
        dbusServiceFile,
        packageMetainfo,
        copyrightFile,
        changelogText,
      ]) {
        // The message must name the field, which also tells the intended refusal apart from some
        // other error thrown along the way.
        assert.throws(() => make(f), new RegExp(`Not a valid ${field}`));
      }
    });
  }
});
