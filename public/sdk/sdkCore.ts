/*
 * Builds the object that answers the game's SDK calls, turning them into reports to the portal or
 * calls to ad hooks on the window. Gameplay starts and stops pass through a shared bad-events
 * rule; while it is ignoring, they are dropped and commercial breaks resolve at once. The first
 * accepted start also unlocks commercial breaks for good, since nothing resets that flag. Rewarded
 * breaks skip the rule and prefer the native hook over the parent frame.
 */
import { BAD_EVENTS_DECAY_MS, createBadEventsRule } from './badEvents';
import { hasParentFrame } from './hostWindow';
import { createPortalReporter } from './portalReporter';
import { BRIDGE_MESSAGE_TYPE, REWARDED_REPLY, SDK_REPORT_TYPE } from './protocol';
import { createReplyWaiter } from './replyWaiter';
import type { HostGlobals, MessageHost, VantuSDKApi } from './types';

export interface SdkCoreState {
  readonly gameStarted: boolean;
  readonly badEvents: number;
  readonly ignoreEvents: boolean;
  readonly coreInForce: true;
}

export type SdkCore = VantuSDKApi & SdkCoreState;

export interface SdkCoreOptions {
  now?: () => number;
}

type CoreHost = HostGlobals & MessageHost;

/**
 * The SDK core. State is exposed through getters so that, once copied onto the
 * bridge object, `VantuSDK.gameStarted` and friends stay live.
 */
export function createSdkCore(win: CoreHost, options: SdkCoreOptions = {}): SdkCore {
  const now = options.now ?? (() => Date.now());
  const report = createPortalReporter(win);
  const badEvents = createBadEventsRule();
  // portals answer in the core's own form or in the bridge's; one reply still pays one reward
  const rewardedReplies = createReplyWaiter(win, {
    type: [SDK_REPORT_TYPE, BRIDGE_MESSAGE_TYPE],
    event: REWARDED_REPLY,
    mode: 'oldest',
  });
  let gameStarted = false;

  setInterval(() => badEvents.decay(), BAD_EVENTS_DECAY_MS);

  return {
    get gameStarted() {
      return gameStarted;
    },
    get badEvents() {
      return badEvents.count;
    },
    get ignoreEvents() {
      return badEvents.ignoring;
    },
    coreInForce: true,

    gameLoadingStart() {},
    happyTime() {},
    gameLoadingFinished() {
      // Stopped first, so no progress report follows the finished one.
      win.VantuSDKLoader?.stopProgress();
      report('gameLoadingFinished');
    },
    gameplayStart() {
      if (badEvents.ignoring) return;
      gameStarted = true;
      // The rule was checked before this note, so this start is still reported even if noting it
      // makes the rule begin ignoring.
      badEvents.noteStart(now());
      report('gameplayStart');
    },
    gameplayStop() {
      if (badEvents.ignoring) return;
      badEvents.noteStop(now());
      report('gameplayStop');
    },

    commercialBreak() {
      return new Promise<void>((resolve) => {
        // before gameplay has begun (the Play break) no advert is shown
        if (badEvents.ignoring || !gameStarted) return resolve();
        const gate = win.bienfunctionIN;
        if (typeof gate !== 'function') return resolve();
        try {
          // The promise stays pending until the hook calls back.
          gate(() => resolve());
        } catch {
          // A throwing hook must not reject the break; if it had already called back, this second
          // resolve does nothing.
          resolve();
        }
      });
    },

    rewardedBreak() {
      const rewarded = win.bienfunction;
      if (win.android && typeof rewarded === 'function') {
        return new Promise<boolean>((resolve) => rewarded(resolve));
      }
      // Without a parent frame nobody could reply, so answer false instead of waiting.
      if (!hasParentFrame(win)) return Promise.resolve(false);
      report('rewardedBreak');
      return rewardedReplies.wait().then(Boolean);
    },
  };
}
