// Content server start-up: how long the generated demo data of one country takes to make.
// `npx tsx bench/devserverData.bench.ts`
import { generateData } from '../devserver/src/generate';

const ROUNDS = 5;
const TODAY = new Date(2025, 2, 10, 12, 0, 0);

const times: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const start = performance.now();
  generateData(7 + round, { today: TODAY }).country('hu');
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
console.log(
  `one country's demo data (hu), ${ROUNDS} seeds: median ${times[Math.floor(ROUNDS / 2)].toFixed(0)} ms, slowest ${times[ROUNDS - 1].toFixed(0)} ms`,
);
