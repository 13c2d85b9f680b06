// Bit rate of each sound, chosen on the decoded files (see README). 64 kbps is the lowest
// rate lamejs codes at 44.1 kHz: below it the coder resamples, and a loop would lose its
// exact length. Tunes, the baby's voice and the pitched effects code cleanly there.
// lamejs runs without a bit reservoir, so at 64 a click or a knock of a few frames comes
// out with up to 40 % of its level gone, and noise (water, brushing, rattles) loses its
// spectrum: those take 80. Spray bursts take 96, since at 80 their peaks decode above
// the -0.5 dBFS the game leaves as headroom.
import type { SoundEntry } from '../../assets/sounds/sounds.ts';
import type { EffectRecipe } from './effects.ts';

export type SoundKind = 'music' | 'voice' | 'effect';

const MUSIC = 64;
const VOICE = 64;
const EFFECT: Readonly<Partial<Record<EffectRecipe['kind'], number>>> = {
  notes: 64,
  glide: 64,
  voiced: 64,
  splash: 96,
};
const EFFECT_DEFAULT = 80;

/** Sounds coded above their kind's rate, and why. */
export const RAISED: Readonly<Record<string, { kbps: number; why: string }>> = {
  ingameSound3: { kbps: 80, why: 'its brushed drums leave a coding step at the loop seam at 64' },
};

export function kindOf(entry: SoundEntry): SoundKind {
  const r = entry.recipe;
  return 'music' in r ? 'music' : 'voice' in r ? 'voice' : 'effect';
}

export function kbpsOf(entry: SoundEntry): number {
  const raised = RAISED[entry.id];
  if (raised) return raised.kbps;
  const r = entry.recipe;
  if ('music' in r) return MUSIC;
  if ('voice' in r) return VOICE;
  return EFFECT[r.effect.kind] ?? EFFECT_DEFAULT;
}
