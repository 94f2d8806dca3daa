import type { ImageTools } from './types';

// Tests put fake image tools in place of the platform's (see memory.ts).
let override: ImageTools | null = null;

export function setImageToolsOverride(next: ImageTools | null): void {
  override = next;
}

export function getImageToolsOverride(): ImageTools | null {
  return override;
}
