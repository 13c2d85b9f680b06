// Small signal-processing kit for the sound builder. Everything is plain
// sample loops over Float64Array so a build is fast and gives the same bytes
// every time (no Math.random, no time-dependent state).

export const SR = 44100;
export const TAU = Math.PI * 2;

export type Buf = Float64Array;

export function samples(seconds: number): number {
  return Math.round(seconds * SR);
}

export function buffer(seconds: number): Buf {
  return new Float64Array(samples(seconds));
}

/** Seeded generator (mulberry32): noise and humanising stay the same from build to build. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
  /** White noise in [-1, 1). */
  white(): number {
    return this.next() * 2 - 1;
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

/** FNV-1a hash of a name, used to give every sound its own noise seed. */
export function seedOf(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function midiToHz(m: number): number {
  return 440 * 2 ** ((m - 69) / 12);
}

/** RBJ biquad; coefficients can be changed between samples for sweeps. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  static lowpass(f: number, q = Math.SQRT1_2): Biquad {
    return new Biquad().setLowpass(f, q);
  }
  static highpass(f: number, q = Math.SQRT1_2): Biquad {
    return new Biquad().setHighpass(f, q);
  }
  static bandpass(f: number, q: number): Biquad {
    return new Biquad().setBandpass(f, q);
  }

  private set(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): this {
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
    return this;
  }
  setLowpass(f: number, q = Math.SQRT1_2): this {
    const w = (TAU * Math.min(f, SR * 0.45)) / SR;
    const c = Math.cos(w);
    const al = Math.sin(w) / (2 * q);
    return this.set((1 - c) / 2, 1 - c, (1 - c) / 2, 1 + al, -2 * c, 1 - al);
  }
  setHighpass(f: number, q = Math.SQRT1_2): this {
    const w = (TAU * Math.min(f, SR * 0.45)) / SR;
    const c = Math.cos(w);
    const al = Math.sin(w) / (2 * q);
    return this.set((1 + c) / 2, -(1 + c), (1 + c) / 2, 1 + al, -2 * c, 1 - al);
  }
  /** Band-pass with 0 dB at the centre. */
  setBandpass(f: number, q: number): this {
    const w = (TAU * Math.min(f, SR * 0.45)) / SR;
    const c = Math.cos(w);
    const al = Math.sin(w) / (2 * q);
    return this.set(al, 0, -al, 1 + al, -2 * c, 1 - al);
  }
  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
  run(buf: Buf): Buf {
    for (let i = 0; i < buf.length; i++) buf[i] = this.process(buf[i]!);
    return buf;
  }
}

/**
 * Two-pole resonator with unit gain at DC (a formant of a cascade vocal
 * tract). Frequency and bandwidth may change every sample.
 */
export class Resonator {
  private y1 = 0;
  private y2 = 0;
  private a = 1;
  private b = 0;
  private c = 0;
  set(f: number, bw: number): void {
    const r = Math.exp((-Math.PI * bw) / SR);
    this.b = 2 * r * Math.cos((TAU * f) / SR);
    this.c = -r * r;
    this.a = 1 - this.b - this.c;
  }
  process(x: number): number {
    const y = this.a * x + this.b * this.y1 + this.c * this.y2;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

export class OnePole {
  private y = 0;
  private k: number;
  constructor(f: number) {
    this.k = 1 - Math.exp((-TAU * f) / SR);
  }
  lp(x: number): number {
    this.y += this.k * (x - this.y);
    return this.y;
  }
  hp(x: number): number {
    return x - this.lp(x);
  }
}

/** Linear interpolation through [time, value] points (times in seconds). */
export function curve(points: readonly (readonly [number, number])[], t: number): number {
  if (t <= points[0]![0]) return points[0]![1];
  for (let i = 1; i < points.length; i++) {
    const [t1, v1] = points[i]!;
    if (t <= t1) {
      const [t0, v0] = points[i - 1]!;
      return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0 || 1);
    }
  }
  return points[points.length - 1]![1];
}

/** Attack-hold-release envelope with raised-cosine edges (no clicks). */
export function softEnv(t: number, attack: number, hold: number, release: number): number {
  if (t < 0) return 0;
  if (t < attack) return 0.5 - 0.5 * Math.cos((Math.PI * t) / attack);
  t -= attack;
  if (t < hold) return 1;
  t -= hold;
  if (t < release) return 0.5 + 0.5 * Math.cos((Math.PI * t) / release);
  return 0;
}

/** Adds src into dst at sample offset `at`; what falls outside dst is dropped. */
export function mixInto(dst: Buf, src: Buf, at: number, gain = 1): void {
  for (let i = 0; i < src.length; i++) {
    const j = at + i;
    if (j >= 0 && j < dst.length) dst[j]! += src[i]! * gain;
  }
}

/**
 * Turns a render of `n + tail` samples into an `n`-sample loop by adding the
 * part past the end onto the start: notes that ring over the loop point go on
 * sounding at the top, which is what a listener hears when the loop repeats.
 */
export function foldLoop(buf: Buf, n: number): Buf {
  const out = buf.slice(0, n);
  for (let i = n; i < buf.length; i++) out[i % n]! += buf[i]!;
  return out;
}

/**
 * Loops a continuous source (a held tone, steady noise) rendered `n + fade`
 * long: its tail is cross-faded into the start with equal power, so the
 * last sample runs straight into the first.
 */
export function crossfadeLoop(buf: Buf, n: number, fade: number): Buf {
  const out = buf.slice(0, n);
  const m = Math.min(fade, buf.length - n);
  for (let i = 0; i < m; i++) {
    const p = (i + 0.5) / m;
    out[i] = buf[i]! * Math.sin((p * Math.PI) / 2) + buf[n + i]! * Math.cos((p * Math.PI) / 2);
  }
  return out;
}

/**
 * Runs a stateful effect over a loop as if the loop had already been playing:
 * the loop is fed `warm` times before the pass that is kept.
 */
export function processLoop(loop: Buf, effect: (x: number) => number, warm = 1): Buf {
  const n = loop.length;
  for (let w = 0; w < warm; w++) for (let i = 0; i < n; i++) effect(loop[i]!);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) out[i] = effect(loop[i]!);
  return out;
}

/** Small mono room (parallel combs into all-passes) for a soft, shared space. */
export class Room {
  private combs: { buf: Float64Array; i: number; fb: number; damp: number; z: number }[];
  private aps: { buf: Float64Array; i: number }[];
  constructor(size = 1, decay = 0.78, damp = 0.3) {
    const combLens = [1116, 1188, 1277, 1356, 1422, 1491];
    const apLens = [556, 441, 341];
    this.combs = combLens.map((l) => ({
      buf: new Float64Array(Math.round(l * size)),
      i: 0,
      fb: decay,
      damp,
      z: 0,
    }));
    this.aps = apLens.map((l) => ({ buf: new Float64Array(Math.round(l * size)), i: 0 }));
  }
  process(x: number): number {
    let y = 0;
    const inp = x * 0.08;
    for (const c of this.combs) {
      const o = c.buf[c.i]!;
      c.z = o * (1 - c.damp) + c.z * c.damp;
      c.buf[c.i] = inp + c.z * c.fb;
      c.i = (c.i + 1) % c.buf.length;
      y += o;
    }
    for (const a of this.aps) {
      const o = a.buf[a.i]!;
      a.buf[a.i] = y + o * 0.5;
      a.i = (a.i + 1) % a.buf.length;
      y = o - y * 0.5;
    }
    return y;
  }
}

/** Adds a wet room signal to a one-shot (its tail already allowed for). */
export function addRoom(buf: Buf, wet: number, size = 1, decay = 0.78): Buf {
  if (wet <= 0) return buf;
  const room = new Room(size, decay);
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i]! + wet * room.process(buf[i]!);
  return buf;
}

