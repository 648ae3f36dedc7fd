import { serviceOrigin } from './serviceOrigin';

// The sandbox stands in for the outside services, at the build's service origin.
export function sandboxUrl(path: string): string {
  return `${serviceOrigin()}${path}`;
}

export async function fetchJson<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(sandboxUrl(path), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init?.headers ?? {}) },
  });
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}
