import type * as ServiceModule from './veloriumLogService';
import type * as TraceModule from './realtimeTrace';
import type * as SinksFake from '@/platform/analyticsSinks/fake';
import type * as CrashFake from '@/platform/crashReporter/fake';
import type * as OtaFake from '@/platform/ota/fake';
import type { AppStore } from '@/app/store';
import { __reset as resetBuildSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import { __reset as resetDeviceFacts } from '@/platform/deviceInfo/fake';

// Loading the store starts redux-persist's restore timer; fake timers keep it from holding the run open.
jest.useFakeTimers();

interface Loaded {
  service: typeof ServiceModule;
  trace: typeof TraceModule;
  sinks: typeof SinksFake;
  crash: typeof CrashFake;
  ota: typeof OtaFake;
  store: AppStore;
}

// A fresh process: the service, its store and the fakes it talks to.
function load(mocks: () => void = () => {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    mocks();
    loaded = {
      service: require('./veloriumLogService'),
      trace: require('./realtimeTrace'),
      sinks: require('@/platform/analyticsSinks'),
      crash: require('@/platform/crashReporter'),
      ota: require('@/platform/ota'),
      store: require('@/app/store').default,
    };
  });
  return loaded!;
}

function setDevOptions(store: AppStore, active: boolean): void {
  store.dispatch({ type: 'SET_DEV_OPTIONS_ACTIVE', payload: active });
}

const STAMPS = { codePushVersion: '', deviceId: 'TestPhone1', app_type: 'TRADEANDFANTASY' };

afterEach(() => {
  jest.dontMock('@/app/constants/storeBuild');
  jest.dontMock('@/app/utils/appInfo');
  resetBuildSettings();
  resetDeviceFacts();
});

