// What the content server sends, read from Node as a device of its own would (its token first).
import { baseUrl } from './browser';

/** The JSON reply of an API path (after "/api/v3"), asked with a token for `deviceId`. */
export async function serverReply<T>(path: string, deviceId: string): Promise<T> {
  const api = `${baseUrl()}/api/v3`;
  const { authToken } = (await (await fetch(`${api}/get-token?deviceId=${deviceId}`)).json()) as {
    authToken: string;
  };
  const reply = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${authToken}` } });
  return (await reply.json()) as T;
}
