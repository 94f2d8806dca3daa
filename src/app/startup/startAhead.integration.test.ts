import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  ASYNC_STORAGE_BUILD_VERSION_KEY,
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_LANGUAGE_KEY,
} from '../../config/constants';
import { device } from '../../platform/device';
import { dropEarlySentAhead, handleResponse } from '../../services/api';
import { tokenUrl } from '../../services/auth/thunks';
import { sendStartAhead } from './startAhead';

// Against the local content server; its request log shows what arrived, per device. The reads sent after the
// token leave together and arrive in any order; the token is in before any of them leaves.
let deviceId: string;
let seq = 0;

async function sentPaths(): Promise<string[]> {
  const reply = await fetch(
    `${String(process.env.CONTENT_SERVER_URL)}/__requests?device=${encodeURIComponent(deviceId)}`,
  );
  const { requests } = (await reply.json()) as { requests: { path: string }[] };
  return requests.map((entry) => entry.path.replace('/api/v3', ''));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  seq += 1;
  deviceId = `start-ahead-${process.pid}-${seq}`;
  jest.spyOn(device, 'getUniqueId').mockResolvedValue(deviceId);
  jest.spyOn(device, 'getBuildNumber').mockReturnValue('108');
});

afterEach(() => {
  dropEarlySentAhead();
  jest.restoreAllMocks();
});

const current = () => device.getBuildNumber();
const choice = { country: JSON.stringify({ country: 'sk' }), language: JSON.stringify({ language: 'sk-sk' }) };

async function store(values: { build?: string; country?: string; language?: string }): Promise<void> {
  if (values.build !== undefined) await AsyncStorage.setItem(ASYNC_STORAGE_BUILD_VERSION_KEY, values.build);
  if (values.country !== undefined) await AsyncStorage.setItem(ASYNC_STORAGE_COUNTRY_KEY, values.country);
  if (values.language !== undefined) await AsyncStorage.setItem(ASYNC_STORAGE_LANGUAGE_KEY, values.language);
}

describe('the start sent ahead', () => {
  test("a returning user's token and start reads go out, and the start's own token call takes its reply", async () => {
    await store({ build: JSON.stringify(current()), ...choice });
    await sendStartAhead();
    const reads = ['/countries', '/get-languages', '/get-products-data', '/get-store-device', '/translates'];
    let paths: string[] = [];
    await waitFor(async () => {
      paths = await sentPaths();
      expect(paths).toHaveLength(1 + reads.length);
    });
    expect(paths[0]).toBe('/get-token');
    expect(paths.slice(1).sort()).toEqual(reads);
    // Answered from what was sent ahead: a request of its own would have been logged before its reply.
    await handleResponse(tokenUrl(deviceId));
    expect(await sentPaths()).toHaveLength(1 + reads.length);
  });

  test.each<[string, { build?: string; country?: string; language?: string }]>([
    ['no build stored (a first start, or one before the upgrade step)', { ...choice }],
    ['another build stored (an upgrade step will run first)', { build: '"1"', ...choice }],
    ['a damaged build', { build: '{bad', ...choice }],
    ['no country', { build: 'CURRENT', language: choice.language }],
    ['a damaged language', { build: 'CURRENT', country: choice.country, language: '[1,' }],
  ])('nothing leaves with %s', async (_name, values) => {
    await store({ ...values, build: values.build === 'CURRENT' ? JSON.stringify(current()) : values.build });
    // Whatever it sends starts with the token and awaits its reply, so by its end a token sent would be logged.
    await sendStartAhead();
    expect(await sentPaths()).toEqual([]);
  });
});
