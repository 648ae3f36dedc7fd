// The web build is served by the sandbox, which also stands in for the outside services: same origin.
export function sandboxUrl(path: string): string {
  const origin = typeof globalThis.location?.origin === 'string' ? globalThis.location.origin : '';
  return `${origin}${path}`;
}

export async function fetchJson<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(sandboxUrl(path), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init?.headers ?? {}) },
  });
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}
