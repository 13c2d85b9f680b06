/** Small clips only the level-2 scene reaches: the contents of the picture cards. */
import { at, empty, holder, shape, synched } from '../../library/declare';
import type { ClipDecl } from '../../library/types';
import { TEDDY_LINE, TEDDY_SPECK, TEDDY_STROKE } from '../shared/marks';

// biome-ignore format: one table row per line
export const level2Clips: ClipDecl[] = [
  holder('Symbol63', 'S', '_35_1', at(1.2, 0.1, 0.206, 0.206), [1.2, 0.1, 25.1, 25.3]),
  holder('Symbol23', 'P', '_37', at(-25.1, -33.3, 0.445, 0.445), [-25.1, -33.3, 50.3, 66.8], synched(0)),
  holder('Symbol21', 'S', '_52', at(-39.9, -14.6, 0.298, 0.298), [-39.9, -14.6, 79.9, 31.3]),
  empty('sqbox1', 'S', [-45.3, -44, 91.9, 85.5]),
  holder('Tween11_1', 'P', shape(TEDDY_SPECK), null, [-0.2, -0.1, 0.4, 0.2], synched(0)),
  holder('Tween7_1', 'P', shape(TEDDY_STROKE), null, [-0.3, -1, 0.7, 2.1], synched(0)),
  holder('Tween5_1', 'P', shape(TEDDY_LINE), null, [-0.4, -3.6, 0.9, 7.3], synched(0)),
  holder('teddyleg2_1', 'S', '_23', at(27.6, -22.6, 0.52, 0.52, 0, 12, -168), [-26.9, -31.7, 54.5, 64.1]),
  holder('teddyleg_1', 'S', '_23', at(-31.3, -15.8, 0.52, 0.52, -21.5), [-31.3, -31.8, 61.3, 68.3]),
  holder('teddyhead_1', 'S', '_26', at(-40.8, -31.3, 0.394, 0.394), [-40.8, -31.3, 81.9, 59.9]),
  holder('teddyhand_1', 'S', '_24', at(-1.9, -29.6, 0.49, 0.49, 42.5), [-28, -29.6, 53.9, 54]),
  holder('teddybody_1', 'S', '_25', at(-25.7, -34.7, 0.54, 0.54), [-25.7, -34.7, 52.4, 68.6]),
  holder('Symbol14_1', 'S', '_007fgfgfff89', at(-76, -144, 0.72, 0.72), [-76, -144, 149.1, 291]),
  holder('Symbol13_1', 'S', '_007fff89', at(-199, -189, 0.724, 0.718), [-199, -189, 424.1, 352.4]),
  holder('Symbol11_1', 'S', '_00789', at(-130.4, -68.2, 0.715, 0.748, 0, 0, -3), [-130.4, -82.1, 267.2, 234.7]),
  holder('Symbol10_1', 'S', '_00789', at(-136.8, -105.2, 0.72, 0.748, 0, 0, 1.9), [-136.8, -105.2, 269, 229.8]),
  holder('soap', 'S', '_38_1', at(-31.1, -17, 0.369, 0.369), [-31.1, -17, 66, 31.7]),
  holder('paste', 'S', '_32__1', at(-27.4, 4.3, 0.231, 0.231, -42.9), [-27.4, -27.2, 60.4, 60]),
  holder('mugtop', 'S', '_29_1', at(-59.1, -50, 0.602, 0.602), [-59.1, -50, 118.1, 96.9]),
  holder('MUGBACK', 'S', '_29__1', at(-44.8, -21, 0.48, 0.48), [-44.8, -21, 88.9, 40.9]),
  holder('cap', 'S', '_32_1', at(-13.2, -0.2, 0.167, 0.167, -43.8), [-13.2, -12.9, 26, 26]),
];
