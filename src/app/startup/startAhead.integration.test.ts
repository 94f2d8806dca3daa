import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ASYNC_STORAGE_BUILD_VERSION_KEY,
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_LANGUAGE_KEY,
} from '../../config/constants';
import { device } from '../../platform/device';
import { dropEarlySentAhead, handleResponse } from '../../services/api';
import { tokenUrl } from '../../services/auth/thunks';
import { sendStartAhead } from './startAhead';

// Against the local content server; its request log shows what left, per device.
let deviceId: string;
let seq = 0;

async function sentPaths(): Promise<string[]> {
  const reply = await fetch(
    `${String(process.env.CONTENT_SERVER_URL)}/__requests?device=${encodeURIComponent(deviceId)}`,
  );
  const { requests } = (await reply.json()) as { requests: { path: string }[] };
  return requests.map((entry) => entry.path.replace('/api/v3', ''));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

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
    await settle();
    expect(await sentPaths()).toEqual([
      '/get-token',
      '/get-languages',
      '/countries',
      '/get-store-device',
      '/get-products-data',
      '/translates',
    ]);
    await handleResponse(tokenUrl(deviceId));
    expect(await sentPaths()).toHaveLength(6);
  });

  test.each<[string, { build?: string; country?: string; language?: string }]>([
    ['no build stored (a first start, or one before the upgrade step)', { ...choice }],
    ['another build stored (an upgrade step will run first)', { build: '"1"', ...choice }],
    ['a damaged build', { build: '{bad', ...choice }],
    ['no country', { build: 'CURRENT', language: choice.language }],
    ['a damaged language', { build: 'CURRENT', country: choice.country, language: '[1,' }],
  ])('nothing leaves with %s', async (_name, values) => {
    await store({ ...values, build: values.build === 'CURRENT' ? JSON.stringify(current()) : values.build });
    await sendStartAhead();
    await settle();
    expect(await sentPaths()).toEqual([]);
  });
});