describe('veloriumLogService', () => {
  it('sends an event without properties with exactly the three stamps, one engagement call, no log entry while off', async () => {
    const { service, sinks, store } = load();
    await service.veloriumLogService('MY_CONTESTS_LOAD');
    expect(sinks.__calls()).toEqual([{ sink: 'engagement', eventName: 'MY_CONTESTS_LOAD', properties: STAMPS }]);
    expect(store.getState().developerOptions.analyticsEvents).toEqual([]);
  });

  it('keeps phone numbers and codes out of the developer log, and hands the sink the properties as given', async () => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    const props = {
      'Page Name': 'OTP Screen',
      'Error Type': 'Invalid OTP',
      'Phone Number': '9876543210',
      user: { userPhoneNumber: '919876543210', contactNumber: '919876543210', otp: '123456' },
    };
    await service.veloriumLogService('Error Displayed', props);
    const [entry] = store.getState().developerOptions.analyticsEvents;
    expect(entry?.customProperties).toEqual({
      'Page Name': 'OTP Screen',
      'Error Type': 'Invalid OTP',
      'Phone Number': '[redacted]',
      user: { userPhoneNumber: '[redacted]', contactNumber: '[redacted]', otp: '[redacted]' },
      codePushVersion: '',
    });
    expect(sinks.__calls()).toEqual([
      { sink: 'engagement', eventName: 'Error Displayed', properties: { ...props, ...STAMPS } },
    ]);
  });

  it('while active, appends the log entry before the one engagement call; neither shares the caller record', () => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    const props = { 'Page Name': 'Wallet Page', 'Content Position': 2 };
    let loggedBeforeEngagement = -1;
    const record = sinks.engagementSink.recordEvent.bind(sinks.engagementSink);
    jest.spyOn(sinks.engagementSink, 'recordEvent').mockImplementation((name, properties) => {
      loggedBeforeEngagement = store.getState().developerOptions.analyticsEvents.length;
      record(name, properties);
    });

    void service.veloriumLogService('Click', props, true);

    expect(loggedBeforeEngagement).toBe(1);
    expect(store.getState().developerOptions.analyticsEvents).toEqual([
      {
        eventName: 'Click',
        customProperties: { 'Page Name': 'Wallet Page', 'Content Position': 2, codePushVersion: '' },
      },
    ]);
    const [call] = sinks.__calls();
    expect(Object.entries(call!.properties)).toEqual([
      ['Page Name', 'Wallet Page'],
      ['Content Position', 2],
      ...Object.entries(STAMPS),
    ]);
    expect(call!.properties).not.toBe(props);
    expect(store.getState().developerOptions.analyticsEvents[0]?.customProperties).not.toBe(props);
    expect(props).toEqual({ 'Page Name': 'Wallet Page', 'Content Position': 2 });
  });

  it.each([
    [
      'stamps named among the properties give way to the service',
      { a: 1, codePushVersion: 'mine', deviceId: 'mine', app_type: 'mine' },
      undefined,
      { a: 1, ...STAMPS },
      // The log entry is the caller's record plus the code version: no device or app-type stamp is added.
      { a: 1, codePushVersion: '', deviceId: 'mine', app_type: 'mine' },
    ],
    [
      'extra properties replace properties and the code version in the engagement event only',
      { a: 1, b: 'x' },
      { b: 'y', codePushVersion: 'extra', Device: 'Pixel 8', 'App Type': 'Fantasy' },
      {
        a: 1,
        b: 'y',
        codePushVersion: 'extra',
        Device: 'Pixel 8',
        'App Type': 'Fantasy',
        deviceId: 'TestPhone1',
        app_type: 'TRADEANDFANTASY',
      },
      { a: 1, b: 'x', codePushVersion: '' },
    ],
    [
      'extra properties never override the device and app-type stamps',
      {},
      { deviceId: 'extra', app_type: 'extra' },
      STAMPS,
      { codePushVersion: '' },
    ],
    ['null properties behave like none', null, null, STAMPS, { codePushVersion: '' }],
    [
      'values pass as given: empty texts, null, zero, false and nested records',
      { e: '', n: null, z: 0, f: false, nested: { k: [1] } },
      undefined,
      { e: '', n: null, z: 0, f: false, nested: { k: [1] }, ...STAMPS },
      { e: '', n: null, z: 0, f: false, nested: { k: [1] }, codePushVersion: '' },
    ],
  ])('%s', (_case, props, extra, engagement, devLog) => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    void service.veloriumLogService('Login Successful', props, false, extra);
    expect(sinks.__calls()[0]?.properties).toStrictEqual(engagement);
    expect(store.getState().developerOptions.analyticsEvents).toStrictEqual([
      { eventName: 'Login Successful', customProperties: devLog },
    ]);
  });

  it('sends the same records whatever the third argument holds', () => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    for (const third of [true, false, { status: 'CHARGED' }, undefined]) {
      void service.veloriumLogService('Payment Initiated', { Amount: 10 }, third);
    }
    const records = sinks.__calls().map((call) => call.properties);
    expect(new Set(records.map((record) => JSON.stringify(record))).size).toBe(1);
    const entries = store.getState().developerOptions.analyticsEvents;
    expect(new Set(entries.map((entry) => JSON.stringify(entry))).size).toBe(1);
  });

  it('logs to the developer log only while developer options are on', () => {
    const { service, store } = load();
    void service.veloriumLogService('before');
    setDevOptions(store, true);
    void service.veloriumLogService('during');
    setDevOptions(store, false);
    void service.veloriumLogService('after');
    expect(store.getState().developerOptions.analyticsEvents.map((entry) => entry.eventName)).toEqual(['during']);
  });

  it('stamps the store build as "FantasyPlaystore" whatever its setting, others with their setting', () => {
    __setBuildSettings({ APP_TYPE: 'FANTASY' });
    const plain = load();
    void plain.service.veloriumLogService('Click');
    expect(plain.sinks.__calls()[0]?.properties.app_type).toBe('FANTASY');

    const storeBuild = load(() =>
      jest.doMock('@/app/constants/storeBuild', () => ({
        ...jest.requireActual('@/app/constants/storeBuild'),
        isPlaystoreApp: true,
      })),
    );
    void storeBuild.service.veloriumLogService('Click');
    expect(storeBuild.sinks.__calls()[0]?.properties.app_type).toBe('FantasyPlaystore');
  });
});

describe('failures stay inside the service', () => {
  it('a throwing engagement sink ends that event only; the call resolves and later events go out', async () => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    sinks.__failNext('engagement');
    await expect(service.veloriumLogService('first')).resolves.toBeUndefined();
    await service.veloriumLogService('second');
    expect(sinks.__calls().map((call) => call.eventName)).toEqual(['second']);
    expect(store.getState().developerOptions.analyticsEvents.map((entry) => entry.eventName)).toEqual([
      'first',
      'second',
    ]);
  });

  it.each([
    ['the append fails', 'dispatch'],
    ['the store cannot be read', 'getState'],
  ] as const)('when %s, the engagement event is still sent', async (_case, method) => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    jest.spyOn(store, method).mockImplementationOnce(() => {
      throw new Error('store broke');
    });
    await expect(service.veloriumLogService('Click', { a: 1 })).resolves.toBeUndefined();
    expect(sinks.__calls()).toEqual([{ sink: 'engagement', eventName: 'Click', properties: { a: 1, ...STAMPS } }]);
  });

  it('logToDevTools reaches the engagement service with developer options off and never throws', () => {
    const { service, sinks } = load();
    service.logToDevTools('App State Changed', { Status: 'background' });
    sinks.__setBroken('engagement');
    expect(() => service.logToDevTools('App State Changed')).not.toThrow();
    expect(sinks.__calls()).toEqual([
      { sink: 'engagement', eventName: 'App State Changed', properties: { Status: 'background', ...STAMPS } },
    ]);
  });
});

