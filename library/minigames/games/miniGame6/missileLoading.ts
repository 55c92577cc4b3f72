// The loading stage: twelve shuffled pieces over the bucket, dragged into the open missile's slots.
import type { GameEvent, MovieClip } from '../../../../platform';
import { g } from '../../../runtime/globals';
import { CURSOR_AMMUNITION, CURSOR_EMPTY } from '../../kit/Cursor';
import { SLOT_FILLED, SLOT_KIND, SLOT_OPEN } from './ammunitionSlots';
import { followPointer } from '../shared/followPointer';
import { addScore, STAGE_BONUS } from '../shared/score';
import { distance } from '../shared/stageRules';

export const SEAT_POINTS = 30;
export const SEAT_RADIUS = 20;
export const FIRST_LID_DELAY_MS = 1000;
const MISSILES = 3;
const DEALT_KINDS = [0, 0, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2] as const;

/** Chance and clock of the stage, replaceable so a test can deal and open the first missile at will. */
export const loadingDeps = {
  random: (): number => Math.random(),
  after: (ms: number, run: () => void): void => {
    setTimeout(run, ms);
  },
};

/** Fisher-Yates from the last index down; j may equal k, so every order is equally likely. */
export function shuffleInPlace<T>(list: T[], random: () => number = loadingDeps.random): void {
  for (let k = list.length - 1; k >= 1; k--) {
    const j = Math.floor(random() * (k + 1));
    [list[k], list[j]] = [list[j]!, list[k]!];
  }
}

interface Hand {
  currentBomb?: MovieClip;
  targetBomb?: number;
}

/** Frame script of the loading frame. */
export function startLoading(clip: MovieClip): void {
  clip.stop();
  let loadedMissiles = 0;
  const slot = (i: number): MovieClip => clip.get<MovieClip>(`p${i}`);
  const lid = (m: number): MovieClip => clip.get<MovieClip>(`lid${m}`);
  const group = (first: number): MovieClip[] => [0, 1, 2, 3].map((d) => slot(first + d));
  const cursor = clip.get<MovieClip>('Cursor');
  const hand = cursor as MovieClip & Hand;

  const openSlotGroup = (first: number): void => {
    for (const s of group(first)) {
      s.gotoAndStop(s.currentFrame + 1);
      s.get<MovieClip>('anim').gotoAndStop(0);
    }
  };
  const fadeGroupGhosts = (first: number): void => {
    for (const s of group(first)) {
      const ghost = s.get<MovieClip>('anim');
      if (ghost.currentFrame === 0) ghost.play();
    }
  };
  const full = (first: number): boolean => group(first).every((s) => s.currentFrame === SLOT_FILLED);

  loadingDeps.after(FIRST_LID_DELAY_MS, () => {
    lid(1).play();
    openSlotGroup(1);
  });

  const kinds: number[] = [...DEALT_KINDS];
  shuffleInPlace(kinds);

  const onAmmoDrop = (): void => {
    let seated = false;
    for (let i = 1; i <= 12 && hand.currentBomb; i++) {
      const s = slot(i);
      if (s.currentFrame !== SLOT_OPEN || distance(s, cursor) >= SEAT_RADIUS) continue;
      if (SLOT_KIND[s.def.name] !== hand.targetBomb) continue;
      fadeGroupGhosts(4 * Math.floor((i - 1) / 4) + 1);
      s.gotoAndStop(SLOT_FILLED);
      addScore(SEAT_POINTS);
      seated = true;
      break;
    }
    if (seated) {
      // the missile being loaded is full: its lid shuts and the next one opens; the last ends the stage
      if (loadedMissiles < MISSILES && full(4 * loadedMissiles + 1)) {
        lid(loadedMissiles + 1).play();
        loadedMissiles++;
        if (loadedMissiles < MISSILES) {
          lid(loadedMissiles + 1).play();
          openSlotGroup(4 * loadedMissiles + 1);
        } else {
          clip.play();
          addScore(STAGE_BONUS);
        }
      }
    } else if (hand.currentBomb) {
      hand.currentBomb.visible = true;
    }
    cursor.gotoAndStop(CURSOR_EMPTY);
    delete hand.currentBomb;
    delete hand.targetBomb;
  };
  // a release anywhere ends the drag, inside the canvas or not
  g().stage.listenWhileOnStage(clip, 'stagemouseup', onAmmoDrop);

  const onAmmoGrab = (e: GameEvent): void => {
    if (hand.currentBomb) return;
    const piece = e.currentTarget as MovieClip;
    cursor.gotoAndStop(CURSOR_AMMUNITION);
    cursor.get<MovieClip>('bomb').gotoAndStop(piece.currentFrame);
    hand.targetBomb = piece.currentFrame;
    hand.currentBomb = piece;
    piece.visible = false;
  };
  kinds.forEach((kind, i) => {
    const piece = clip.get<MovieClip>(`a${i + 1}`);
    piece.gotoAndStop(kind);
    piece.cursor = 'pointer';
    piece.addEventListener('mousedown', onAmmoGrab);
  });

  clip.addEventListener('tick', followPointer(clip, false));
}
