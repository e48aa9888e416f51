import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import { getRandomValues } from 'expo-crypto';
import forge from 'node-forge/lib/forge';

const MIN_PADDING_BYTES = 8;

// forge would pad from its own generator, which has no source of entropy on a phone.
function nonZeroRandomBytes(count: number): string {
  let bytes = '';
  while (bytes.length < count) {
    bytes += String.fromCharCode(...getRandomValues(new Uint8Array(count)).filter((byte) => byte !== 0));
  }
  return bytes.slice(0, count);
}

/** RSA with PKCS #1 v1.5 padding, as base64 on one line. Throws when the key is unreadable or the text too long. */
export function rsaEncrypt(text: string, publicKeyPem: string): string {
  const [block] = forge.pem.decode(publicKeyPem);
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block?.body ?? ''));
  const message = forge.util.encodeUtf8(text);
  const paddingBytes = Math.ceil(key.n.bitLength() / 8) - message.length - 3;
  if (paddingBytes < MIN_PADDING_BYTES) throw new Error('The text is too long for the key');
  return forge.util.encode64(key.encrypt(`\x00\x02${nonZeroRandomBytes(paddingBytes)}\x00${message}`, 'RAW'));
}
