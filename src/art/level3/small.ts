/** Small clips only the level-3 scene reaches: tool cards, step pictures, carried copies. */
import { at, holder, motion, still, synched, use } from '../../library/declare';
import type { ClipDecl } from '../../library/types';

/** The brush card's pulse: the glowing brush swells to 1.05 and back every 9 frames. */
const brushPulse = use('bglowin', { place: at(0, 0) });

// biome-ignore format: one table row per line
export const level3Clips: ClipDecl[] = [
  holder('Tween17', 'P', '_33', at(-33.4, -33.1, 0.36, 0.36), [-33.4, -33.1, 67, 66.3], synched(0)),
  holder('Tween16', 'P', '_33', at(-33.4, -33.1, 0.36, 0.36), [-33.4, -33.1, 67, 66.3], synched(0)),
  holder('tonguem', 'S', '_66_1', at(-9.9, -7.9, 0.142, 0.142), [-9.9, -7.9, 21.9, 16.5]),
  holder('Symbol97', 'S', 'l3bottomframe', at(-65.8, -54.2, 0.422, 0.422), [-65.8, -54.2, 131.6, 108.5]),
  holder('Symbol16', 'S', '_63', at(-239.7, -190.3, 1.588, 1.588), [-239.7, -190.3, 485.8, 376.3]),
  holder('Symbol4', 'P', '_74', at(-19.9, -12.2, 0.387, 0.387), [-19.9, -12.2, 39.9, 24.4], synched(0)),
  holder('Symbol1', 'S', '_22pngcopy', at(-84.7, -17.3, 0.692, 0.692), [-84.7, -17.3, 169.6, 34.6]),
  holder('soapin', 'S', '_38', at(-31.5, -13.5, 0.36, 0.36), [-31.5, -13.5, 64.5, 31]),
  holder('sg12', 'S', '_69_1', at(-15.4, -5.1, 0.145, 0.147, 0, -27.6, -18.4), [-15.4, -12, 31.1, 26.3]),
  holder('messagerglowin', 'S', '_36', at(-42.4, -27.4, 0.442, 0.442, -1), [-42.4, -28.8, 84.1, 62]),
  holder('tonguecleaner02', 'S', '_33', at(-70.6, -2.6, 0.525, 0.525, -44.7), [-70.6, -71.2, 137.3, 137.3]),
  holder('tonguecleaner01_1', 'S', '_33', at(-84.2, -8.4, 0.653, 0.653, -44.4), [-84.2, -93.4, 170.9, 170.9]),
  holder('Symbol63_1', 'S', '_35', at(0.1, 0.3, 0.213, 0.213), [0.1, 0.3, 26, 26.2]),
  holder('Symbol3', 'P', '_73_1', at(-68.2, -37.9, 0.715, 0.715), [-68.2, -37.9, 136.5, 75.8], synched(0)),
  holder('Symbol2', 'P', '_72_1', at(-15.1, -34.6, 0.549, 0.549), [-15.1, -34.6, 30.2, 69.2], synched(0)),
  holder('soapcopy', 'S', '_38', at(-29.7, -13.9, 0.327, 0.327), [-29.7, -13.9, 58.5, 28.1]),
  holder('pastecopy', 'S', '_32_', at(-25.9, 4.5, 0.223, 0.223, -43.7), [-25.9, -26.4, 58.4, 58.2]),
  holder('capcopy', 'S', '_32', at(-13.8, 0.4, 0.172, 0.172, -45.9), [-13.8, -13.2, 26.8, 26.8]),
  holder('babyhand2copy', 'S', '_59', at(11.3, -31.3, 0.406, 0.406, 0, -17.5, 162.5), [-26.6, -31.3, 54.7, 65]),
  holder('Babyhand1copy', 'S', '_59', at(-13.3, -31.7, 0.406, 0.406, 13), [-25.8, -31.7, 51.3, 63.1]),
  still('Babyface1copy', '_56', at(-129.9, -115.7, 0.785, 0.785), [-129.9, -115.7, 258.2, 226.8]),
  holder('dentalflossp_1', 'S', '_36', at(-20.5, -55.5, 0.509, 0.509, 33.7), [-59.2, -55.5, 118.4, 111.2]),
  holder('boxcraph', 'S', 'hintbtn', at(-82, -29, 0.597, 0.672), [-82, -29, 161.9, 60.5]),
  still('Babyface2_1', '_56', at(-129.9, -115.7, 0.785, 0.785), [-129.9, -115.7, 258.2, 226.8]),
  holder('babydress_1', 'S', '_58', at(-55.2, -92.4, 0.76, 0.763), [-55.2, -92.4, 113.3, 138.1]),
  holder('bglowin', 'S', '_22pngcopy', at(-43.2, 20.7, 0.377, 0.377, -34.2), [-43.2, -31.3, 87, 67.6]),
  holder('soapcopy_1', 'S', 'soapin', at(0, 0, 1.061, 1.061), [-33.4, -14.3, 68.4, 32.9]),
  {
    name: 'brushglow01',
    form: 'plain',
    bounds: [-43.2, -31.3, 87, 67.6],
    frames: 9,
    layers: [
      motion(brushPulse, [
        [0, { scale: 1 }],
        [4, { scale: 1.05 }],
        [8, { scale: 1 }],
      ]),
    ],
  },
];