/** Same for a loop: the room is warmed up on the loop itself so its tail wraps. */
export function addRoomLoop(loop: Buf, wet: number, size = 1, decay = 0.78): Buf {
  if (wet <= 0) return loop;
  const room = new Room(size, decay);
  const tailSeconds = 3;
  const warm = Math.max(1, Math.ceil(samples(tailSeconds) / loop.length));
  const wetSig = processLoop(loop, (x) => room.process(x), warm);
  for (let i = 0; i < loop.length; i++) loop[i] = loop[i]! + wet * wetSig[i]!;
  return loop;
}

/** Removes any DC offset so the loop seam and the first sample sit at rest. */
export function removeDc(buf: Buf): Buf {
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i]!;
  const m = s / buf.length;
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i]! - m;
  return buf;
}

/** Short raised-cosine fades for one-shots, so no sound starts or stops with a step. */
export function edgeFades(buf: Buf, fadeIn = 0.002, fadeOut = 0.02): Buf {
  const a = Math.min(samples(fadeIn), buf.length >> 1);
  const b = Math.min(samples(fadeOut), buf.length >> 1);
  for (let i = 0; i < a; i++) buf[i] = buf[i]! * (0.5 - 0.5 * Math.cos((Math.PI * i) / a));
  for (let i = 0; i < b; i++) {
    const j = buf.length - 1 - i;
    buf[j] = buf[j]! * (0.5 - 0.5 * Math.cos((Math.PI * i) / b));
  }
  return buf;
}

/** Drops trailing near-silence of a one-shot (below -70 dBFS relative to its peak). */
export function trimTail(buf: Buf, minSeconds = 0.05): Buf {
  let peak = 0;
  for (let i = 0; i < buf.length; i++) peak = Math.max(peak, Math.abs(buf[i]!));
  const floor = peak * 10 ** (-70 / 20);
  let end = buf.length;
  while (end > samples(minSeconds) && Math.abs(buf[end - 1]!) < floor) end--;
  return buf.slice(0, Math.min(buf.length, end + samples(0.01)));
}
