import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  type CertificateFiles,
  ensureCertificate,
  readTlsPair,
  type TlsPair,
} from '../../../demo/certs.ts';

let cached: { files: CertificateFiles; pair: TlsPair } | undefined;

const PREFIX = 'shop-shell-e2e-cert-';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the certificates of earlier runs whose runner has ended. */
function removeStale(): void {
  for (const name of readdirSync(tmpdir())) {
    const pid = Number(name.slice(PREFIX.length));
    if (name.startsWith(PREFIX) && Number.isInteger(pid) && pid > 0 && !alive(pid)) {
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
    }
  }
}

/**
 * The certificate of this test run, made once with openssl: the test runner starts every test
 * file as its own process, so the run is the runner's process.
 */
export function runCertificate(): { files: CertificateFiles; pair: TlsPair } {
  if (cached) return cached;
  const dir = join(tmpdir(), `${PREFIX}${process.ppid}`);
  if (!existsSync(join(dir, 'dev-certificate.pem'))) {
    removeStale();
    const fresh = mkdtempSync(join(tmpdir(), 'shop-shell-e2e-new-cert-'));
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
