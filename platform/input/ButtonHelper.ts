import type { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { GameEvent } from '../display/events';

/** A display object that shows frames: what a button needs of its hit area. */
export interface FramedObject extends DisplayObject {
  gotoAndStop(frame: number | string): void;
  gotoAndPlay(frame: number | string): void;
}

/** What a button needs of its clip; movie clips are one, without this file knowing them. */
export interface ButtonClip extends Container, FramedObject {
  autoReset: boolean;
}

/**
 * Button behaviour for a clip: out, over and down frames by pointer state, a pointer cursor,
 * children's pointer events off, and a second instance held at its hit frame as the hit area.
 */
export class ButtonHelper {
  private over = false;
  private down = false;

  constructor(
    readonly target: ButtonClip,
    readonly outFrame: number | string = 0,
    readonly overFrame: number | string = 1,
    readonly downFrame: number | string = 2,
    play = false,
    hitArea: FramedObject | null = null,
    hitFrame: number | string = 3,
  ) {
    target.cursor = 'pointer';
    target.mouseChildren = false;
    target.autoReset = false;
    if (hitArea) {
      hitArea.gotoAndStop(hitFrame);
      target.hitArea = hitArea;
    }
    const show = (f: number | string): void => {
      if (play) target.gotoAndPlay(f);
      else target.gotoAndStop(f);
    };
    const update = (): void => show(this.down ? (this.over ? downFrame : outFrame) : this.over ? overFrame : outFrame);
    target.addEventListener('rollover', () => {
      this.over = true;
      update();
    });
    target.addEventListener('rollout', () => {
      this.over = false;
      update();
    });
    target.addEventListener('mousedown', (_e: GameEvent) => {
      this.down = true;
      this.over = true;
      update();
    });
    target.addEventListener('pressup', () => {
      this.down = false;
      update();
    });
    show(outFrame);
  }
}
