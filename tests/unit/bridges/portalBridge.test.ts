// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createPortalBridge } from '../../../public/sdk/create-portal-bridge';
import { installPortalBridge } from '../../../public/sdk/install-portal-bridge';
import { createSdkPlaceholder } from '../../../public/sdk/placeholder';
import { isSettled, makeHost } from './fakeHost';

const commercialReply = { type: 'vantusdkbridge', event: 'commercialBreakResolve' };
/**
 * The reward is judged by truthiness: the tests send true and 'granted' to grant, and 0 to
 * decline.
 */
const rewardedReply = (data: unknown) => ({ type: 'vantusdkbridge', event: 'rewardedBreakResolve', data });

describe('portal bridge', () => {
  it.each([
    { call: 'gameLoadingStart', args: [], data: undefined },
    { call: 'gameLoadingFinished', args: [], data: undefined },
    { call: 'gameplayStart', args: [], data: undefined },
    { call: 'gameplayStop', args: [], data: undefined },
    { call: 'happyTime', args: [1], data: 1 },
    { call: 'commercialBreak', args: [], data: undefined },
    { call: 'rewardedBreak', args: [], data: undefined },
  ] as const)('$call posts one message to the parent frame', ({ call, args, data }) => {
    const host = makeHost();
    // Viewed as a record of functions so that each row can call its method by name.
    const bridge = createPortalBridge(host) as unknown as Record<string, (...a: unknown[]) => unknown>;
    // The two break calls return promises that stay pending here; only the message they post
    // matters.
    bridge[call]!(...args);
    expect(host.parentFrame.postMessage).toHaveBeenCalledTimes(1);
    expect(host.parentFrame.postMessage).toHaveBeenCalledWith({ type: 'vantusdkbridge', event: call, data }, '*');
  });

  // Commercial breaks carry no result of their own, so one reply settles those waiting. Rewarded
  // breaks are instead matched one reply to one request.
  it('fulfils two pending commercial breaks with one reply', async () => {
    const host = makeHost();
    const bridge = createPortalBridge(host);
    const first = bridge.commercialBreak();
    const second = bridge.commercialBreak();
    expect(await isSettled(first)).toBe(false);
    host.reply(commercialReply);
    expect(await isSettled(first)).toBe(true);
    expect(await isSettled(second)).toBe(true);
    // a break asked for later waits for its own reply
    expect(await isSettled(bridge.commercialBreak())).toBe(false);
  });

  // Rewarded breaks form a queue: true goes to the first, 0 to the second, and the third keeps
  // waiting. Settling them together would hand out several rewards for one reply.
  it('answers pending rewarded breaks one reply each, oldest first', async () => {
    const host = makeHost();
    const bridge = createPortalBridge(host);
    const first = bridge.rewardedBreak();
    const second = bridge.rewardedBreak();
    const third = bridge.rewardedBreak();

    host.reply(rewardedReply(true));
    expect(await first).toBe(true);
    expect(await isSettled(second)).toBe(false);

    host.reply(rewardedReply(0));
    expect(await second).toBe(false);
    expect(await isSettled(third)).toBe(false);
  });

  // Only the parent frame may settle a break; any other sender of a correctly formed message is
  // passed over.
  it.each([
    { name: 'another frame', source: { postMessage() {} } },
    { name: 'the page itself', source: 'self' },
    { name: 'no source at all', source: null },
  ])('ignores replies from $name', async ({ source }) => {
    const host = makeHost();
    const bridge = createPortalBridge(host);
    const commercial = bridge.commercialBreak();
    const rewarded = bridge.rewardedBreak();
    // The table is built before the host exists, so 'self' stands in for it. The null row reaches
    // the event as null, since a default parameter replaces only undefined.
    const from = source === 'self' ? host : source;
    host.reply(commercialReply, from);
    host.reply(rewardedReply(true), from);
    expect(await isSettled(commercial)).toBe(false);
    expect(await isSettled(rewarded)).toBe(false);

    // The ignored replies must not have used up the pending request: the parent's reply still
    // settles it.
    host.reply(rewardedReply(true));
    expect(await rewarded).toBe(true);
  });

  // Each row breaks the match in one way. The type and the event both have to fit, and data that
  // is not an object must be tolerated.
  it.each([
    { name: 'another type', data: { type: 'other', event: 'commercialBreakResolve' } },
    { name: 'another event', data: { type: 'vantusdkbridge', event: 'rewardedBreakResolve' } },
    { name: 'plain text', data: 'commercialBreakResolve' },
    { name: 'no data', data: null },
  ])('ignores a commercial reply of $name', async ({ data }) => {
    const host = makeHost();
    const pending = createPortalBridge(host).commercialBreak();
    host.reply(data);
    expect(await isSettled(pending)).toBe(false);
  });

  // With no parent there is nobody to answer, so waiting would hang the game. A commercial break
  // simply ends, while a rewarded one ends without a reward.
  it('fulfils breaks at once when the page has no parent frame', async () => {
    const host = makeHost({ topLevel: true });
    const bridge = createPortalBridge(host);
    expect(await isSettled(bridge.commercialBreak())).toBe(true);
    expect(await bridge.rewardedBreak()).toBe(false);
  });

  it('treats the real top-level page as having no parent frame', async () => {
    // Confirms the precondition: in this environment the window is its own parent, as on a real
    // top-level page.
    expect(window.parent).toBe(window);
    const bridge = createPortalBridge(window);
    expect(await isSettled(bridge.commercialBreak())).toBe(true);
    expect(await bridge.rewardedBreak()).toBe(false);
  });

  it("replaces the loader's placeholder and serves calls made on it", async () => {
    const host = makeHost();
    const placeholder = createSdkPlaceholder();
    host.VantuSDK = placeholder;
    // These two calls come before the bridge exists, so the placeholder has to keep them.
    placeholder.gameLoadingStart();
    const early = placeholder.rewardedBreak();

    const bridge = installPortalBridge(host);
    expect(host.VantuSDK).toBe(bridge);
    expect(host.postMsg).toBe(bridge.postMsg);
    // The kept calls are posted on installation, in the order they were made.
    expect(host.posted().map((m) => m.event)).toEqual(['gameLoadingStart', 'rewardedBreak']);
    host.reply(rewardedReply('granted'));
    // The promise handed out by the placeholder settles through the bridge's reply, so early
    // callers needn't ask again.
    expect(await early).toBe(true);
  });
});
