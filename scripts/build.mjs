// Builds the self-contained app folder dist/app: the bundled GJS entry, resources and assets.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist', 'app');

function readPackage() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const shell = pkg.appShell ?? {};
  const info = {
    applicationId: shell.applicationId,
    appName: shell.appName,
    version: pkg.version,
    buildNumber: shell.buildNumber,
  };
  for (const [name, value] of Object.entries(info)) {
    if (typeof value !== 'string' || value === '') {
      throw new Error(`package.json: ${name} must be a non-empty text`);
    }
  }
  return info;
}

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

const info = readPackage();
rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'resources'), { recursive: true });

await build({
  entryPoints: [join(root, 'src', 'gnome', 'main.ts')],
  outfile: join(out, 'main.js'),
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  // GJS 1.74 runs SpiderMonkey 102.
  target: 'firefox102',
  external: ['gi://*', 'system', 'gettext', 'cairo'],
  // The host's style sheet goes into main.js as a text.
  loader: { '.css': 'text' },
  logLevel: 'warning',
  legalComments: 'none',
  plugins: [pageScripts],
});

for (const name of readdirSync(join(root, 'resources'))) {
  if (name.endsWith('.json'))
    copyFileSync(join(root, 'resources', name), join(out, 'resources', name));
}
cpSync(join(root, 'assets'), join(out, 'assets'), { recursive: true });
writeFileSync(join(out, 'resources', 'app-info.json'), `${JSON.stringify(info, null, 2)}\n`);

const certificate = join(root, 'demo', 'certs', 'dev-certificate.pem');
if (existsSync(certificate)) {
  copyFileSync(certificate, join(out, 'resources', 'dev-certificate.pem'));
}
// The desktop entry, metainfo and icon, in dist/app/desktop/.
execFileSync(
  process.execPath,
  ['--import', 'tsx', join(root, 'scripts', 'desktop.ts'), 'write', out],
  {
    stdio: 'inherit',
  },
);
console.log(`Built ${out}`);
