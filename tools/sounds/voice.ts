// The baby's voice: a glottal source (harmonics with a spectral tilt, jitter,
// breath noise) through a cascade of four formant resonators that glide from
// vowel to vowel across each syllable.

import { type Buf, curve, mixInto, OnePole, Resonator, type Rng, SR, samples, TAU } from './dsp.ts';
import type { Syllable, Vowel } from './types.ts';

const TOP = 9000;
const DEFAULT_AMP: [number, number][] = [
  [0, 0],
  [0.12, 1],
  [0.7, 0.85],
  [1, 0],
];

function smooth(x: number): number {
  const c = Math.min(1, Math.max(0, x));
  return c * c * (3 - 2 * c);
}

function vowelAt(vowels: Record<string, Vowel>, names: string[], u: number): Vowel {
  const get = (n: string) => {
    const v = vowels[n];
    if (!v) throw new Error(`unknown vowel ${n}`);
    return v;
  };
  if (names.length === 1) return get(names[0]!);
  const x = Math.min(1, Math.max(0, u)) * (names.length - 1);
  const i = Math.min(names.length - 2, Math.floor(x));
  const a = get(names[i]!);
  const b = get(names[i + 1]!);
  const k = smooth(x - i);
  const mix = (p: readonly number[], q: readonly number[]) =>
    p.map((v, j) => v + (q[j]! - v) * k) as [number, number, number, number];
  return { f: mix(a.f, b.f), bw: mix(a.bw, b.bw) };
}

/** Renders one syllable (with its aspiration lead-in and a little ringing). */
export function renderSyllable(s: Syllable, vowels: Record<string, Vowel>, rng: Rng): Buf {
  const asp = s.aspirate ?? 0;
  const out = new Float64Array(samples(asp + s.dur + 0.06));
  const tract = [new Resonator(), new Resonator(), new Resonator(), new Resonator()];
  const jitterLp = new OnePole(30);
  const shimmerLp = new OnePole(40);
  const noiseLp = new OnePole(6000);
  const breath = s.breath ?? 0.2;
  const tension = s.tension ?? 0.3;
  const tilt = 1.2 - 0.55 * tension;
  const jitter = (s.jitter ?? 0.4) / 100;
  const ampLine = s.amp ?? DEFAULT_AMP;
  const gain = s.gain ?? 1;
  let phase = rng.next() * TAU;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const u = (t - asp) / s.dur;
    const v = vowelAt(vowels, s.vowels, u);
    for (let k = 0; k < 4; k++) tract[k]!.set(v.f[k]!, v.bw[k]!);
    let voicedAmp = 0;
    let noiseAmp = 0;
    if (u < 0) {
      // "h": breath through the coming vowel, swelling into the voice.
      noiseAmp = 0.35 * smooth(t / Math.max(asp, 1e-3));
    } else if (u <= 1) {
      const a = curve(ampLine, u);
      voicedAmp = a * (1 - 0.7 * breath);
      noiseAmp = a * breath * 0.9;
    }
    let f0 = curve(s.f0, Math.min(1, Math.max(0, u)));
    if (s.tremor) f0 *= 2 ** ((s.tremor[1] * Math.sin(TAU * s.tremor[0] * t)) / 1200);
    f0 *= 1 + jitter * 6 * jitterLp.lp(rng.white());
    phase += (TAU * f0) / SR;
    let src = 0;
    if (voicedAmp > 0) {
      // sin(k·θ) by recurrence: one sine and one cosine a sample.
      const sn = Math.sin(phase);
      const c2 = 2 * Math.cos(phase);
      let prev = 0;
      let cur = sn;
      for (let k = 1; k * f0 < TOP; k++) {
        const edge = Math.min(1, (TOP - k * f0) / 600);
        src += (cur * edge) / k ** tilt;
        const next = c2 * cur - prev;
        prev = cur;
        cur = next;
      }
      src *= voicedAmp * (1 + 0.3 * shimmerLp.lp(rng.white()));
    }
    // Breath noise, a little louder in the open part of each glottal cycle.
    const n = noiseLp.lp(rng.white()) * noiseAmp * (0.75 + 0.25 * Math.cos(phase));
    let y = (src + n * 3) * 0.2;
    for (const r of tract) y = r.process(y);
    out[i] = y * gain;
  }
  return out;
}

/** Renders a run of syllables into a buffer of the given length. */
export function renderVoice(
  sylls: Syllable[],
  vowels: Record<string, Vowel>,
  seconds: number,
  rng: Rng,
): Buf {
  const out = new Float64Array(samples(seconds));
  for (const s of sylls) mixInto(out, renderSyllable(s, vowels, rng), samples(s.at));
  return out;
}
