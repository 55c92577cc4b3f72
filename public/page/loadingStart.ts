// Page script 3: reports loading start, and the page's offset and leaderboard hooks.
import { getVantuSDK, hostWindow } from '../sdk/hostWindow';
import { mobileYOffsetFor } from './responsive';

getVantuSDK()?.gameLoadingStart();

function post(event: string): void {
  hostWindow().postMsg?.(event);
}

Object.assign(window, {
  mobileYOffset: mobileYOffsetFor(navigator.userAgent),
  showLeaderboard: () => post('showLeaderboard'),
  destroyLeaderboard: () => post('destroyLeaderboard'),
});
