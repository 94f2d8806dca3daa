/**
 * Awaits loads that were started together, in start order. Each also gets a no-op handler, so the loads after
 * a failure run on by themselves and their own failures are not reported as unhandled.
 */
export async function awaitInOrder(loads: Promise<unknown>[]): Promise<void> {
  loads.forEach((load) => load.catch(() => undefined));
  for (const load of loads) await load;
}
