/**
 * Closes the content server `globalSetup` started; does nothing when none started.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__CONTENT_SERVER__?.close();
}
