// Sound effects: each recipe kind is a small synthesis model whose numbers
// live in assets/sounds/effects.ts.

import {
  Biquad,
  type Buf,
  crossfadeLoop,
  foldLoop,
  midiToHz,
  mixInto,
  OnePole,
  processLoop,
  type Rng,
  SR,
  samples,
  softEnv,
  TAU,
} from './dsp.ts';
import { renderDrum, renderNote } from './synth.ts';
import type { Drum, Instrument, Syllable, Vowel } from './types.ts';
import { renderSyllable, renderVoice } from './voice.ts';

export type EffectRecipe =
  /** Drum-like hits at given times. */
  | { kind: 'hits'; seconds: number; hits: { at: number; drum: Drum; vel: number }[] }
  /** Pitched notes of one or more instruments. */
  | {
      kind: 'notes';
      seconds: number;
      instruments: Record<string, Instrument>;
      notes: { at: number; midi: number; dur: number; vel: number; inst: string }[];
    }
  /** A cloud of high bell tinkles rising through a scale, with a soft shimmer. */
  | {
      kind: 'sparkle';
      seconds: number;
      count: number;
      low: number;
      high: number;
      scale: number[];
      tonic: number;
      shimmer: number;
      instrument: Instrument;
    }
  /** A sliding tone: `f0` line, harmonics with tilt, an optional spring wobble. */
  | {
      kind: 'glide';
      seconds: number;
      f0: [number, number][];
      harmonics: number;
      tilt: number;
      wobble?: { rate: number; depth: number; decay: number };
      decay: number;
      attack: number;
      lowpass?: number;
    }
  /** Voice-like source through fixed resonances (a rubber squeak). */
  | { kind: 'voiced'; seconds: number; vowels: Record<string, Vowel>; syllables: Syllable[] }
  /** Shakes of loose beads in a hollow toy. */
  | { kind: 'rattle'; seconds: number; shakes: number[]; beads: number; spread: number; body: number }
  /** Running tap: filtered noise bed plus many small bubbles. */
  | {
      kind: 'water';
      seconds: number;
      bands: { freq: number; q: number; amp: number }[];
      bubbles: number;
      bubbleLow: number;
      bubbleHigh: number;
      swell: number;
      /** Depth of the fast, uneven wobble of a falling stream (0..1). */
      flutter: number;
    }
  /** Brush strokes: bristle noise swelling with each stroke, alternating colour. */
  | { kind: 'brush'; seconds: number; strokes: number; bands: [number, number]; scratch: number }
  /** Gargling: a held voice broken up by bubbling. */
  | { kind: 'gargle'; seconds: number; vowels: Record<string, Vowel>; voice: Syllable; bubbles: number }
  /** One noise gesture: a burst through a swept band-pass, with optional droplets. */
  | {
      kind: 'splash';
      seconds: number;
      bursts: {
        at: number;
        attack: number;
        decay: number;
        from: number;
        to: number;
        q: number;
        amp: number;
      }[];
      droplets: number;
      dropletsFrom: number;
      dropletsTo: number;
    }
  /** Swallows: a low falling "glug" with a wet click, at given times. */
  | {
      kind: 'gulps';
      seconds: number;
      gulps: { at: number; from: number; to: number; amp: number }[];
      slurp: number;
    };

/** One rising bubble chirp (the pitch of a bubble climbs as it closes). */
function bubble(out: Buf, at: number, f0: number, decay: number, amp: number): void {
  const n = samples(decay * 6);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const j = at + i;
    if (j >= out.length) break;
    const t = i / SR;
    const f = f0 * (1 + (0.6 * t) / decay);
    ph += (TAU * f) / SR;
    out[j] = out[j]! + amp * Math.sin(ph) * Math.min(1, t / 0.0008) * Math.exp(-t / decay);
  }
}

function logRange(rng: Rng, lo: number, hi: number): number {
  return lo * (hi / lo) ** rng.next();
}

/** Loops render over their length plus this, then fold the overflow back. */
const LOOP_TAIL = 2;

