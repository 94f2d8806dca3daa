// Saving a 40-page flyer: `npx tsx bench/saveFlyer.bench.ts`.
//
// Starts the content server in this process with its latency switch at 50 ms, loads a flyer's pages
// from "/leaflet-detail" with the app's own request, and saves them with the app's page download
// (src/services/savedFlyers/pageDownload.ts) over an in-memory file layer whose network edge is real
// HTTP. The server's latency switch delays API replies only, so the file layer adds the same 50 ms
// to every page request. Prints the median time of the bounded save against the same pages
// downloaded one at a time, their ratio and the bound.
import Module from 'node:module';

const LATENCY_MS = 50;
const PAGE_COUNT = 40;
const ROUNDS = 3;
const COUNTRY = 'cz';
const RESOLUTION = '1080x1920';

// The app's modules import 'react-native' (Platform, Alert); under plain Node its web build stands in.
const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolve(request === 'react-native' ? 'react-native-web' : request, ...rest);

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const { startDevServer } = await import('../devserver/src/server');
  const server = await startDevServer({ port: 0, switches: { latencyMs: LATENCY_MS } });
  process.env.EXPO_PUBLIC_API_ORIGIN = server.url;
  try {
    const { setFileSystemOverride } = await import('../src/platform/files/override');
    const { createMapEntryStore } = await import('../src/platform/files/storedEntries');
    const { createStoredFileSystem } = await import('../src/platform/files/storedFileSystem');
    const { API_URL } = await import('../src/config/constants');
    const { handleResponse } = await import('../src/services/api');
    const { loadFlyerImagesAsync } = await import('../src/services/flyers/api');
    const { deleteFileAsync, getCacheDir } = await import('../src/services/files');
    const { downloadFlyerPages } = await import('../src/services/savedFlyers/pageDownload');
    const { SAVED_FLYER_DOWNLOAD_CONCURRENCY } = await import('../src/services/savedFlyers/constants');
    const { savedFlyerFolderUri } = await import('../src/services/savedFlyers/paths');

    setFileSystemOverride(
      createStoredFileSystem({
        documentDirectory: 'file:///bench/documents/',
        cacheDirectory: 'file:///bench/cache/',
        entries: createMapEntryStore(),
        fetcher: async (url, onChunk) => {
          await delay(LATENCY_MS);
          const response = await fetch(url);
          const body = new Uint8Array(await response.arrayBuffer());
          onChunk(body.byteLength, body.byteLength);
          return { status: response.status, body };
        },
        freeDiskStorage: async () => 1e12,
        displayUri: (path) => path,
      }),
    );

    const flyers = server.data.country(COUNTRY)?.flyers ?? [];
    const flyer = flyers.find((entry) => entry.pageCount === PAGE_COUNT) ?? flyers[0];
    const token = (await handleResponse(`${API_URL}/get-token?deviceId=bench`)) as { authToken?: string };
    const { flyerImages: detail } = await loadFlyerImagesAsync(
      { id: flyer.id, storeId: String(flyer.storeId) },
      COUNTRY,
      RESOLUTION,
      token.authToken ?? null,
    );
    // A flyer of fewer pages is cycled up to 40, so every run moves the same number of files.
    const page = (list: typeof detail.images, index: number) => list[index % list.length];
    const pages = Array.from({ length: PAGE_COUNT }, (_value, index) => index);
    const flyerImages = {
      ...detail,
      flyerId: flyer.id,
      images: pages.map((index) => page(detail.images, index)),
      imagesBig: pages.map((index) => page(detail.imagesBig, index)),
      thumbnails: pages.map((index) => page(detail.thumbnails, index)),
    };

    const timeSave = async (concurrency: number): Promise<number> => {
      const started = performance.now();
      await downloadFlyerPages(flyerImages, () => undefined, concurrency);
      const elapsed = performance.now() - started;
      await deleteFileAsync(savedFlyerFolderUri(flyer.id));
      await deleteFileAsync(`${getCacheDir()}temp_flyers`);
      return elapsed;
    };
    const bounded: number[] = [];
    const oneAtATime: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      bounded.push(await timeSave(SAVED_FLYER_DOWNLOAD_CONCURRENCY));
      oneAtATime.push(await timeSave(1));
    }

    const [fast, slow] = [median(bounded), median(oneAtATime)];
    console.log(`Flyer ${flyer.id}: ${PAGE_COUNT} pages (${flyer.pageCount} in the data), ${PAGE_COUNT * 2} files`);
    console.log(`Latency per request: ${LATENCY_MS} ms; median of ${ROUNDS} saves each`);
    console.log(`Bounded save (${SAVED_FLYER_DOWNLOAD_CONCURRENCY} at a time): ${fast.toFixed(0)} ms`);
    console.log(`One at a time:                 ${slow.toFixed(0)} ms`);
    console.log(`Ratio: ${(slow / fast).toFixed(2)}x faster with a bound of ${SAVED_FLYER_DOWNLOAD_CONCURRENCY}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
