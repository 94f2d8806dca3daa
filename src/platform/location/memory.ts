/*
 * Answers location requests from one variable that the returned setters switch between a position
 * and an error code. An answer stays in force for every request until the next setter call.
 */
import { LocationError, type LocationErrorCode, type LocationLayer, type Position } from './types';

/** A location layer the tests drive: answer with a position or fail with a given code. */
export function createMemoryLocation(initial: Position = { longitude: 14.4378, latitude: 50.0755 }) {
  let answer: { position: Position } | { error: LocationErrorCode } = { position: initial };
  // Raised before the answer is looked at, so failures count too.
  let requests = 0;
  const layer: LocationLayer = {
    getCurrentPosition: () => {
      requests += 1;
      return 'position' in answer
        ? Promise.resolve(answer.position)
        : Promise.reject(new LocationError(answer.error, `position request failed: ${answer.error}`));
    },
  };
  return {
    layer,
    setPosition(position: Position) {
      answer = { position };
    },
    failWith(code: LocationErrorCode) {
      answer = { error: code };
    },
    requestCount: () => requests,
  };
}
