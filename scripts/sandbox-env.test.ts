import fs from 'fs';
import path from 'path';
import { execFileSync } from 'child_process';

// The module is plain ESM, which this jest set-up does not load: ask a node process for its answer.
function sandboxBuildEnv(origin: string, options?: { env?: string; appType?: string }): Record<string, string> {
  const script = `import(process.argv[1]).then((m) => process.stdout.write(JSON.stringify(m.sandboxBuildEnv(process.argv[2], JSON.parse(process.argv[3])))))`;
  const output = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      script,
      path.join(__dirname, 'sandbox-env.mjs'),
      origin,
      JSON.stringify(options ?? {}),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as Record<string, string>;
}

const origin = 'http://127.0.0.1:8080';
const env = sandboxBuildEnv(origin);

describe('sandboxBuildEnv', () => {
  it("points every address at the sandbox, the operator's pages at its other loopback name", () => {
    const addresses = Object.entries(env).filter(([, value]) => /^[a-z]+:\/\//.test(value));
    expect(addresses.length).toBeGreaterThan(20);
    expect(addresses.filter(([, value]) => !value.startsWith(`${origin}/`) && value !== origin)).toEqual([
      ['EXPO_PUBLIC_WEB_PAGES_ORIGIN', 'http://localhost:8080'],
    ]);
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://localhost:8080'],
    ['http://localhost:9000/', 'http://127.0.0.1:9000'],
    ['http://[::1]:4000', 'http://localhost:4000'],
  ])("serves the operator's pages of an app at %s from %s", (app, pages) => {
    expect(sandboxBuildEnv(app).EXPO_PUBLIC_WEB_PAGES_ORIGIN).toBe(pages);
  });

  it('gives every build setting the app reads a value', () => {
    const source = fs.readFileSync(path.join(__dirname, '../src/platform/buildSettings/index.ts'), 'utf8');
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]!);
    const optional = ['EXPO_PUBLIC_APP_ID_PREFIX', 'EXPO_PUBLIC_STORE_PACKAGE_ID', 'EXPO_PUBLIC_QA_STORE_PACKAGE_ID'];
    const fixed = /_(BUCKET|WALLET_ENV_FOR_CASHFREE)$|APP_PACKAGE_ID|APP_VERSION|BUILD_NUMBER/;
    const unset = read.filter((name) => !(name in env) && !optional.includes(name) && !fixed.test(name));
    expect(unset).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_DEV_BASE_URL', `${origin}/dev`],
    ['EXPO_PUBLIC_QA_BASE_URL', origin],
    ['EXPO_PUBLIC_PROD_BASE_URL', origin],
    ['EXPO_PUBLIC_DEV_API_URL', origin],
    ['EXPO_PUBLIC_QA_RESOURCE_URL', `${origin}/static/qa/`],
    ['EXPO_PUBLIC_QA_ZARVIX_REALTIME_DB_URL', `${origin}/rtdb/qa`],
    ['EXPO_PUBLIC_DEV_ZARVIX_REALTIME_DB_URL', `${origin}/rtdb/qa`],
    ['EXPO_PUBLIC_PROD_TRUMP_V4_REALTIME_DB_URL', `${origin}/rtdb/prod-trump`],
    ['EXPO_PUBLIC_DEV_TRUMP_V4_REALTIME_DB_URL', `${origin}/rtdb/dev-trump`],
    // A domain names a host: the port belongs to addresses, not to the domain.
    ['EXPO_PUBLIC_WEB_DOMAIN', '127.0.0.1'],
    ['EXPO_PUBLIC_ENV', 'DEV'],
  ])('%s is %s', (name, value) => {
    expect(env[name]).toBe(value);
  });

  it('takes the environment and app type asked for', () => {
    const prod = sandboxBuildEnv('http://127.0.0.1:9000/', { env: 'PROD', appType: 'FANTASY' });
    expect(prod.EXPO_PUBLIC_ENV).toBe('PROD');
    expect(prod.EXPO_PUBLIC_APP_TYPE).toBe('FANTASY');
    expect(prod.EXPO_PUBLIC_PROD_BASE_URL).toBe('http://127.0.0.1:9000');
  });
});
