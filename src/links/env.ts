/** What the link-button module reads of the browser, so that tests can give any page. */
export interface LinkEnv {
  /** The page's own address. */
  href: string;
  /** The address of the page that opened or framed this one; empty when there is none. */
  referrer: string;
  /** The page runs inside a frame. */
  framed: boolean;
  /** Scheme and host of the page, or "null" where it has none (a local file). */
  origin: string;
  /** The browser's application version string; empty where there is none. */
  appVersion: string;
  /** The network's effective type as the browser reports it; empty where it reports none. */
  networkType: string;
}

type WindowLike = {
  location?: { href?: string; origin?: string };
  document?: { referrer?: string };
  navigator?: { appVersion?: string; connection?: { effectiveType?: string } };
  self?: unknown;
  parent?: unknown;
};

const text = (read: () => unknown): string => {
  try {
    const v = read();
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
};

/**
 * A page whose parent is of another origin may not look at the parent's location, so the
 * test compares the window objects only; if even that is refused, the page is framed.
 */
export function isFramed(win: WindowLike): boolean {
  try {
    return win.parent !== undefined && win.parent !== win.self;
  } catch {
    return true;
  }
}

export function windowEnv(win: WindowLike): LinkEnv {
  return {
    href: text(() => win.location?.href),
    referrer: text(() => win.document?.referrer),
    framed: isFramed(win),
    origin: text(() => win.location?.origin),
    appVersion: text(() => win.navigator?.appVersion),
    networkType: text(() => win.navigator?.connection?.effectiveType),
  };
}
