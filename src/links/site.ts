import { settings as builtSettings, type Settings } from '../config/settings';

export const LINK_SETTINGS_PATH = '/check_access/check_link.php';
export const AD_TEXT_PATH = '/check_access/check_adstext.php';
export const GEO_IP_PATH = '/json/';
/** The pictures of the first two top-bar buttons while the link settings give none. */
export const DEFAULT_PICTURE_PATHS = [
  '/html5/TabImages/apple_img.png',
  '/html5/TabImages/amazon_img.png',
] as const;

const pageOrigin = (): string => {
  const o = (globalThis as { location?: { origin?: string } }).location?.origin;
  return o && o !== 'null' ? o : '';
};

/** The base an empty setting stands for: the page's own origin (none on a local file or headless). */
function base(setting: string, origin: string): string {
  if (setting) return setting;
  return origin && origin !== 'null' ? origin : '';
}

/** An address on the games site. */
export function gamesSiteUrl(path: string, s: Settings = builtSettings, origin = pageOrigin()): string {
  return base(s.gamesSite, origin) + path;
}

/** An address on the geo-IP service. */
export function geoIpUrl(s: Settings = builtSettings, origin = pageOrigin()): string {
  return base(s.geoIpHost, origin) + GEO_IP_PATH;
}

/** The default picture of the first (1) or second (2) top-bar button. */
export function defaultPicture(button: 1 | 2, s: Settings = builtSettings, origin = pageOrigin()): string {
  return gamesSiteUrl(DEFAULT_PICTURE_PATHS[button - 1], s, origin);
}

/**
 * A picture address from the games site's answer, as one the page may load: only an
 * absolute http or https address, in its parsed form. Anything else (another scheme, a
 * relative or protocol-relative address, a value that is not text) gives null.
 */
export function webPicture(value: unknown): string | null {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return null;
  try {
    const u = new URL(value);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
