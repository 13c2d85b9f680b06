import type { Settings } from '../../src/config/settings';
import type { LinkEnv } from '../../src/links/env';
import { createPage, type Page } from '../../src/page';
import { fetchHttp } from '../../src/platform/http';
import { FakeHost } from '../../tools/fakes/host';
import { fakePlatform } from '../../tools/fakes/platform';

export const SETTINGS: Settings = {
  gamesSite: 'https://site.test',
  defaultPortal: 'https://portal.test/kids/',
  partnerHosts: ['old.partner.test', 'partner.test'],
  geoIpHost: 'https://geo.test',
  adUnitIds: {
    banner: 'ca-app-pub-1111111111111111/1111111111',
    interstitial: 'ca-app-pub-1111111111111111/2222222222',
    rewardvideo: 'ca-app-pub-1111111111111111/3333333333',
  },
};

export const env = (o: Partial<LinkEnv> = {}): LinkEnv => ({
  href: 'https://play.test/game/index.html',
  referrer: '',
  framed: false,
  origin: 'https://play.test',
  appVersion: '5.0 (X11)',
  networkType: '4g',
  ...o,
});

/** How one path answers: a status and a body, or a network failure. */
export type Reply = { status?: number; body?: unknown } | 'network down';

export interface Wire {
  method: string;
  url: URL;
  form: Record<string, string> | null;
}

/**
 * The real HTTP layer over a fetch that answers from a table of paths, so status codes and
 * bodies go through the same decoding as on the page. Unknown paths fail like the network.
 */
export function wire(routes: Record<string, Reply>): { http: ReturnType<typeof fetchHttp>; sent: Wire[] } {
  const sent: Wire[] = [];
  const fetchFn = (async (input: string, init?: RequestInit) => {
    const url = new URL(input);
    const form = init?.body instanceof URLSearchParams ? Object.fromEntries(init.body) : null;
    sent.push({ method: init?.method ?? 'GET', url, form });
    const reply = routes[`${url.origin}${url.pathname}`] ?? 'network down';
    if (reply === 'network down') throw new TypeError('Failed to fetch');
    const body =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const status = reply.status ?? 200;
    return new Response([204, 304].includes(status) ? null : body, { status });
  }) as typeof fetch;
  return { http: fetchHttp(fetchFn), sent };
}

export function linkPage(http: Page['http']): Page {
  return createPage(fakePlatform({ http, host: new FakeHost() }));
}

/** Lets every pending promise and response body settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((ok) => setImmediate(ok));
}
