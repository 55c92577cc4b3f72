import type { SdkOperationName } from './types';

/** Message type of the portal bridge, both ways. */
export const BRIDGE_MESSAGE_TYPE = 'vantusdkbridge';

/** Message type of the SDK core's own reports, kept apart from the bridge's. */
export const SDK_REPORT_TYPE = 'vantusdk';

export const COMMERCIAL_REPLY = 'commercialBreakResolve';
export const REWARDED_REPLY = 'rewardedBreakResolve';

export const SDK_OPERATION_NAMES: readonly SdkOperationName[] = [
  'gameLoadingStart',
  'gameLoadingFinished',
  'gameplayStart',
  'gameplayStop',
  'happyTime',
  'commercialBreak',
  'rewardedBreak',
];

/** Operations that hand back a promise the caller waits on. */
export const BREAK_OPERATION_NAMES: readonly SdkOperationName[] = ['commercialBreak', 'rewardedBreak'];