describe('initVeloriumAnalyticsService', () => {
  it.each([
    ['an over-the-air label', 'v12', '12'],
    ['no over-the-air update', null, 'N/A'],
  ])('with %s, later events carry the code version; earlier ones carry ""', async (_case, label, version) => {
    const { service, sinks, ota, store } = load();
    setDevOptions(store, true);
    ota.__setRunningLabel(label);
    void service.veloriumLogService('early');
    await service.initVeloriumAnalyticsService();
    void service.veloriumLogService('late');
    expect(sinks.__calls().map((call) => call.properties.codePushVersion)).toEqual(['', version]);
    expect(store.getState().developerOptions.analyticsEvents.map((e) => e.customProperties.codePushVersion)).toEqual([
      '',
      version,
    ]);
  });

  it('reports one handled error when the lookup fails, and events go on with ""', async () => {
    const { service, sinks, crash } = load(() =>
      jest.doMock('@/app/utils/appInfo', () => ({ getCodePushVersion: () => Promise.reject(new Error('metadata')) })),
    );
    await expect(service.initVeloriumAnalyticsService()).resolves.toBeUndefined();
    expect(crash.__notified()).toEqual([new Error('Error in Analytics Services Initialization')]);
    void service.veloriumLogService('Click');
    expect(sinks.__calls()[0]?.properties.codePushVersion).toBe('');
  });
});

describe('realtime traces', () => {
  it('logTrumpValue sends the value as JSON text, the kind and the path, in that order', () => {
    const { trace, sinks } = load();
    trace.logTrumpValue(trace.TRUMP_FUNCTION_TYPES.GET_SUCCESSFUL, 'getGameState', { round: 2 }, '/trump-card/g1');
    trace.logTrumpValue(trace.TRUMP_FUNCTION_TYPES.SUBSCRIPTION_CALLBACK, 'currentRoundCallback', null, null);
    trace.logTrumpValue(trace.TRUMP_FUNCTION_TYPES.SUBSCRIPTION_CALLBACK, 'usersCallback', undefined, null);
    const [read, callback, missing] = sinks.__calls();
    expect(Object.entries(read!.properties).slice(0, 3)).toEqual([
      ['Callback Value', '{"round":2}'],
      ['Type', 'GET_SUCCESSFUL'],
      ['Node Adress', '/trump-card/g1'],
    ]);
    expect(callback!.properties).toMatchObject({ 'Callback Value': 'null', 'Node Adress': null });
    // A node with nothing in it still sends JSON text.
    expect(missing!.properties).toMatchObject({ 'Callback Value': 'null' });
  });

  it('logTrumpFunction sends the path then the kind; a value that is not JSON is still traced', () => {
    const { trace, sinks } = load();
    trace.logTrumpFunction(trace.TRUMP_FUNCTION_TYPES.SUBSCRIPTION, 'subscribeUsers', '/trump-card/g1/users');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => trace.logTrumpValue('SUBSCRIPTION_CALLBACK', 'usersCallback', cyclic)).not.toThrow();
    const [subscribe, traced] = sinks.__calls();
    expect(Object.entries(subscribe!.properties).slice(0, 2)).toEqual([
      ['Node Adress', '/trump-card/g1/users'],
      ['Type', 'SUBSCRIPTION'],
    ]);
    expect(traced!.properties['Callback Value']).toBe('[object Object]');
  });
});

describe('sign-in loggers', () => {
  it('hand the caller record itself to app analytics and a copy to app events, nothing added, nothing else reached', () => {
    const { service, sinks, store } = load();
    setDevOptions(store, true);
    const props = { LoginType: 'Sign_Up', Platform: 'App' };
    service.firebaseAnalyticsEventsLogger('Login_In_Fantasy', props);
    service.facebookAnalyticsEventsLogger('Login Successful(Fantasy)', props);
    const [firebase, facebook, ...rest] = sinks.__calls();
    expect(rest).toEqual([]);
    expect(firebase).toEqual({ sink: 'analytics', eventName: 'Login_In_Fantasy', properties: props });
    expect(firebase!.properties).toBe(props);
    expect(facebook).toEqual({ sink: 'appEvents', eventName: 'Login Successful(Fantasy)', properties: props });
    expect(facebook!.properties).not.toBe(props);
    expect(store.getState().developerOptions.analyticsEvents).toEqual([]);
  });

  it('swallow a failing sink', () => {
    const { service, sinks } = load();
    sinks.__setBroken('analytics');
    sinks.__setBroken('appEvents');
    expect(() => service.firebaseAnalyticsEventsLogger('Login_In_Fantasy')).not.toThrow();
    expect(() => service.facebookAnalyticsEventsLogger('Login Successful(Fantasy)', null)).not.toThrow();
  });
});
