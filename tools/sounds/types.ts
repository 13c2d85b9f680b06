// Shapes of the sound recipes under assets/sounds. Recipes are plain data;
// the builder in this folder turns them into samples.

/** One sine component of a note: frequency ratio to the note, level, decay. */
export interface Partial {
  ratio: number;
  amp: number;
  /** Exponential decay time constant in seconds; absent = held while the note is held. */
  decay?: number;
  /** Phase modulation of this partial by a sine at `ratio` times the note. */
  fm?: { ratio: number; index: number; decay?: number };
}

export interface Instrument {
  partials: Partial[];
  attack: number;
  release: number;
  /** Fraction of the written length that sounds before the release starts. */
  legato?: number;
  vibrato?: { rate: number; cents: number; delay: number };
  /** The note starts `ratio` times its pitch and glides to it. */
  pitchGlide?: { ratio: number; time: number };
  /** A breath or pluck noise at the start of the note. */
  chiff?: { amp: number; freq: number; q: number; decay: number };
  /** A second copy detuned by this many cents (a gentle chorus). */
  detune?: number;
  /** How much softer notes lose their upper partials (0 = not at all). */
  brightness?: number;
}

/** An unpitched hit: a tone with a pitch drop, or filtered noise, or both. */
export interface Drum {
  tone?: { freq: number; endFreq: number; glide: number; partials: number[]; decay: number; amp: number };
  noise?: {
    freq: number;
    q: number;
    decay: number;
    amp: number;
    attack?: number;
    bursts?: number;
    gap?: number;
  };
}

export type Track =
  /** Scale degrees: `1`..`7`, `#`/`b` before, `'`/`,` after for octaves; `-` holds, `.` rests; `|` marks bars. */
  | { kind: 'melody'; instrument: string; base: number; notes: string; gain: number }
  /**
   * Per-bar pattern of chord tones, repeated (several bars may be given,
   * separated by `|`): `R` root, `T` third, `F` fifth, `S` seventh, `O` octave,
   * each with optional `'`/`,`; `-` holds, `.` rests. `base` is the MIDI note
   * the chord roots are placed at or just above.
   */
  | { kind: 'tones'; instrument: string; base: number; pattern: string; gain: number }
  /** `x` plays the whole chord (closed, from the root above `base`), `-` holds, `.` rests. */
  | { kind: 'chords'; instrument: string; base: number; pattern: string; gain: number }
  /** `x` hit, `o` soft hit, `.` nothing; `unit` in beats (defaults to the song's). */
  | { kind: 'drum'; drum: string; pattern: string; gain: number; unit?: number };

export interface Song {
  /** MIDI note of the key's tonic (its pitch class is what counts). */
  tonic: number;
  bpm: number;
  beatsPerBar: number;
  /** Length of one pattern token in beats. */
  unit: number;
  /** Where the off-beat eighth falls within a beat (0.5 = straight). */
  swing?: number;
  /** Roman numerals of the major key, bars separated by `|`; a bar may hold two. */
  chords: string;
  tracks: Track[];
  instruments: Record<string, Instrument>;
  drums: Record<string, Drum>;
  room: { wet: number; size: number; decay: number };
}

/** The baby's voice: a run of syllables, each a vowel (or a glide of vowels) on a pitch line. */
export interface Syllable {
  /** Start in seconds. */
  at: number;
  dur: number;
  /** Vowels from the vowel table, spread evenly over the syllable (one or more). */
  vowels: string[];
  /** Pitch line: [fraction of the syllable, Hz]. */
  f0: [number, number][];
  /** Loudness line: [fraction of the syllable, 0..1]; defaults to a soft swell. */
  amp?: [number, number][];
  /** Share of breath noise in the sound, 0..1. */
  breath?: number;
  /** Pressed, bright voice (0 relaxed .. 1 strained). */
  tension?: number;
  /** Pitch wobble in per cent (cycle-to-cycle jitter). */
  jitter?: number;
  /** Slow pitch trembling: rate (Hz) and depth (cents). */
  tremor?: [number, number];
  /** Unvoiced aspiration before the voice starts ("h"), seconds. */
  aspirate?: number;
  /** Loudness of the syllable, 0..1. */
  gain?: number;
}

export interface Vowel {
  /** Formant frequencies (Hz) and bandwidths (Hz). */
  f: [number, number, number, number];
  bw: [number, number, number, number];
}
