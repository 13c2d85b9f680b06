/** Small clips only the level-1 scene reaches: toy pieces and the lying baby's face. */
import { at, holder, shape, synched } from '../../library/declare';
import type { ClipDecl } from '../../library/types';
import { TEDDY_LINE, TEDDY_SPECK, TEDDY_STROKE } from '../shared/marks';

// biome-ignore format: one table row per line
export const level1Clips: ClipDecl[] = [
  holder('Tween11', 'P', shape(TEDDY_SPECK), null, [-0.2, -0.1, 0.4, 0.2], synched(0)),
  holder('Tween10', 'P', shape(TEDDY_SPECK), null, [-0.2, -0.1, 0.4, 0.2], synched(0)),
  holder('Tween7', 'P', shape(TEDDY_STROKE), null, [-0.3, -1, 0.7, 2.1], synched(0)),
  holder('Tween6', 'P', shape(TEDDY_STROKE), null, [-0.3, -1, 0.7, 2.1], synched(0)),
  holder('Tween5', 'P', shape(TEDDY_LINE), null, [-0.4, -3.6, 0.9, 7.3], synched(0)),
  holder('Tween4', 'P', shape(TEDDY_LINE), null, [-0.4, -3.6, 0.9, 7.3], synched(0)),
  holder('thandle', 'S', 'Bitmap13', at(-5.9, -80, 0.293, 0.293), [-5.9, -80, 12.3, 159.3]),
  holder('t4', 'S', 'Bitmap12', at(-20, -31.6, 0.233, 0.284, 0, 0, -24.8), [-20, -50.2, 40.3, 93.2]),
  holder('t3', 'S', 'Bitmap12', at(31.4, -42.5, 0.304, 0.284, 0, 0, -171), [-25.7, -51.5, 57.1, 83.7]),
  holder('t2', 'S', 'Bitmap12', at(-37.1, -49.4, 0.376, 0.376), [-37.1, -49.4, 71.5, 99]),
  holder('t1', 'S', 'Bitmap12', at(25.5, -51.8, 0.376, 0.376, 0, -5.2, 174.8), [-45.7, -51.8, 80.2, 105.1]),
  holder('rubbertoystill01', 'S', 'Bitmap9', at(-30, -32.7, 0.338, 0.338), [-30, -32.7, 68, 64.6]),
  holder('rattlemove', 'S', 'Bitmap10', at(-54.6, -24.2, 0.453, 0.453), [-54.6, -24.2, 109.1, 59.3]),
  holder('Mc_Baloon11', 'S', 'Bitmap1', at(-122.6, -84.2, 0.208, 0.208), [-122.6, -84.2, 234.4, 219.9]),
  holder('Ball01', 'S', 'ball1png', at(-53, -62, 0.714, 0.714), [-53, -62, 114.9, 114.2]),
  holder('Ballshadow01', 'S', 'Bitmap8', at(-68.5, -22.1, 0.429, 0.429), [-68.5, -22.1, 129, 44.6]),
  holder('Babymouthcopy20', 'S', 'Bitmap2_1', at(-39.3, -16.2, 0.409, 0.409), [-39.3, -16.2, 65.1, 34]),
  holder('Babylayfacecopy', 'S', '_1', at(-57.8, -55.2, 0.529, 0.529), [-57.8, -55.2, 118.5, 110.6]),
];
