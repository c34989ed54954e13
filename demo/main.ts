// The demo shop on its own: node --import tsx demo/main.ts [--port 8443] [--config FILE]
import { parseArgs } from 'node:util';
import { ensureCertificate, readTlsPair } from './certs.ts';
import { startDemoServer } from './server.ts';
import { DEMO_MANIFEST, readShopSettings } from './settings.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8443' },
    config: { type: 'string', default: DEMO_MANIFEST },
  },
});

const port = Number(values.port);
// Number turns "abc" into NaN and keeps "80.5" a fraction; isInteger refuses both before any
// certificate is made.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const settings = readShopSettings(values.config);
/**
 * The first run creates the certificate with openssl; if that throws, no server starts.
 */
const server = await startDemoServer({ port, settings, tls: readTlsPair(ensureCertificate()) });
console.log(`Demo shop on ${server.origin}/ (user "${settings.username}")`);

// With once, repeating the same signal meets no handler and ends the process even while stop is
// pending.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.stop().then(() => process.exit(0));
  });
}
