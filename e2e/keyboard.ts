// Driving the web build by keyboard alone: where the focus is, and Tab until it reaches a control.
import type { Page } from 'playwright-core';

export interface Focused {
  /** The focused element's test id; null for an element without one, "body" when nothing holds the focus. */
  testId: string | null;
  /** Inside an open window (a modal dialog). */
  inWindow: boolean;
  /** Drawn inside the viewport: a focused control off screen is a stop the user can't see. */
  onScreen: boolean;
  /** A control a screen reader can name: a native control or an element with a role. */
  isControl: boolean;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { testId: 'body', inWindow: false, onScreen: true, isControl: false };
    }
    const box = element.getBoundingClientRect();
    return {
      testId: element.getAttribute('data-testid'),
      inWindow: element.closest('[aria-modal="true"]') !== null,
      onScreen: box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
      isControl: /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(element.tagName) || element.hasAttribute('role'),
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focused control's test id matches, and returns that id. Every stop on
 * the way must be on screen (inside the window when `inWindow`), and the control must come within `max` presses.
 */
export async function tabTo(
  page: Page,
  target: RegExp,
  { back = false, max = 40, inWindow = false }: { back?: boolean; max?: number; inWindow?: boolean } = {},
): Promise<string> {
  const stops: string[] = [];
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    stops.push(String(now.testId));
    if (!now.onScreen) throw new Error(`Tab stopped on ${String(now.testId)}, off screen (stops: ${stops.join(', ')})`);
    if (!now.isControl) throw new Error(`Tab stopped on ${String(now.testId)}, which is no control`);
    if (inWindow && !now.inWindow) throw new Error(`Tab left the window for ${String(now.testId)}`);
    if (now.testId !== null && target.test(now.testId)) return now.testId;
  }
  throw new Error(`No Tab reached ${String(target)} in ${max} presses (stops: ${stops.join(', ')})`);
}

/** The focus ring's widths on the focused element: its outline and the layer drawn above its children. */
export function focusRing(page: Page): Promise<{ outline: string; layer: string }> {
  return page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const style = getComputedStyle(element);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      layer: `${getComputedStyle(element, '::after').borderTopStyle} ${getComputedStyle(element, '::after').borderTopWidth}`,
    };
  });
}

/** Waits until the focus is on the control with this test id. */
export async function expectFocusOn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
    timeout: 10000,
  });
}

/** Waits until an open window holds the focus (a window that fades in takes it once shown), on one of its controls. */
export async function expectFocusInWindow(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') != null, undefined, {
    timeout: 10000,
  });
  const now = await focused(page);
  if (!now.isControl) throw new Error(`The window gave the focus to ${String(now.testId)}, which is no control`);
}
