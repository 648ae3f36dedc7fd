// Prints the 11-character hash that Android's SMS Retriever wants at the end of the sign-in SMS: it is made from
// the package id and the certificate the installed app is signed with (for a store build, the store's app-signing
// certificate, not the upload key's). The certificate is a build setting, exported with
//   keytool -exportcert -rfc -keystore <keystore> -alias <alias> > signing-certificate.pem
// Run: VELORIUM_SIGNING_CERTIFICATE=signing-certificate.pem node scripts/sms-app-hash.mjs [package id]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The certificate's DER bytes, from a PEM text or the DER file itself. */
export function certificateBytes(file) {
  const raw = fs.readFileSync(file);
  const text = raw.toString('latin1');
  const pem = /-----BEGIN CERTIFICATE-----([\s\S]*?)-----END CERTIFICATE-----/.exec(text);
  if (pem) return Buffer.from(pem[1].replace(/\s+/g, ''), 'base64');
  // A DER certificate is one ASN.1 sequence.
  if (raw[0] !== 0x30) throw new Error(`${file} is neither a PEM nor a DER certificate`);
  return raw;
}

/**
 * The Retriever's app hash: the SHA-256 of "<package id> <certificate as lower-case hex>", its first 9 bytes in
 * standard base64, cut to 11 characters.
 */
export function smsAppHash(packageId, certificate) {
  if (!packageId) throw new Error('No package id');
  const digest = createHash('sha256').update(`${packageId} ${Buffer.from(certificate).toString('hex')}`, 'utf8');
  return digest.digest().subarray(0, 9).toString('base64').slice(0, 11);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const packageId = process.argv[2] || process.env.EXPO_PUBLIC_APP_PACKAGE_ID || 'com.velorium.app';
  const file = process.env.VELORIUM_SIGNING_CERTIFICATE;
  if (!file) {
    console.error('Name the signing certificate (PEM or DER) in VELORIUM_SIGNING_CERTIFICATE.');
    process.exit(1);
  }
  console.log(smsAppHash(packageId, certificateBytes(file)));
}
