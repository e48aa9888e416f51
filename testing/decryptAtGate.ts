import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Reads a code as a gate would. Through OpenSSL, because Node 20 refuses this padding for decryption. */
export function decryptAtGate(code: string, privateKeyPem: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'gate-'));
  const keyFile = path.join(dir, 'key.pem');
  try {
    writeFileSync(keyFile, privateKeyPem);
    const args = ['pkeyutl', '-decrypt', '-inkey', keyFile, '-pkeyopt', 'rsa_padding_mode:pkcs1'];
    return execFileSync('openssl', args, { input: Buffer.from(code, 'base64') }).toString();
  } finally {
    rmSync(dir, { recursive: true });
  }
}
