/*
 * Turns SDK operations into messages posted to the parent frame. Plain operations are sent and
 * forgotten, while the two breaks also wait for a reply, each through its own waiter keyed by
 * event name. Without a separate parent frame the breaks settle at once.
 */
import { hasParentFrame } from './hostWindow';
import { BRIDGE_MESSAGE_TYPE, COMMERCIAL_REPLY, REWARDED_REPLY } from './protocol';
import { createReplyWaiter } from './replyWaiter';
import type { HostMessage, MessageHost, VantuSDKApi } from './types';

export type PostMsg = (event: string, data?: unknown) => void;

export interface PortalBridge extends VantuSDKApi {
  postMsg: PostMsg;
}

export function createPostMsg(host: Pick<MessageHost, 'parent'>): PostMsg {
  return (event, data) => {
    const message: HostMessage = { type: BRIDGE_MESSAGE_TYPE, event, data };
    host.parent?.postMessage(message, '*');
  };
}

/** Turns every operation into a message to the parent frame. */
export function createPortalBridge(host: MessageHost): PortalBridge {
  const postMsg = createPostMsg(host);
  const commercialReplies = createReplyWaiter(host, {
    type: BRIDGE_MESSAGE_TYPE,
    event: COMMERCIAL_REPLY,
    mode: 'every',
  });
  // One reply settles one request: with two pending, the first reply answers the older and the
  // second keeps waiting, so a single grant is not paid twice.
  const rewardedReplies = createReplyWaiter(host, {
    type: BRIDGE_MESSAGE_TYPE,
    event: REWARDED_REPLY,
    mode: 'oldest',
  });

  return {
    postMsg,
    gameLoadingStart: () => postMsg('gameLoadingStart'),
    gameLoadingFinished: () => postMsg('gameLoadingFinished'),
    gameplayStart: () => postMsg('gameplayStart'),
    gameplayStop: () => postMsg('gameplayStop'),
    happyTime: (amount) => postMsg('happyTime', amount),
    commercialBreak() {
      postMsg('commercialBreak');
      // a top-level page has nobody to answer; waiting would freeze the game
      if (!hasParentFrame(host)) return Promise.resolve();
      // Listening starts after the post but in the same turn, so the reply, a later event, is not
      // missed.
      return commercialReplies.wait().then(() => undefined);
    },
    rewardedBreak() {
      postMsg('rewardedBreak');
      if (!hasParentFrame(host)) return Promise.resolve(false);
      // A reply without data becomes false, so no reward is given.
      return rewardedReplies.wait().then(Boolean);
    },
  };
}
