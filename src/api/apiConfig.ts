import { readClientFacts } from './clientDeps';

export interface ApiConfig {
  baseURL: string;
  headers: Record<string, string>;
}

const FANTASY = 'FANTASY';

/** The base address and the fixed headers the HTTP client is built with, once per process. */
export async function getApiConfig(): Promise<ApiConfig> {
  const facts = await readClientFacts();
  return {
    baseURL: facts.env === 'DEV' ? facts.devServiceUrl : facts.baseUrl,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'App-Version': facts.appVersion,
      'OS-Name': facts.osName,
      'OS-Version': facts.osVersion,
      'Device-Id': facts.deviceId,
      'Code-Push-Version': facts.codePushVersion,
      'App-Type': facts.isPlaystoreApp ? FANTASY : (facts.appType ?? ''),
    },
  };
}
