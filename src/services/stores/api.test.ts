/*
 * Checks the stores request and the mapping of its reply from nested letter groups to flat
 * records. Only the network helper is mocked; the URL builder and the mapper run for real. One
 * reply fixture serves both the mapping test and the fetch test, so a store added to it changes
 * the expected list in one and the count of three in the other.
 */
import { parseQuery } from '../../../devserver/src/query';
import { API_URL } from '../../config/constants';
import { handleAuthResponse } from '../api';
import { fetchStores, storesUrl } from './api';
import { mapStoreApiToStore } from './mapStores';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));

/**
 * The entries mix the forms a field may arrive in: ids as number and text, counts as 12, '12' and
 * '3 flyers' (read as 3), and a top-store flag of 0, which maps to false.
 */
const reply = [
  {
    letter: '4',
    stores: [{ id: 11, name: '4Home', leafletsCount: 12, logo: 'http://x/11.png', branch: [], isTopStore: true }],
  },
  {
    letter: 'A',
    stores: [
      {
        id: 10,
        name: 'Ábel Market',
        leafletsCount: '12',
        logo: '',
        branch: [{ city: { label: 'Brno', value: 'brno-1' }, street: [{ label: 'Hlavní 5', value: 'h5', id: 101 }] }],
        isTopStore: false,
      },
      { id: '12', name: 'Albi', leafletsCount: '3 flyers', logo: 'http://x/12.png', branch: [], isTopStore: 0 },
    ],
  },
];

describe('mapStoreApiToStore', () => {
  test('flattens the letter groups in reply order, codes and counts as the app reads them', () => {
    expect(mapStoreApiToStore(reply)).toEqual([
      {
        code: '11',
        label: '4Home',
        flyersCount: 12,
        icon: 'http://x/11.png',
        letter: '4',
        branches: [],
        isTopStore: true,
      },
      {
        code: '10',
        label: 'Ábel Market',
        flyersCount: 12,
        icon: '',
        letter: 'A',
        branches: [
          {
            city: { label: 'Brno', value: 'brno-1' },
            street: [{ label: 'Hlavní 5', value: 'h5', id: '101', state: '' }],
          },
        ],
        isTopStore: false,
      },
      {
        code: '12',
        label: 'Albi',
        flyersCount: 3,
        icon: 'http://x/12.png',
        letter: 'A',
        branches: [],
        isTopStore: false,
      },
    ]);
  });

  test('an empty reply gives no stores', () => {
    expect(mapStoreApiToStore([])).toEqual([]);
  });

  test.each([
    ['an object', { letter: 'A', stores: [] }],
    ['null', null],
  ])('a reply that is %s fails with a clear message', (_, body) => {
    // Matches only the start of the message, so both bodies can share one pattern although each is
    // described differently after "is".
    expect(() => mapStoreApiToStore(body)).toThrow(/Unexpected reply: stores reply is/);
  });

  test('a malformed entry is dropped, the rest stay', () => {
    // The entry with id 1 has no name, so reading it throws and it alone is dropped. Bella stays
    // although logo, branch and isTopStore are absent, so those fields must remain optional.
    const stores = mapStoreApiToStore([
      { letter: 'B', stores: [{ id: 1 }, { id: 2, name: 'Bella', leafletsCount: 1 }] },
    ]);
    expect(stores.map((store) => store.code)).toEqual(['2']);
  });
});

describe('fetchStores', () => {
  test('asks for the country and resolution with the token, and maps the reply', async () => {
    jest.mocked(handleAuthResponse).mockResolvedValueOnce(reply);
    const stores = await fetchStores('cz', 'tok', '1080x1920');
    expect(handleAuthResponse).toHaveBeenCalledWith(`${API_URL}/stores?version=cz&resolution=1080x1920`, 'tok');
    expect(stores).toHaveLength(3);
  });

  test('the server reads country and resolution from the query', () => {
    const url = storesUrl('sk', '785x1701');
    // Feeds the built query to the dev server's own parser, so renaming a parameter on one side
    // alone fails here.
    expect(parseQuery(url.split('?')[1])).toEqual({ version: 'sk', resolution: '785x1701' });
  });
});
