import type { DisplayObject } from './display';
import type { MovieClip } from './movieclip';

/**
 * Makes a clip a button: it rests on its "out" frame, shows "over" under the pointer and
 * "down" while pressed, and takes the pointer over its whole hit area as one object.
 */
export class ButtonBehaviour {
  private over = false;
  private down = false;

  constructor(
    readonly clip: MovieClip,
    readonly outLabel: string | number = 'out',
    readonly overLabel: string | number = 'over',
    readonly downLabel: string | number = 'down',
    hitArea: DisplayObject | null = null,
  ) {
    clip.mouseChildren = false;
    clip.cursor = 'pointer';
    if (hitArea) {
      clip.hitArea = hitArea;
      hitArea.mouseEnabled = false;
    }
    clip.on('rollover', () => {
      this.over = true;
      this.show();
    });
    clip.on('rollout', () => {
      this.over = false;
      this.show();
    });
    clip.on('mousedown', () => {
      this.down = true;
      this.show();
    });
    clip.on('pressup', () => {
      this.down = false;
      this.show();
    });
    this.show();
  }

  private show(): void {
    const label = this.down ? this.downLabel : this.over ? this.overLabel : this.outLabel;
    this.clip.gotoAndStop(label);
  }
}
