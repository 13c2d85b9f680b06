/**
 * The level-up panel: a full-stage dimmer that starts transparent and the panel body that
 * starts above the stage; the controller fades the one and drops the other in. The lock
 * sits on Next's top-right corner until the first press on Next sends it to "unlock".
 */
import { at, layer, shown, use } from '../../library/declare';
import type { ClipDecl } from '../../library/types';

const stop = (clip: { stop(): void }) => clip.stop();

const lock: ClipDecl = {
  name: 'MC_Lock_Next',
  form: 'plain',
  bounds: [-14, -17.2, 28, 34.5],
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  layers: [shown(use('MC_Lock'), 0, 0, at(-14, -17.2, 0.5, 0.5))],
  scripts: { 0: stop, 1: stop },
};

/** The body, bottom first: the panel picture, Next, its lock, Replay, Home. */
const body: ClipDecl = {
  name: 'Symbol25copy2',
  form: 'subclass',
  bounds: [-165.9, 25.6, 326.7, 420.5],
  frames: 1,
  layers: [
    layer(use('level', { place: at(-165.9, 25.6, 0.415, 0.415) })),
    layer(use('BtnNext', { name: 'BtnNext', place: at(110, 359.6) })),
    layer(use('MC_Lock_Next', { name: 'lockMC', place: at(146.8, 329.7) })),
    layer(use('BtnRestart', { name: 'BtnReplay', place: at(-2.2, 403.7, 1, 1, 0, 0, 0, 0, 0.1) })),
    layer(use('BtnHome', { name: 'BtnHome', place: at(-114.4, 363, 1, 1, 0, 0, 0, 0, 0.1) })),
  ],
};

const panel: ClipDecl = {
  name: 'Levelup',
  form: 'subclass',
  bounds: [0, -415.4, 800, 895.5],
  frames: 1,
  layers: [
    layer(use('Symbol7copy', { name: 'alphaPatch', place: at(400, 240, 1, 1, 0, 0, 0, 400, 240), alpha: 0 })),
    layer(use('Symbol25copy2', { name: 'mc', place: at(412.1, -441) })),
  ],
};

export const levelupSymbols: ClipDecl[] = [lock, body, panel];
