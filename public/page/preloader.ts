// The loading bar with the logo, from the page's first bytes: the bar, its fill (the share of the
// bytes before the title that have come), the stall watch and the messages, and its removal.
import type { LoadEvent } from '../../platform';
import { getVantuSDK } from '../sdk/hostWindow';
import { type ByteShare, byteShare, type PartWeights } from './byteShare';
import { type LoadWatch, REFUSED_TEXT, showLoadFailure, stallMsFrom, watchLoading } from './loadWatch';
import { pageWindow } from './pageWindow';

/** The parts of the loading the bar counts: the two scripts, then the manifest's files. */
export const LOADING_PARTS = ['page.js', 'Ferrokin', 'files'] as const;

let preloader: HTMLDivElement | null = null;
let preloaderProgress: HTMLDivElement | null = null;
let loadWatch: LoadWatch | null = null;
let loadFailure: HTMLElement | null = null;
let share: ByteShare | null = null;

/** The bar's globals, and the byte share the scripts' loader and the queue report to. */
export function installPreloader(weights: PartWeights): ByteShare {
  const bytes = byteShare(LOADING_PARTS, weights, (s) => {
    if (preloaderProgress) preloaderProgress.style.width = `${s * 100}%`;
    // every byte is in: what is left before the title is this machine's work, not the network's
    if (s >= 1) loadWatch?.done();
    else loadWatch?.progress();
  });
  share = bytes;
  Object.assign(pageWindow(), { handleProgress, buildPreloader, removePreloader, loadRefused });
  return bytes;
}

function handleProgress(evt: LoadEvent): void {
  if ((evt.progress ?? 0) >= 1) share?.done('files');
  else share?.bytes('files', evt.loaded ?? 0, evt.total);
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
  Object.assign(pageWindow(), { preloader, preloader_progress: preloaderProgress });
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
