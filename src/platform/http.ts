/** HTTP as the game uses it: GET answered by JSON, and a form POST answered by text. */
export interface Http {
  /** Rejects on a network failure, any status but 200, or an answer that is not JSON. */
  getJSON(url: string, query?: Record<string, string>): Promise<unknown>;
  /** Resolves with the status and the answer's text; rejects only on a network failure. */
  postForm(url: string, fields: Record<string, string>): Promise<{ status: number; text: string }>;
}

export function withQuery(url: string, query: Record<string, string> = {}): string {
  const q = new URLSearchParams(query).toString();
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

export function fetchHttp(fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)): Http {
  return {
    async getJSON(url, query) {
      const res = await fetchFn(withQuery(url, query));
      if (res.status !== 200) throw new Error(`GET ${url}: ${res.status}`);
      return JSON.parse(await res.text());
    },
    async postForm(url, fields) {
      const res = await fetchFn(url, { method: 'POST', body: new URLSearchParams(fields) });
      return { status: res.status, text: await res.text() };
    },
  };
}
