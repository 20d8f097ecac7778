import { DestroyRef, inject, Signal, signal } from '@angular/core';

/** Width from which the desktop layout applies, for the style sheet and for code alike. */
export const PC_MIN_WIDTH = 768;

/** Width of the page body in CSS pixels (the window's, while the body is not laid out yet). */
export function bodyWidth(): number {
  const w = typeof document !== 'undefined' ? document.body?.clientWidth ?? 0 : 0;
  return w > 0 ? w : typeof window !== 'undefined' ? window.innerWidth : 0;
}

/** True when the page body is at least 768 px wide; read at the moment of the call. */
export function isPcWidth(): boolean {
  return bodyWidth() >= PC_MIN_WIDTH;
}

/** Root font size for a window width: phones under 500 px scale from 375 px = 100 px, never under 100. */
export function rootFontSize(innerWidth: number, screenWidth: number): number {
  const width = innerWidth > 0 ? innerWidth : screenWidth;
  const size = width < 500 ? (width / 375) * 100 : 100;
  return size < 100 ? 100 : size;
}

/** Sets the root element's font size from the current window. */
export function applyRootFontSize(): void {
  const size = rootFontSize(window.innerWidth, window.screen?.width ?? 0);
  document.documentElement.style.fontSize = `${size}px`;
}

/**
 * True while the page is at least 768 px wide, following window resizes; call in an injection context (a field
 * initializer). Screens that draw each layout's own widgets create only those of the width shown.
 */
export function pcWidthSignal(): Signal<boolean> {
  const pc = signal(isPcWidth());
  const onResize = () => pc.set(isPcWidth());
  window.addEventListener('resize', onResize);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', onResize));
  return pc.asReadonly();
}