/**
 * Renders an effect. A loop comes back exactly `seconds` long and periodic;
 * a one-shot comes back `seconds` long (trimmed later).
 */
export function renderEffect(r: EffectRecipe, loop: boolean, rng: Rng): Buf {
  const n = samples(r.seconds);
  const len = loop ? n + samples(LOOP_TAIL) : n;
  const out = new Float64Array(len);
  const finish = (b: Buf) => (loop ? foldLoop(b, n) : b.slice(0, n));
  switch (r.kind) {
    case 'hits': {
      for (const h of r.hits) mixInto(out, renderDrum(h.drum, h.vel, rng), samples(h.at));
      return finish(out);
    }
    case 'notes': {
      for (const nt of r.notes) {
        const inst = r.instruments[nt.inst];
        if (!inst) throw new Error(`unknown instrument ${nt.inst}`);
        mixInto(out, renderNote(inst, midiToHz(nt.midi), nt.dur, nt.vel, rng), samples(nt.at));
      }
      return finish(out);
    }
    case 'sparkle': {
      const span = r.seconds * 0.62;
      const pitches: number[] = [];
      for (let o = -2; o < 6; o++) for (const s of r.scale) pitches.push(r.tonic + 12 * o + s);
      const usable = pitches.filter((p) => p >= r.low && p <= r.high);
      for (let k = 0; k < r.count; k++) {
        const u = k / (r.count - 1);
        const at = u * span + rng.range(-0.02, 0.02);
        // climbs through the range, with a little scatter
        const idx = Math.round(u * (usable.length - 1) + rng.range(-2, 2));
        const midi = usable[Math.max(0, Math.min(usable.length - 1, idx))]!;
        const vel = 0.55 + 0.45 * Math.sin(Math.PI * Math.min(1, u * 1.2));
        mixInto(out, renderNote(r.instrument, midiToHz(midi), 0.3, vel, rng), samples(Math.max(0, at)));
      }
      const hp = Biquad.highpass(6000);
      for (let i = 0; i < n; i++) {
        const t = i / SR;
        out[i] =
          out[i]! + hp.process(rng.white()) * r.shimmer * softEnv(t, 0.15, span * 0.6, r.seconds * 0.5);
      }
      return finish(out);
    }
    case 'glide': {
      let ph = 0;
      const lp = r.lowpass ? Biquad.lowpass(r.lowpass) : null;
      for (let i = 0; i < len; i++) {
        const t = i / SR;
        if (t > r.seconds) break;
        let f = curveAt(r.f0, t);
        if (r.wobble)
          f *= 1 + r.wobble.depth * Math.exp(-t / r.wobble.decay) * Math.sin(TAU * r.wobble.rate * t);
        ph += (TAU * f) / SR;
        let s = 0;
        for (let k = 1; k <= r.harmonics && k * f < 12000; k++) s += Math.sin(k * ph) / k ** r.tilt;
        const e = Math.min(1, t / r.attack) * Math.exp(-t / r.decay);
        out[i] = (lp ? lp.process(s) : s) * e;
      }
      return finish(out);
    }
    case 'voiced': {
      return finish(renderVoiceInto(out, r.syllables, r.vowels, rng));
    }
    case 'rattle': {
      const body = Biquad.bandpass(r.body, 2.5);
      const beads = new Float64Array(len);
      r.shakes.forEach((at, si) => {
        const count = Math.round(r.beads * (si === 0 ? 1 : 0.8));
        for (let b = 0; b < count; b++) {
          const when = at + r.spread * rng.next() ** 1.6;
          const f = logRange(rng, 2500, 7000);
          const amp = (0.3 + 0.7 * rng.next()) * (si === 0 ? 1 : 0.85);
          const start = samples(when);
          const m = samples(0.006);
          let ph = rng.next() * TAU;
          for (let i = 0; i < m && start + i < len; i++) {
            ph += (TAU * f) / SR;
            const t = i / SR;
            beads[start + i] =
              beads[start + i]! + amp * Math.exp(-t / 0.0012) * (Math.sin(ph) + 0.6 * rng.white());
          }
        }
      });
      for (let i = 0; i < len; i++) out[i] = beads[i]! + 0.8 * body.process(beads[i]!);
      return finish(out);
    }
    case 'water': {
      // Noise bed made periodic by filtering the loop as if it had been running.
      const bed = new Float64Array(n);
      for (let i = 0; i < n; i++) bed[i] = rng.white();
      const mixBed = new Float64Array(n);
      for (const b of r.bands) {
        const f = Biquad.bandpass(b.freq, b.q);
        const shaped = processLoop(bed, (x) => f.process(x), 1);
        for (let i = 0; i < n; i++) mixBed[i] = mixBed[i]! + shaped[i]! * b.amp;
      }
      // water is bright but not hissy: soften the top of the bed
      const soft = Biquad.lowpass(6500);
      mixBed.set(processLoop(mixBed, (x) => soft.process(x), 1));
      const bubbles = new Float64Array(n + samples(LOOP_TAIL));
      const count = Math.round(r.bubbles * r.seconds);
      for (let k = 0; k < count; k++) {
        const at = Math.floor(rng.next() * n);
        const f0 = logRange(rng, r.bubbleLow, r.bubbleHigh);
        bubble(bubbles, at, f0, rng.range(0.004, 0.016), 0.08 + 0.35 * rng.next() ** 2);
      }
      const folded = foldLoop(bubbles, n);
      const wobble = new Float64Array(n);
      for (let i = 0; i < n; i++) wobble[i] = rng.white();
      const wlp = Biquad.lowpass(25);
      const flutter = processLoop(wobble, (x) => wlp.process(x), 1);
      let fl = 0;
      for (let i = 0; i < n; i++) fl = Math.max(fl, Math.abs(flutter[i]!));
      // slow swell with whole cycles in the loop, so it too repeats exactly
      for (let i = 0; i < n; i++) {
        const u = i / n;
        const swell = 1 + r.swell * (0.6 * Math.sin(TAU * 3 * u) + 0.4 * Math.sin(TAU * 7 * u + 1));
        const wob = Math.max(0.1, 1 + (r.flutter * flutter[i]!) / fl);
        out[i] = mixBed[i]! * swell * wob + folded[i]!;
      }
      return out.slice(0, n);
    }
    case 'brush': {
      const period = r.seconds / r.strokes;
      const scratchHp = Biquad.highpass(5000);
      for (let s = 0; s < r.strokes; s++) {
        const start = samples(s * period);
        const strokeLen = samples(period * 1.15);
        const bp = Biquad.bandpass(r.bands[s % 2]!, 1.1);
        const hp = Biquad.highpass(1800);
        const vel = 0.85 + 0.15 * rng.next();
        for (let i = 0; i < strokeLen; i++) {
          const u = i / strokeLen;
          const env = Math.sin(Math.PI * u) ** 1.5 * vel;
          const grit = rng.next() < r.scratch / SR ? 1 + 3 * rng.next() : 0;
          const x = rng.white();
          const y = hp.process(bp.process(x)) * 1.2 + scratchHp.process(grit * rng.white()) * 0.5;
          out[start + i] = out[start + i]! + y * env;
        }
      }
      return finish(out);
    }
    case 'gargle': {
      const fade = samples(0.25);
      const voice = renderSyllable({ ...r.voice, at: 0, dur: r.seconds + 0.3 }, r.vowels, rng);
      const held = crossfadeLoop(voice, n, fade);
      // bubbling: bumps at a steady, uneven rate, each with a small bubble
      // chirp; folded so the pattern repeats
      const bumps = new Float64Array(n + samples(LOOP_TAIL));
      const chirps = new Float64Array(n + samples(LOOP_TAIL));
      for (let t = rng.next() / r.bubbles; t < r.seconds; t += (0.7 + 0.6 * rng.next()) / r.bubbles) {
        const at = samples(t);
        const w = samples(rng.range(0.02, 0.04));
        const a = 0.6 + 0.4 * rng.next();
        for (let i = 0; i < w; i++) bumps[at + i] = bumps[at + i]! + a * Math.sin((Math.PI * i) / w) ** 2;
        bubble(chirps, at, logRange(rng, 300, 900), 0.018, 0.5 * a);
      }
      const b = foldLoop(bumps, n);
      const c = foldLoop(chirps, n);
      const bp = Biquad.bandpass(550, 0.8);
      const waterNoise = new Float64Array(n);
      for (let i = 0; i < n; i++) waterNoise[i] = rng.white();
      const wet = processLoop(waterNoise, (x) => bp.process(x), 1);
      for (let i = 0; i < n; i++) {
        const m = Math.min(1.3, b[i]!);
        out[i] = held[i]! * (0.25 + 0.75 * m) + wet[i]! * m * 0.5 + c[i]! * 0.4;
      }
      return out.slice(0, n);
    }
    case 'splash': {
      for (const bs of r.bursts) {
        const bp = new Biquad();
        const start = samples(bs.at);
        for (let i = start; i < len; i++) {
          const t = (i - start) / SR;
          if (t > bs.decay * 8) break;
          if (i % 32 === 0) bp.setBandpass(bs.to + (bs.from - bs.to) * Math.exp(-t / (bs.decay * 1.5)), bs.q);
          const e = Math.min(1, t / bs.attack) * Math.exp(-t / bs.decay);
          out[i] = out[i]! + bp.process(rng.white()) * e * bs.amp;
        }
      }
      const first = r.bursts[0]?.at ?? 0;
      for (let k = 0; k < r.droplets; k++) {
        const at = samples(first + rng.range(r.dropletsFrom, r.dropletsTo));
        bubble(out, at, logRange(rng, 900, 3000), rng.range(0.005, 0.014), 0.05 + 0.15 * rng.next());
      }
      return finish(out);
    }
    case 'gulps': {
      for (const g of r.gulps) {
        const start = samples(g.at);
        const m = samples(0.16);
        let ph = 0;
        const lp = new OnePole(1200);
        for (let i = 0; i < m && start + i < len; i++) {
          const t = i / SR;
          const f = g.to + (g.from - g.to) * Math.exp(-t / 0.035);
          ph += (TAU * f) / SR;
          const tone =
            (Math.sin(ph) + 0.3 * Math.sin(2 * ph)) * Math.min(1, t / 0.004) * Math.exp(-t / 0.045);
          const click = lp.lp(rng.white()) * Math.exp(-t / 0.006) * 1.5;
          out[start + i] = out[start + i]! + (tone + click) * g.amp;
        }
        bubble(out, start + samples(0.05), logRange(rng, 400, 800), 0.02, 0.25 * g.amp);
      }
      // a soft sipping hiss under the swallows
      const bp = Biquad.bandpass(2200, 0.8);
      for (let i = 0; i < len; i++) {
        const t = i / SR;
        out[i] = out[i]! + bp.process(rng.white()) * r.slurp * softEnv(t, 0.15, r.seconds - 0.6, 0.4);
      }
      return finish(out);
    }
  }
}

function curveAt(points: [number, number][], t: number): number {
  if (t <= points[0]![0]) return points[0]![1];
  for (let i = 1; i < points.length; i++) {
    const [t1, v1] = points[i]!;
    if (t <= t1) {
      const [t0, v0] = points[i - 1]!;
      // glide on a log scale: pitch moves evenly in musical terms
      return v0 * (v1 / v0) ** ((t - t0) / (t1 - t0 || 1));
    }
  }
  return points[points.length - 1]![1];
}

function renderVoiceInto(out: Buf, sylls: Syllable[], vowels: Record<string, Vowel>, rng: Rng): Buf {
  const v = renderVoice(sylls, vowels, out.length / SR, rng);
  for (let i = 0; i < out.length && i < v.length; i++) out[i] = out[i]! + v[i]!;
  return out;
}
