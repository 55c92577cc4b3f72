// Page script 3: reports loading start, shows the progress bar, and the leaderboard hooks.
import type { LoadEvent } from '../../platform';
import { getVantuSDK } from '../sdk/hostWindow';
import { mobileYOffsetFor } from './responsive';
import { REFUSED_TEXT, showLoadFailure, stallMsFrom, watchLoading, type LoadWatch } from './loadWatch';

getVantuSDK()?.gameLoadingStart();

let preloader: HTMLDivElement | null = null;
let preloaderProgress: HTMLDivElement | null = null;
let loadWatch: LoadWatch | null = null;
let loadFailure: HTMLElement | null = null;

function handleProgress(evt: LoadEvent): void {
  if (preloaderProgress) preloaderProgress.style.width = `${(evt.progress ?? 0) * 100}%`;
  // every byte is in: what is left before the title is this machine's work, not the network's
  if ((evt.progress ?? 0) >= 1) loadWatch?.done();
  else loadWatch?.progress();
}

function buildPreloader(): void {
  preloader = document.createElement('div');
  preloader.className = 'preloader';
  preloaderProgress = document.createElement('div');
  preloaderProgress.className = 'progress';
  const logo = document.createElement('img');
  logo.className = 'logo';
  logo.src = './logo.png';
  document.body.appendChild(preloader);
  preloader.appendChild(preloaderProgress);
  preloader.appendChild(logo);
  Object.assign(window, { preloader, preloader_progress: preloaderProgress });
  loadWatch = watchLoading(stallMsFrom(location.search), () => {
    loadFailure ??= showLoadFailure(document, () => location.reload());
  });
}

/** A file that could not load at all: no stall wait, the player is told now. */
function loadRefused(): void {
  loadWatch?.done();
  loadFailure?.remove();
  loadFailure = showLoadFailure(document, () => location.reload(), REFUSED_TEXT);
}

function removePreloader(): void {
  preloader?.remove();
  loadWatch?.done();
  loadFailure?.remove();
  getVantuSDK()?.gameLoadingFinished();
}

function post(event: string): void {
  (window as unknown as { postMsg?: (e: string, d?: unknown) => void }).postMsg?.(event);
}

Object.assign(window, {
  handleProgress,
  buildPreloader,
  removePreloader,
  loadRefused,
  mobileYOffset: mobileYOffsetFor(navigator.userAgent),
  showLeaderboard: () => post('showLeaderboard'),
  destroyLeaderboard: () => post('destroyLeaderboard'),
});
