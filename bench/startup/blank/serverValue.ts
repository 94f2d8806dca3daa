// The one value the blank app shows: the language names from "/get-languages", fetched after "/get-token"
// the way the app authenticates (bearer token).

const API_URL = `${process.env.EXPO_PUBLIC_API_ORIGIN ?? ''}/api/v3`;

/** What the screen shows for the names, and what the benchmark waits for. */
export function languagesText(names: readonly string[]): string {
  return `${names.length} languages: ${names.join(', ')}`;
}

async function getJson(url: string, token?: string): Promise<unknown> {
  const response = await fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.json();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export async function loadLanguageNames(deviceId: string): Promise<string[]> {
  const tokenReply = await getJson(`${API_URL}/get-token?deviceId=${encodeURIComponent(deviceId)}`);
  const token = isRecord(tokenReply) ? tokenReply.authToken : undefined;
  if (typeof token !== 'string') throw new Error('No token in the "/get-token" reply');
  const languages = await getJson(`${API_URL}/get-languages`, token);
  if (!Array.isArray(languages)) throw new Error('"/get-languages" did not send a list');
  return languages.map((entry: unknown) => (isRecord(entry) && typeof entry.name === 'string' ? entry.name : ''));
}
