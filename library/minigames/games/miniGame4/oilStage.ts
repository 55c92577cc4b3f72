// The oil stage: pour on the 108 points with the can, refill it at the station through the valve.
import type { DisplayObject, MovieClip, Text } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { addScore } from '../shared/score';
import { beginStage, completeStage, distance, runTool } from '../shared/stageRules';

export const POINT_COUNT = 108;
export const OIL_RADIUS = 10;
export const FULL = 100;
/**
 * Level lost on each pouring tick: at 0.5 a full can reaches 0 on the 200th tick, and that tick no
 * longer oils anything.
 */
export const DESKTOP_RATE = 0.5;
export const MOBILE_RATE = 0.3;
/** Where the docked can is held, left of the pour bound. */
export const DOCK_POINT = { x: -139.67, y: 172.25 } as const;
/** Only a cursor right of this x pours. */
export const POUR_BOUND = -100;
export const POINTS_PER_DROP = 10;
export const OVERFLOW_COST = -1;
const OIL_CAN_FRAME = 7;

/** Gauge frame for a level: 0 full to 4 empty. */
export const gaugeFrame = (level: number): number => 4 - Math.ceil(level / 25);
/** Gauge text: whole percent, halves up. */
export const gaugeText = (level: number): string => `${Math.round(level)}%`;

export class OilStage {
  level = FULL;
  readonly rate: number;
  docked = false;
  /**
   * Arrow fields give each listener one fixed function with this bound, so the reference added as
   * a listener is the same one handed to completeStage.
   */
  readonly tick = (): void => this.onTick();
  readonly toggleDock = (): void => this.onDockPress();
  readonly toggleValve = (): void => this.onValvePress();

  private readonly cursor: MovieClip;
  private readonly station: MovieClip;
  private readonly pipe: MovieClip;
  private readonly targets: DisplayObject[] = [];
  private readonly drops: DisplayObject[] = [];

  constructor(private readonly clip: MovieClip) {
    this.cursor = beginStage(clip, OIL_CAN_FRAME);
    // The gauge getter reads this.cursor, so this line must follow beginStage.
    this.gauge.visible = true;
    this.rate = g().mobileYOffset !== 0 ? MOBILE_RATE : DESKTOP_RATE;
    this.station = clip.get<MovieClip>('Oil_Replenish');
    this.pipe = this.station.get<MovieClip>('Oil_Pipe');
    const mp = clip.get<MovieClip>('MP');
    // Target LPn and drop LPn share index n - 1 in the two arrays; onTick relies on that to reveal
    // the drop belonging to a point.
    for (let n = 1; n <= POINT_COUNT; n++) {
      this.targets.push(clip.get(`LP${n}`));
      this.drops.push(mp.get(`LP${n}`));
    }
    clip.addEventListener('tick', this.tick);
    const area = this.station.get('clickArea');
    area.cursor = 'pointer';
    area.addEventListener('mousedown', this.toggleDock);
    const valve = this.pipe.get('CP');
    valve.cursor = 'pointer';
    valve.addEventListener('mousedown', this.toggleValve);
  }

  private get gauge(): MovieClip {
    return this.cursor.get<MovieClip>('Tool7').get<MovieClip>('indicator');
  }

  private get handle(): MovieClip {
    return this.pipe.get<MovieClip>('handle');
  }

  private onTick(): void {
    let oiled = 0;
    if (this.docked) {
      if (this.handle.currentFrame === 1) {
        // At the desktop rate an open valve adds 1 a tick; once the can is full, each further tick
        // reaches 101, is cut back to 100 and costs a point until the valve is shut.
        this.level += 2 * this.rate;
        if (this.level > FULL) {
          this.level = FULL;
          this.pipe.get<MovieClip>('filter').play();
          addScore(OVERFLOW_COST);
        }
      }
      // Pinning the can at x -139.67 before the pour test keeps it left of POUR_BOUND, so holding
      // the mouse down while docked spends no oil.
      this.cursor.x = DOCK_POINT.x;
      this.cursor.y = DOCK_POINT.y;
    }
    if (g().mouseDown && this.cursor.x > POUR_BOUND) {
      this.level -= this.rate;
      // The refill hint waits for a tick that goes below zero: 0.5 drops to exactly 0 without it,
      // and the next pouring tick shows it.
      if (this.level < 0) {
        this.level = 0;
        this.station.get('CP').visible = true;
      }
      if (this.level > 0) {
        runTool(this.cursor, 'Tool7');
        for (let i = 0; i < POINT_COUNT; i++) {
          const target = this.targets[i]!;
          if (target.visible && distance(target, this.cursor) < OIL_RADIUS) {
            target.visible = false;
            this.drops[i]!.visible = true;
            addScore(POINTS_PER_DROP);
          } else if (!target.visible) oiled++;
        }
        // A point hit on this tick is not in the count, so the last hit gives 107 and the stage
        // ends on the next tick that pours.
        if (oiled === POINT_COUNT) {
          completeStage(this.clip, 'stop', this.tick);
          this.station.play();
        }
      }
    }
    this.gauge.gotoAndStop(gaugeFrame(this.level));
    this.gauge.get<Text>('perc_text').text = gaugeText(this.level);
  }

  private onDockPress(): void {
    this.docked = !this.docked;
    this.pipe.get('CP').visible = this.docked;
    this.pipe.get('filter').visible = this.docked;
    this.pipe.get('red').visible = !this.docked;
    this.station.get('CP').visible = false;
    // Docking and undocking both shut the valve, so oil flows only after a fresh valve press.
    this.handle.gotoAndStop(0);
  }

  private onValvePress(): void {
    this.handle.gotoAndStop(this.handle.currentFrame === 0 ? 1 : 0);
  }
}
