import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  type CertificateFiles,
  ensureCertificate,
  readTlsPair,
  type TlsPair,
} from '../../../demo/certs.ts';

let cached: { files: CertificateFiles; pair: TlsPair } | undefined;

/**
 * The certificate of this test run, made once with openssl: the test runner starts every test
 * file as its own process, so the run is the runner's process.
 */
export function runCertificate(): { files: CertificateFiles; pair: TlsPair } {
  if (cached) return cached;
  const dir = join(tmpdir(), `shop-shell-e2e-cert-${process.ppid}`);
  if (!existsSync(join(dir, 'dev-certificate.pem'))) {
    const fresh = mkdtempSync(join(tmpdir(), 'shop-shell-e2e-cert-new-'));
    ensureCertificate(fresh);
    try {
      renameSync(fresh, dir);
    } catch {
      // another test file made it first
      rmSync(fresh, { recursive: true, force: true });
    }
  }
  const files = ensureCertificate(dir);
  cached = { files, pair: readTlsPair(files) };
  return cached;
}
