// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPortalBridge } from '../../../public/sdk/install-portal-bridge';
import { createSdkPlaceholder, isSdkPlaceholder } from '../../../public/sdk/placeholder';
import { createSdkCore } from '../../../public/sdk/sdk-core';
import { takeOverSdkObject } from '../../../public/sdk/take-over';
import { whenBridgeReady } from '../../../public/sdk/when-bridge-ready';
import { isSettled, makeHost } from './fakeHost';

describe('SDK core taking over the bridge object', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // bridgeEvents() keeps only messages of the bridge's own type. Messages the core posts under
  // another type therefore do not show up in the lists compared below.
  function bridgedPage() {
    const host = makeHost();
    const bridge = installPortalBridge(host);
    const bridgeEvents = () =>
      host
        .posted()
        .filter((m) => m.type === 'vantusdkbridge')
        .map((m) => m.event);
    return { host, bridge, bridgeEvents };
  }

  it('keeps the same object and postMsg, and serves the operations from then on', async () => {
    const { host, bridge, bridgeEvents } = bridgedPage();
    // This reference is taken before the takeover, as a game that stored the global early would
    // hold it. The calls below go through it, so they reach the core only if the object is changed
    // in place and not replaced.
    const heldByGame = host.VantuSDK!;
    const postMsg = bridge.postMsg;

    takeOverSdkObject(host, createSdkCore(host));

    expect(host.VantuSDK).toBe(heldByGame);
    expect(bridge.postMsg).toBe(postMsg);
    heldByGame.gameLoadingStart();
    heldByGame.happyTime(1);
    heldByGame.gameplayStart();
    // An empty list shows that these three operations no longer run the bridge's versions, which
    // would have posted messages.
    expect(bridgeEvents()).toEqual([]);

    // the core's break, not the bridge's: answered at once, no message posted
    expect(await isSettled(heldByGame.commercialBreak())).toBe(true);
    expect(bridgeEvents()).toEqual([]);

    // postMsg stays the bridge's function after the takeover, so the leaderboard requests still go
    // out as bridge messages, in call order.
    host.postMsg!('showLeaderboard');
    host.postMsg!('destroyLeaderboard');
    expect(bridgeEvents()).toEqual(['showLeaderboard', 'destroyLeaderboard']);
  });

  it('keeps the copied state live on the bridge object', () => {
    const { host } = bridgedPage();
    const sdk = takeOverSdkObject(host, createSdkCore(host));
    expect(sdk.gameStarted).toBe(false);
    // The call goes through the host's global while the flag is read from the returned object. The
    // change from false to true shows that both see one live state and not a snapshot made at
    // takeover.
    host.VantuSDK!.gameplayStart();
    expect(sdk.gameStarted).toBe(true);
    expect(sdk.coreInForce).toBe(true);
  });

  it('serves calls queued on a placeholder when no bridge replaced it', async () => {
    const host = makeHost({ topLevel: true });
    // No bridge is installed here, so the placeholder is still the host's object when the core
    // arrives. Both calls are made before any core exists and have to be replayed by the takeover.
    const placeholder = createSdkPlaceholder();
    host.VantuSDK = placeholder;
    placeholder.gameplayStart();
    // The caller already holds this promise, so the takeover must settle this very one; answering
    // with a new promise would leave the early caller waiting.
    const early = placeholder.commercialBreak();

    const sdk = takeOverSdkObject(host, createSdkCore(host));
    expect(sdk).toBe(placeholder);
    expect(sdk.gameStarted).toBe(true);
    expect(await isSettled(early)).toBe(true);
    // The object is the same but must lose its placeholder mark, or isSdkPlaceholder would go on
    // reporting it as waiting for a core.
    expect(isSdkPlaceholder(sdk)).toBe(false);
  });
});

describe('waiting for the bridge', () => {
  // A bare EventTarget stands in for the document, so a test decides which events arrive and when.
  // It has no readyState of its own, hence the defined property.
  function loadingPage(readyState: DocumentReadyState) {
    const host = Object.assign(makeHost(), { document: new EventTarget() as unknown as Document });
    Object.defineProperty(host.document, 'readyState', { value: readyState });
    return host;
  }

  it('takes over at once when the bridge is already there', () => {
    const host = loadingPage('interactive');
    installPortalBridge(host);
    const ready = vi.fn();
    whenBridgeReady(host, ready);
    // The callback has run by the time whenBridgeReady returns, with no event dispatched.
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it("waits past the placeholder until the page's scripts have run", () => {
    const host = loadingPage('interactive');
    host.VantuSDK = createSdkPlaceholder();
    const ready = vi.fn();
    whenBridgeReady(host, ready);
    expect(ready).not.toHaveBeenCalled();

    // Both events are fired, and the count of one means that whichever comes second must not call
    // the callback again.
    host.document.dispatchEvent(new Event('DOMContentLoaded'));
    host.dispatchEvent(new Event('load'));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('falls back to the load event when the DOMContentLoaded moment has passed', () => {
    // A document stays "interactive" after DOMContentLoaded has fired, until its resources are
    // loaded. The state alone cannot tell whether that event is still to come, so load has to be
    // enough by itself.
    const host = loadingPage('interactive');
    const ready = vi.fn();
    whenBridgeReady(host, ready);
    host.dispatchEvent(new Event('load'));
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
