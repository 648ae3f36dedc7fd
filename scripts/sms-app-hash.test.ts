import os from 'os';
import path from 'path';
import fs from 'fs';
import { execFileSync } from 'child_process';

const SCRIPT = path.join(__dirname, 'sms-app-hash.mjs');
const PEM = path.join(__dirname, 'fixtures', 'signing-certificate.pem');

function run(args: string[], env: Record<string, string | undefined>) {
  return execFileSync(process.execPath, [SCRIPT, ...args], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_APP_PACKAGE_ID: undefined, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();
}

// The expected hashes were made from the fixture with the platform's published pipeline:
//   keytool -exportcert ... | xxd -p | tr -d "[:space:]" | echo -n "<package> $(cat)" | sha256sum
//   | tr -d "[:space:]-" | xxd -r -p | base64 | cut -c1-11
describe('the SMS Retriever app hash', () => {
  it.each([
    ['the default package id', [], {}, 'xyz1AoSxNoK'],
    ['the package id setting', [], { EXPO_PUBLIC_APP_PACKAGE_ID: 'com.velorium.app.qa' }, 'yTZiLfwmWRT'],
    ['a package id given on the command line', ['com.velorium.app.qa'], {}, 'yTZiLfwmWRT'],
  ])('prints the hash for %s', (_case, args, env, hash) => {
    expect(run(args, { VELORIUM_SIGNING_CERTIFICATE: PEM, ...env })).toBe(hash);
  });

  it('reads the same certificate as DER', () => {
    const pem = fs.readFileSync(PEM, 'utf8').replace(/-----[^-]+-----/g, '');
    const der = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sms-hash-')), 'certificate.der');
    fs.writeFileSync(der, Buffer.from(pem.replace(/\s+/g, ''), 'base64'));
    expect(run([], { VELORIUM_SIGNING_CERTIFICATE: der })).toBe('xyz1AoSxNoK');
  });

  it('fails without a certificate, and on a file that is none', () => {
    expect(() => run([], { VELORIUM_SIGNING_CERTIFICATE: undefined })).toThrow(/VELORIUM_SIGNING_CERTIFICATE/);
    expect(() => run([], { VELORIUM_SIGNING_CERTIFICATE: path.join(__dirname, '..', 'package.json') })).toThrow(
      /neither a PEM nor a DER/,
    );
  });
});
