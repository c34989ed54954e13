import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from './settings.ts';

/** Where the demo keeps its certificate; the build copies dev-certificate.pem into the app. */
export const DEMO_CERT_DIR = join(REPO_ROOT, 'demo', 'certs');

export interface CertificateFiles {
  keyFile: string;
  /** The certificate alone, PEM. */
  certFile: string;
}

export interface TlsPair {
  key: string;
  cert: string;
}

/** The files of a self-signed certificate for localhost and 127.0.0.1 in dir, made when missing. */
export function ensureCertificate(dir: string = DEMO_CERT_DIR): CertificateFiles {
  const files = { keyFile: join(dir, 'key.pem'), certFile: join(dir, 'dev-certificate.pem') };
  if (existsSync(files.keyFile) && existsSync(files.certFile)) return files;
  mkdirSync(dir, { recursive: true });
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-sha256',
        '-days',
        '825',
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
        '-keyout',
        files.keyFile,
        '-out',
        files.certFile,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(`openssl could not make a certificate in ${dir}${stderr ? `: ${stderr}` : ''}`);
  }
  return files;
}

/** Key and certificate texts for a TLS server. */
export function readTlsPair(files: CertificateFiles): TlsPair {
  return { key: readFileSync(files.keyFile, 'utf8'), cert: readFileSync(files.certFile, 'utf8') };
}
