export { Bitmap, copyStats, isDrawable, isReadable, resetCopies } from './bitmap';
export { ButtonBehaviour } from './button';
export { type Clock, realClock, VirtualClock } from './clock';
export {
  Container,
  DisplayObject,
  type Filter,
  type KitEvent,
  type MaskSource,
  makeEvent,
  type PlacementKey,
  setHitPruning,
} from './display';
export { type EaseFn, easeAmount, linear } from './ease';
export { EventDispatcher, type Listener } from './events';
export {
  adjustColor,
  applyColorMatrix,
  BlurFilter,
  type ColorMatrix,
  ColorMatrixFilter,
  GlowFilter,
} from './filters';
export { LAYER_STEADY_FRAMES, StillLayer } from './layer';
export { Matrix, type Rect, rect, transformRect, unionRect } from './matrix';
export {
  type ClipMode,
  type ClipOptions,
  type FrameScript,
  type Keyframe,
  type KeyProps,
  type Layer,
  MovieClip,
  type TimelineSpec,
} from './movieclip';
export { Scope, type ScopeHost } from './scope';
export {
  type Fill,
  type GradientStop,
  pathBounds,
  rectPath,
  Shape,
  type ShapePath,
  type Stroke,
} from './shape';
export { objectUnderPoint, Stage } from './stage';
export {
  type CanvasLike,
  type Ctx2D,
  context,
  type ImageLike,
  type Surface,
  setSurface,
  surface,
} from './surface';
export { Ticker, type TickInfo } from './ticker';
export { type EaseName, eases, Tweens } from './tween';
