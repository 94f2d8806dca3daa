// What is wrong with the layout shown in a page: texts and controls that lie outside the viewport horizontally, that
// are cut by the box that holds them (a window, a row), that fall below a screen that cannot scroll, and texts that
// overlap. Inside a window (an open modal) only the window is looked at; content that a scroll view can bring into
// view, or that a horizontal list holds past the edge, is where it should be.
import type { Page } from 'playwright-core';

export interface LayoutProblem {
  kind: 'outside the viewport' | 'cut by its box' | 'below the screen' | 'texts overlap';
  /** The element: its test id or role, and the start of its text. */
  what: string;
}

// Plain JavaScript sent as text: a function would go as its transpiled source, which may call helpers the page
// doesn't have.
const LAYOUT_SCRIPT = `(() => {
  const TOLERANCE = 1.5;
  const OVERLAP = 3;
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const CONTROLS = '[role="button"],[role="switch"],[role="checkbox"],[role="link"],[role="tab"],[role="radio"],' +
    '[role="combobox"],[role="menuitem"],input,textarea,select,button,a[href]';
  const shown = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
  const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  // A closed drawer waits beside the screen, wholly outside it: a layer the user cannot see, not a cut one.
  const offScreenLayer = (el) => {
    for (let node = el; node && node !== document.body; node = node.parentElement) {
      const r = node.getBoundingClientRect();
      if (r.width > 0 && (r.right <= 0 || r.left >= vw)) return true;
    }
    return false;
  };
  const hiddenLayer = (el) => el.closest('[aria-hidden="true"],[inert]') !== null || offScreenLayer(el);

  const describe = (el) => {
    const holder = el.closest('[data-testid]');
    const id = holder ? holder.getAttribute('data-testid') : el.getAttribute('role') || el.tagName.toLowerCase();
    const text = (el.textContent || el.getAttribute('aria-label') || el.getAttribute('placeholder') || '').trim();
    return id + ' "' + text.slice(0, 40) + '"';
  };

  // The boxes around an element that clip it or scroll it, nearest first.
  const context = (el) => {
    let clipX = { left: -Infinity, right: Infinity };
    let clipY = { top: -Infinity, bottom: Infinity };
    let scrollsX = false;
    let scrollsY = false;
    for (let node = el.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) {
          scrollsX = true;
        } else if (!scrollsX) {
          clipX = { left: Math.max(clipX.left, rect.left), right: Math.min(clipX.right, rect.right) };
        }
      }
      if (style.overflowY !== 'visible') {
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1) {
          scrollsY = true;
        }
        clipY = { top: Math.max(clipY.top, rect.top), bottom: Math.min(clipY.bottom, rect.bottom) };
      }
    }
    return { clipX, clipY, scrollsX, scrollsY };
  };

  // A text's own lines (a text set to end in an ellipsis clips itself: its box counts).
  const textRect = (el) => {
    const style = getComputedStyle(el);
    if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none')) {
      return el.getBoundingClientRect();
    }
    const range = document.createRange();
    let box;
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || node.textContent.trim() === '') continue;
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width === 0 || r.height === 0) continue;
        box = box
          ? { left: Math.min(box.left, r.left), right: Math.max(box.right, r.right), top: Math.min(box.top, r.top), bottom: Math.max(box.bottom, r.bottom) }
          : { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }
    }
    return box;
  };

  const isText = (el) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
  const candidates = Array.from(root.querySelectorAll('*')).filter((el) => !hiddenLayer(el) && shown(el));
  const items = [];
  for (const el of candidates) {
    const control = el.matches(CONTROLS);
    const text = isText(el);
    if (!control && !text) continue;
    const rect = text ? textRect(el) : el.getBoundingClientRect();
    if (!rect || rect.right - rect.left < 1 || rect.bottom - rect.top < 1) continue;
    items.push({ el, rect, text, ...context(el) });
  }

  const problems = [];
  const seen = new Set();
  const add = (kind, el, other) => {
    const what = describe(el) + (other ? ' over ' + describe(other) : '');
    if (seen.has(kind + what)) return;
    seen.add(kind + what);
    problems.push({ kind, what });
  };
  for (const item of items) {
    const { el, rect, clipX, clipY, scrollsX, scrollsY } = item;
    // Scrolled out of its box, or past a horizontal list's edge: the user brings it in by scrolling.
    if (rect.bottom <= clipY.top || rect.top >= clipY.bottom || rect.right <= clipX.left || rect.left >= clipX.right) {
      if (scrollsX || scrollsY) continue;
    }
    if (!scrollsX && (rect.left < -TOLERANCE || rect.right > vw + TOLERANCE)) add('outside the viewport', el);
    else if (rect.left < clipX.left - TOLERANCE || rect.right > clipX.right + TOLERANCE) add('cut by its box', el);
    if (!scrollsY && (rect.top < -TOLERANCE || rect.bottom > vh + TOLERANCE)) add('below the screen', el);
  }

  // Texts over texts, as the user sees them (each cut to the boxes around it).
  const texts = items
    .filter((item) => item.text)
    .map((item) => ({
      el: item.el,
      left: Math.max(item.rect.left, item.clipX.left),
      right: Math.min(item.rect.right, item.clipX.right),
      top: Math.max(item.rect.top, item.clipY.top),
      bottom: Math.min(item.rect.bottom, item.clipY.bottom),
    }))
    .filter((t) => t.right - t.left > 0 && t.bottom - t.top > 0);
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > OVERLAP && h > OVERLAP) add('texts overlap', a.el, b.el);
    }
  }
  return problems;
})()`;

/** The layout problems of what the page shows now (the open window alone, when one is open). */
export function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  return page.evaluate<LayoutProblem[]>(LAYOUT_SCRIPT);
}

// Where every text and control lies now, and whether that is where it lay at the last look.
const STILL_SCRIPT = `(() => {
  const where = Array.from(document.querySelectorAll('[dir="auto"],[role="button"],[role="switch"]'))
    .map((el) => { const r = el.getBoundingClientRect(); return [r.left, r.top, r.width, r.height].map(Math.round).join(','); })
    .join(';');
  const still = window.__layoutAt === where;
  window.__layoutAt = where;
  return still;
})()`;

/**
 * Waits until nothing moves between two looks (tab bars, drawers and lists place their texts after their first
 * layout); gives up after `timeoutMs` and lets the caller look at what is there.
 */
export async function layoutSettles(page: Page, timeoutMs = 5000): Promise<void> {
  await page.evaluate('window.__layoutAt = undefined');
  await page.waitForFunction(STILL_SCRIPT, undefined, { polling: 150, timeout: timeoutMs }).catch(() => undefined);
}
