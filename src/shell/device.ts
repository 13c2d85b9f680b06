import type { Page } from '../page';

/** Phones and tablets as the start-up tells them from the user agent. */
export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

/**
 * Works out `detectDevice` from the user agent; each later test overrides the earlier.
 * A Safari agent without Chrome also counts as a phone. Reads the vendor string where a
 * browser reports no user agent.
 */
export function getMobileOperatingSystem(page: Page): void {
  const nav = page.host?.navigator;
  if (!nav) return;
  const ua = nav.userAgent ?? '';
  if (ua.includes('Safari') && !ua.includes('Chrome')) {
    page.isMobile = true;
    page.detectDevice = 'IOS';
    console.log("it's safari");
  }
  const agent = ua || nav.vendor || '';
  if (/android/i.test(agent)) page.detectDevice = 'Android';
  if (/iPad|iPhone|iPod/.test(agent) && !page.host?.MSStream) page.detectDevice = 'IOS';
}
