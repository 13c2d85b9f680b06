import { encodeMp3 } from './mp3.ts';
import { kbpsOf } from './rates.ts';
import { entryById, renderSound } from './render.ts';

/** Renders and codes one sound of the list to MP3 bytes, at its kind's bit rate. */
export function encodeSound(id: string): Uint8Array {
  const r = renderSound(entryById(id));
  return encodeMp3(r.pcm, r.entry.loop, kbpsOf(r.entry));
}
