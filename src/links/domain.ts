import type { Settings } from '../config/settings';
import type { LinkEnv } from './env';

/**
 * The raw value of the first query parameter named `field` (any letter case) in `url`: the
 * text after "=" up to the next "&" or "#", not percent-decoded; null when there is none.
 */
export function getQueryString(field: string, url: string): string | null {
  const name = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(`[?&]${name}=([^&#]*)`, 'i').exec(url);
  return m ? m[1] : null;
}

/** The host (with its port) of an address, the way the games site expects it named. */
function hostOf(address: string, s: Settings): string {
  const host = address.replace('http://', '').replace('https://', '').split(/[/?#]/)[0];
  return host === s.partnerHosts[0] ? s.partnerHosts[1] : host;
}

/**
 * The domain the link settings are asked for: the referrer's inside a frame, else the page's
 * own; an address served through a "cdn" names its real host in its `ref` parameter after a
 * six-character lead. The result is outside input: it goes out only percent-encoded.
 */
export function pageDomain(env: Pick<LinkEnv, 'href' | 'referrer' | 'framed'>, s: Settings): string {
  const address = (env.framed ? env.referrer : env.href) || s.defaultPortal;
  if (address.includes('cdn')) {
    const ref = getQueryString('ref', address);
    if (ref === null) return hostOf(s.defaultPortal, s);
    return ref.slice(6);
  }
  return hostOf(address, s);
}
