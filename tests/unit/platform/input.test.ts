/*
 * Feeds pointer positions to a stage and checks which object receives the event. A position is
 * given in canvas pixels and carried down through the transforms of the stage and its containers
 * into each shape's own coordinates. The first tests cover what can be hit: listeners, visibility,
 * holes, masks and hit areas. The last one builds on that with a four-frame button whose frame
 * follows the pointer.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../../platform/display/Container';
import { Shape } from '../../../platform/display/Shape';
import { paths } from '../../../platform/display/path';
import { Stage } from '../../../platform/stage/Stage';
import { ButtonHelper } from '../../../platform/input/ButtonHelper';
import { MovieClip } from '../../../platform/clip/MovieClip';
import type { SymbolDef } from '../../../platform/timeline/symbol';
import { installLibrary } from './fixtures';

const square = (x: number, y: number, size = 10): Shape => new Shape({ fill: '#fff', path: paths.rect(x, y, size, size) });

function ring(): Shape {
  // an outline with a hole: the hole is not hit
  return new Shape({ fill: '#fff', path: paths.rect(0, 0, 30, 30) + paths.rect(10, 10, 10, 10) });
}

describe('pointer targets', () => {
  it('hits the topmost listening object with drawn content; unlistened drawings let the pointer through', () => {
    const stage = new Stage();
    const below = stage.addChild(square(0, 0, 50));
    const cursor = stage.addChild(square(0, 0, 50)); // drawn on top, listens to nothing
    const hits: string[] = [];
    below.addEventListener('mousedown', () => hits.push('below'));
    stage.pointer('down', 20, 20);
    // The upper square covers the same point but has no listener, so the press goes on to the one
    // below.
    expect(hits).toEqual(['below']);
    cursor.visible = false;
    cursor.addEventListener('mousedown', () => hits.push('cursor'));
    stage.pointer('down', 20, 20);
    expect(hits).toEqual(['below', 'below']);
    cursor.visible = true;
    // A listening object is still passed over when it cannot be seen, first by `visible`, here by
    // an alpha of 0, so `below` gets all three presses.
    cursor.alpha = 0;
    stage.pointer('down', 20, 20);
    expect(hits).toEqual(['below', 'below', 'below']);
  });

  it('tests transformed shapes in their own coordinates and leaves holes unhit', () => {
    const stage = new Stage();
    stage.scaleX = stage.scaleY = 2;
    const holder = stage.addChild(new Container());
    holder.setTransform(100, 100, 1, 1, 90);
    const r = holder.addChild(ring());
    const hits: [number, number][] = [];
    r.addEventListener('click', (e) => hits.push([e.stageX!, e.stageY!]));
    // local (5, 5) lies at holder (-5, 5) after the 90 degree turn: stage (95, 105), canvas (190, 210)
    stage.pointer('down', 190, 210);
    stage.pointer('up', 190, 210);
    // local (15, 15) is inside the hole
    stage.pointer('down', 170, 230);
    stage.pointer('up', 170, 230);
    // The event carries canvas pixels, 190 and 210, not the 95 and 105 left after the stage scale
    // of 2. The second press ends in the hole and adds nothing.
    expect(hits).toEqual([[190, 210]]);
  });

  it('clicks only when press and release land on the same object, bubbling to ancestors with currentTarget', () => {
    const stage = new Stage();
    const group = stage.addChild(new Container());
    const a = group.addChild(square(0, 0));
    const b = group.addChild(square(20, 0));
    const log: string[] = [];
    a.addEventListener('click', () => log.push('a'));
    b.addEventListener('click', () => log.push('b'));
    group.addEventListener('click', (e) => log.push(`group via ${e.target === a ? 'a' : 'b'} current ${e.currentTarget === group}`));
    stage.pointer('down', 5, 5);
    stage.pointer('up', 25, 5);
    // Pressed on `a` and released on `b`: neither is clicked, and nor is the group, although it
    // holds both.
    expect(log).toEqual([]);
    stage.pointer('down', 25, 5);
    stage.pointer('up', 25, 5);
    // The event starts at the object hit and then goes up, so the group still sees `b` as the
    // target while it is itself the current target.
    expect(log).toEqual(['b', 'group via b current true']);
  });

  it('a mask clips what can be hit; a hit area replaces the drawn content', () => {
    const stage = new Stage();
    const s = stage.addChild(square(0, 0, 100));
    // The mask leaves only the corner up to (20, 20): the press at (50, 50) is on the square but
    // outside the mask and does not count.
    s.mask = square(0, 0, 20);
    let n = 0;
    s.addEventListener('mousedown', () => n++);
    stage.pointer('down', 50, 50);
    stage.pointer('down', 10, 10);
    expect(n).toBe(1);
    const t = stage.addChild(square(200, 200, 5));
    t.hitArea = square(0, 0, 300);
    // Moved by 150, the area covers x from 150 to 450. The press at (160, 10) is inside it but
    // well away from the drawn square at 200, so only the hit area can have caught it.
    t.hitArea.x = 150;
    let m = 0;
    t.addEventListener('mousedown', () => m++);
    stage.pointer('down', 160, 10);
    expect(m).toBe(1);
  });
});

describe('button behaviour', () => {
  // Builds a layer whose shape is on the list for one frame only: nothing, a wait up to `frame`,
  // the shape, one frame later nothing again. For frame 0 the wait is zero, so the second `show`
  // replaces the first at once.
  const face = (frame: number): SymbolDef<MovieClip>['timeline']['layers'][number] => ({
    name: `f${frame}`,
    instances: [{ id: `s${frame}`, shape: frame === 3 ? 'hit' : 'face' }],
    content: [{ show: [] }, { wait: frame }, { show: [`s${frame}`] }, { wait: 1 }, { show: [] }],
  });
  const btn: SymbolDef<MovieClip> = {
    name: 'Btn',
    bounds: [0, 0, 100, 40],
    timeline: {
      frames: 4,
      layers: [face(0), face(1), face(2), face(3)],
      shapes: { face: { fill: '#0f0', path: paths.rect(40, 10, 20, 20) }, hit: { fill: '#000', path: paths.rect(0, 0, 100, 40) } },
    },
  };

  it('shows out, over and down by pointer state, hit anywhere in the fixed hit area', () => {
    installLibrary([btn]);
    const stage = new Stage();
    stage.enableMouseOver();
    const b = stage.addChild(new MovieClip(btn));
    // Frames 0, 1 and 2 are the looks for out, over and down. A second clip held at frame 3 gives
    // the hit area, so what can be hit stays the same while the button changes its own frame.
    new ButtonHelper(b, 0, 1, 2, false, new MovieClip(btn), 3);
    let clicks = 0;
    b.addEventListener('click', () => clicks++);
    expect(b.cursor).toBe('pointer');
    stage.pointer('move', 5, 5); // outside the face, inside the hit area
    expect(b.currentFrame).toBe(1);
    stage.pointer('down', 5, 5);
    expect(b.currentFrame).toBe(2);
    stage.pointer('up', 5, 5);
    // The pointer is still on the button after the release, so the look goes back to over, not to
    // out, and the press and release count as one click.
    expect([b.currentFrame, clicks]).toEqual([1, 1]);
    stage.pointer('move', 300, 300);
    expect(b.currentFrame).toBe(0);
    stage.step(41);
    expect(b.currentFrame).toBe(0); // stays on its look, does not play
  });
});
