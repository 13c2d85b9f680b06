import type { MovieClip } from '../kit';
import type { ClipDecl, ScriptPage } from './types';

/** What the controller installs on the page to take over the root's first frame. */
export interface ControllerHook {
  startController?: (root: MovieClip) => void;
}

/**
 * The root symbol: one frame, no bounds. Its frame 0 stops the root and hands it to the
 * controller, if one is installed; that script runs on the stage's first tick.
 */
export const ROOT: ClipDecl = {
  name: 'quendle',
  form: 'plain',
  bounds: null,
  frames: 1,
  scripts: {
    0: (root, page) => {
      root.stop();
      (page as ScriptPage & ControllerHook).startController?.(root);
    },
  },
};
