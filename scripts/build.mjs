// Builds the self-contained app folder: the bundled GJS entry, resources and assets, from a shop
// manifest (by default the demo shop's, demo/manifest.json): its id, name, version, build
// number, configuration (resources/release.json), icon and splash.
//   node scripts/build.mjs            a release package in dist/app: no development certificate
//   node scripts/build.mjs --demo     a development build: with the demo shop's certificate and
//                                     its debug.json and stage.json
//   --manifest FILE                   another shop's manifest
//   --out DIR                         another folder than dist/app
// Every build also makes the page kit for the shop's own pages in dist/page-kit (see
// docs/page-kit.md): it belongs on the shop's web server, not in the app.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'esbuild';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    demo: { type: 'boolean', default: false },
    manifest: { type: 'string', default: join(root, 'demo', 'manifest.json') },
    out: { type: 'string' },
  },
});
const out = resolve(options.out ?? join(root, 'dist', 'app'));
/** The development build's extra certificate, as the app looks for it. */
const DEV_CERTIFICATE = join('resources', 'dev-certificate.pem');

/**
 * Imports ending in "?script" (the page scripts under src/gnome/web/page) give the script bundled
 * as one IIFE text, which the host hands to the web view.
 */
const pageScripts = {
  name: 'page-scripts',
  setup(host) {
    host.onResolve({ filter: /\?script$/ }, (args) => ({
      path: resolve(args.resolveDir, args.path.replace(/\?script$/, '')),
      namespace: 'page-script',
    }));
    host.onLoad({ filter: /.*/, namespace: 'page-script' }, async (args) => {
      const result = await build({
        entryPoints: [args.path],
        bundle: true,
        write: false,
        metafile: true,
        format: 'iife',
        platform: 'browser',
        // WebKitGTK 2.50's JavaScriptCore.
        target: 'safari17',
        logLevel: 'warning',
        legalComments: 'none',
      });
      return {
        contents: `export default ${JSON.stringify(result.outputFiles[0].text)};`,
        loader: 'js',
        watchFiles: Object.keys(result.metafile.inputs).map((input) => resolve(root, input)),
      };
    });
  },
};

/** The page kit's files: the ES module, the classic script and the declarations of both. */
const PAGE_KIT_DIR = join(root, 'dist', 'page-kit');

async function buildPageKit() {
  const entry = join(root, 'src', 'page-kit', 'shop_shell_kit.ts');
  rmSync(PAGE_KIT_DIR, { recursive: true, force: true });
  mkdirSync(PAGE_KIT_DIR, { recursive: true });
  const common = {
    entryPoints: [entry],
    bundle: true,
    platform: 'browser',
    // Browsers of the last years, and WebKitGTK's JavaScriptCore in the app.
    target: 'es2020',
    logLevel: 'warning',
    legalComments: 'none',
  };
  await build({ ...common, format: 'esm', outfile: join(PAGE_KIT_DIR, 'shop_shell_kit.js') });
  await build({
    ...common,
    format: 'iife',
    globalName: 'ShopShellKit',
    outfile: join(PAGE_KIT_DIR, 'shop_shell_kit.iife.js'),
  });
  // tsc writes the module's declarations; the classic script's declare its one global.
  const declarations = mkdtempSync(join(tmpdir(), 'shop-shell-kit-'));
  try {
    execFileSync(
      process.execPath,
      [
        join(root, 'node_modules', 'typescript', 'bin', 'tsc'),
        ...['-p', join(root, 'tsconfig.page-kit.json'), '--noEmit', 'false', '--declaration'],
        ...['--emitDeclarationOnly', '--rootDir', join(root, 'src', 'page-kit')],
        ...['--outDir', declarations],
      ],
      { cwd: root, stdio: 'inherit' },
    );
    copyFileSync(
      join(declarations, 'shop_shell_kit.d.ts'),
      join(PAGE_KIT_DIR, 'shop_shell_kit.d.ts'),
    );
  } finally {
    rmSync(declarations, { recursive: true, force: true });
  }
  writeFileSync(
    join(PAGE_KIT_DIR, 'shop_shell_kit.iife.d.ts'),
    '// The global of shop_shell_kit.iife.js: the same functions as the module shop_shell_kit.js.\n' +
      "declare const ShopShellKit: typeof import('./shop_shell_kit.js');\n",
  );
}

const { readManifest } = await tsImport('./packaging/manifest.ts', import.meta.url);
const manifest = await readManifest(resolve(options.manifest));
const info = {
  applicationId: manifest.applicationId,
  appName: manifest.appName,
  version: manifest.version,
  buildNumber: manifest.buildNumber,
};
rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'resources'), { recursive: true });
mkdirSync(join(out, 'assets'), { recursive: true });

await build({
  entryPoints: [join(root, 'src', 'gnome', 'main.ts')],
  outfile: join(out, 'main.js'),
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  // GJS 1.74 runs SpiderMonkey 102.
  target: 'firefox102',
  external: ['gi://*', 'system', 'gettext', 'cairo'],
  // The host's style sheet and its error page go into main.js as texts.
  loader: { '.css': 'text', '.html': 'text' },
  logLevel: 'warning',
  legalComments: 'none',
  plugins: [pageScripts],
});

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
writeFileSync(join(out, 'resources', 'release.json'), json(manifest.configuration));
copyFileSync(manifest.icon, join(out, 'assets', 'app-icon.svg'));
copyFileSync(manifest.splash, join(out, 'assets', 'splash.png'));
writeFileSync(join(out, 'resources', 'app-info.json'), json(info));
// The fixed windows' UI descriptions, with their texts and keys, as one GResource.
const { buildUiResources } = await tsImport('./ui_resources.ts', import.meta.url);
const { UI_RESOURCE_FILE } = await tsImport(
  '../src/gnome/ui/logic/ui_resources.ts',
  import.meta.url,
);
buildUiResources(join(out, UI_RESOURCE_FILE));

// Only a development build trusts the demo shop's certificate and has the demo's other
// configurations; a release package never has them.
if (options.demo) {
  for (const name of ['debug.json', 'stage.json']) {
    copyFileSync(join(root, 'resources', name), join(out, 'resources', name));
  }
  const { ensureCertificate } = await tsImport('../demo/certs.ts', import.meta.url);
  copyFileSync(ensureCertificate().certFile, join(out, DEV_CERTIFICATE));
}
// The desktop entry, metainfo and icon, in dist/app/desktop/.
execFileSync(
  process.execPath,
  ['--import', 'tsx', join(root, 'scripts', 'desktop.ts'), 'write', out],
  { cwd: root, stdio: 'inherit' },
);
await buildPageKit();
console.log(`Built ${options.demo ? 'a development build' : 'a release package'} in ${out}`);
