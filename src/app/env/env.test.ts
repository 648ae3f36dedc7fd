import { __reset, __setBuildSettings, defaultTestSettings } from '@/platform/buildSettings/fake';
import type { BuildSettings } from '@/platform/buildSettings';
import { selectEnvironment } from './selectEnvironment';

function settingsWith(overrides: Partial<Omit<BuildSettings, 'environments'>>): BuildSettings {
  return { ...defaultTestSettings(), ...overrides };
}

describe('selectEnvironment', () => {
  it.each([
    ['DEV', 'https://api.dev.test', 'https://res.dev.test/', 'velorium', true],
    ['QA', 'https://api.qa.test', 'https://res.qa.test/', 'velorium-qa', true],
    ['PROD', 'https://api.prod.test', 'https://res.prod.test/', 'velorium-prod', false],
    ['prod', 'https://api.dev.test', 'https://res.dev.test/', 'velorium', false],
    ['', 'https://api.dev.test', 'https://res.dev.test/', 'velorium', false],
    ['STAGING', 'https://api.dev.test', 'https://res.dev.test/', 'velorium', false],
  ])('ENV %p takes base %s, resources %s, bucket %s (dev flag %p)', (env, base, resource, bucket, isDev) => {
    const { ENV_VARIABLES, AWS_CONFIG, __IS_DEV__ } = selectEnvironment(settingsWith({ ENV: env }));
    expect(ENV_VARIABLES.BASE_URL).toBe(base);
    expect(ENV_VARIABLES.RESOURCE_URL).toBe(resource);
    expect(AWS_CONFIG.bucket).toBe(bucket);
    expect(AWS_CONFIG.RoleArn).toBe(`arn:aws:s3:::${bucket}/users/`);
    expect(__IS_DEV__).toBe(isDev);
  });

  it('takes every address and key of the chosen set', () => {
    const { ENV_VARIABLES, AWS_CONFIG } = selectEnvironment(settingsWith({ ENV: 'QA', APP_TYPE: 'FANTASY' }));
    expect(ENV_VARIABLES).toEqual({
      BASE_URL: 'https://api.qa.test',
      FIREBASE_WEB_CLIENT_URL: 'qa-web-client-id',
      RESOURCE_URL: 'https://res.qa.test/',
      AMPLITUDE_KEY: 'qa-amplitude',
      X_API_KEY: 'qa-x-api-key',
      REALTIME_DB_URL: 'https://qa-main.rtdb.test',
      TRUMP_REALTIME_DB_URL: 'https://qa-trump.rtdb.test',
      YES_NO_REALTIME_DB_URL: 'https://qa-yesno.rtdb.test',
      ZARVIX_REALTIME_DB_URL: 'https://qa-zarvix.rtdb.test',
      TRUMP_V4_REALTIME_DB_URL: 'https://qa-trump-v4.rtdb.test',
      WALLET_CASHFREE_API_KEY: 'qa-cashfree-key',
      WALLET_ENV_FOR_CASHFREE: 'TEST',
    });
    expect(AWS_CONFIG).toEqual({
      bucket: 'velorium-qa',
      region: 'ap-south-1',
      signatureVersion: 'v4',
      RoleArn: 'arn:aws:s3:::velorium-qa/users/',
      accessKeyId: 'qa-access-key-id',
      updateApkUrl: 'https://storage.test/velorium.apk',
      apkProvider: 'com.velorium.pro.qa.provider',
    });
  });

  it.each([undefined, 'prod', 'Dev', ' DEV'])(
    'ENV %p falls back to the DEV set with the QA stat-clash and Zarvix databases',
    (env) => {
      const fallback = selectEnvironment(settingsWith({ ENV: env as string })).ENV_VARIABLES;
      const dev = selectEnvironment(settingsWith({ ENV: 'DEV' })).ENV_VARIABLES;
      expect(fallback).toEqual({
        ...dev,
        TRUMP_V4_REALTIME_DB_URL: 'https://qa-trump-v4.rtdb.test',
        ZARVIX_REALTIME_DB_URL: 'https://qa-zarvix.rtdb.test',
      });
      expect(fallback.X_API_KEY).toBe('dev-x-api-key');
    },
  );

  it('gives the production set the production payment environment', () => {
    expect(selectEnvironment(settingsWith({ ENV: 'PROD' })).ENV_VARIABLES.WALLET_ENV_FOR_CASHFREE).toBe('PROD');
  });

  it.each([
    ['DEV', 'FANTASY', 'com.velorium.pro.dev.provider'],
    ['DEV', 'TRADE', 'com.velorium.pro.tf.dev.provider'],
    ['QA', 'TRADEANDFANTASY', 'com.velorium.pro.tf.qa.provider'],
    ['QA', 'FANTASY', 'com.velorium.pro.qa.provider'],
    ['PROD', 'FANTASY', 'com.velorium.pro.provider'],
    ['PROD', 'TRADEANDFANTASY', 'com.velorium.pro.tf.provider'],
    ['OTHER', 'FANTASY', 'com.velorium.pro.dev.provider'],
    ['PROD', '', 'com.velorium.pro.tf.provider'],
  ])('ENV %s with APP_TYPE %p installs through %s', (env, appType, provider) => {
    expect(selectEnvironment(settingsWith({ ENV: env, APP_TYPE: appType })).AWS_CONFIG.apkProvider).toBe(provider);
  });

  it.each([
    ['TRADE', 'prod-amplitude-trade'],
    ['FANTASY', 'prod-amplitude'],
    ['TRADEANDFANTASY', 'prod-amplitude'],
    ['trade', 'prod-amplitude'],
  ])('APP_TYPE %p takes the analytics key %s', (appType, key) => {
    expect(selectEnvironment(settingsWith({ ENV: 'PROD', APP_TYPE: appType })).ENV_VARIABLES.AMPLITUDE_KEY).toBe(key);
  });

  it('adds the trailing "/" to a resource address given without one, and keeps one given', () => {
    const base = defaultTestSettings();
    base.environments.DEV.RESOURCE_URL = 'https://res.dev.test/static';
    expect(selectEnvironment(base).ENV_VARIABLES.RESOURCE_URL).toBe('https://res.dev.test/static/');
  });
});

describe('the environment module', () => {
  afterEach(__reset);

  it('publishes read-only records chosen from the build settings when loaded', () => {
    __setBuildSettings({ ENV: 'PROD', APP_TYPE: 'TRADE' });
    jest.isolateModules(() => {
      const env = require('./index') as typeof import('./index');
      expect(env.ENV).toBe('PROD');
      expect(env.__IS_DEV__).toBe(false);
      expect(env.ENV_VARIABLES.BASE_URL).toBe('https://api.prod.test');
      expect(env.ENV_VARIABLES.AMPLITUDE_KEY).toBe('prod-amplitude-trade');
      expect(Object.isFrozen(env.ENV_VARIABLES)).toBe(true);
      expect(Object.isFrozen(env.AWS_CONFIG)).toBe(true);
      expect(env.envConstants).toEqual({ dev: 'DEV', qa: 'QA', prod: 'PROD' });
    });
  });
});
