// Page script 1: start-up proper. Loads the manifest, builds the sprite sheets, the root clip
// and the stage, scales them to the window and starts the ticker.
import {
  BrowserTicker,
  compositionLoaded,
  fileTypeOf,
  getComposition,
  LoadQueue,
  SoundPlayer,
  Stage,
  setSoundPlayer,
  type ByteReport,
  type LoadEvent,
  type ManifestEntry,
  type MovieClip,
} from '../../platform';
import { bindPointer } from '../../platform/input/dom';
import { PixiRenderer } from '../../platform/render/PixiRenderer';
import { PixiSoundBackend } from '../../platform/audio/PixiSoundBackend';
import { loadSound } from '../../platform/audio/loadSound';
import { AlphaMasks } from '../../platform/render/AlphaMasks';
import { maskUrlOf } from '../../platform/render/alphaRuns';
import { loadPicture, UnreachablePicture } from '../../platform/render/loadPicture';
import { byteTally, xhrRequest } from '../../platform/countedRequest';
import { getBitmapResolver, setBitmapResolver } from '../../platform/display/Bitmap';
import type { ScriptLibrary } from '../../library';
import { g } from '../../library/runtime/globals';
import { pageHost } from './gameHost';
import { pageWindow } from './pageWindow';
import { responsiveSizes } from './responsive';
import { watchPixelRatio } from './pixelRatioWatch';
import { LIBRARY_ID } from './libraryId';
import { SHIPPED_BYTES } from './shippedBytes';
import { loadFaces } from './faces';
import { TEXT_FACES } from '../../library/captions/textFaces';

type Comp = NonNullable<ReturnType<typeof getComposition<ScriptLibrary>>>;

let comp: Comp;
let lib: ScriptLibrary;
let queue: LoadQueue;
let renderer: PixiRenderer | null = null;
let rendererReady: Promise<PixiRenderer> | null = null;
// the text faces load beside the pictures; the first frame waits for both
let facesReady: Promise<void> = Promise.resolve();
const ticker = new BrowserTicker();
const soundBackend = new PixiSoundBackend();
// four channels: the action scenes restart explosions and shots a few frames apart
const sounds = new SoundPlayer(soundBackend, 4);
setSoundPlayer(sounds);
// the hit mask of each picture, by manifest id; loaded with the picture
const hitMasks: Record<string, Uint8Array | undefined> = {};
// a picture the browser may not fetch at all (a frame with an opaque origin on a host without CORS)
let refused = false;

function init(): void {
  const w = g();
  w.canvas = document.getElementById('canvas') as HTMLCanvasElement;
  w.anim_container = document.getElementById('animation_container')!;
  w.dom_overlay_container = document.getElementById('dom_overlay_container')!;
  comp = getComposition<ScriptLibrary>(LIBRARY_ID)!;
  lib = comp.getLibrary();
  // the game reaches the portal and the page only through the port handed in here
  lib.installHost(pageHost(window));
  // the renderer starts while files load; the stage draws through it once it is ready
  const tables = { sheets: comp.getSpriteSheet(), images: comp.getImages() };
  rendererReady = PixiRenderer.create(w.canvas, tables);
  void rendererReady.then((r) => {
    renderer = r;
    pageWindow().renderer = r;
    w.stage?.update();
  });
  facesReady = loadFaces(TEXT_FACES);
  queue = new LoadQueue(fetchFile, sizeOf);
  queue.addEventListener('fileload', (e) => handleFileLoad(e, comp));
  queue.addEventListener('complete', (e) => handleComplete(e, comp));
  queue.loadManifest(lib.properties.manifest as readonly ManifestEntry[]);
  queue.addEventListener('progress', (e) => pageWindow().handleProgress(e));
}

/**
 * Pictures load into bitmaps with their hit masks beside them; sounds are decoded and registered
 * under their ids. Every stream reports its bytes as they come.
 */
const request = xhrRequest();

async function fetchFile(entry: ManifestEntry, type: 'image' | 'sound', bytes: ByteReport): Promise<unknown> {
  if (type === 'image') {
    const [pictureBytes, maskBytes] = byteTally(2, bytes) as [ByteReport, ByteReport];
    const picture = loadPicture(entry.src, (src) => request(src, pictureBytes)).catch((e: unknown) => {
      if (e instanceof UnreachablePicture && !refused) {
        refused = true;
        pageWindow().loadRefused();
      }
      throw e;
    });
    const mask = request(maskUrlOf(entry.src), maskBytes)
      .then((r) => (r.ok ? r.arrayBuffer() : null))
      .then((b) => {
        hitMasks[entry.id] = b ? new Uint8Array(b) : undefined;
      })
      .catch(() => {});
    const [img] = await Promise.all([picture, mask]);
    return img;
  }
  // a sound that fails to load or decode stays unregistered: playing it does nothing
  return loadSound(entry, (src) => request(src, bytes), soundBackend, sounds);
}

/** A manifest file's bytes as built, a picture with its hit mask; unknown where the build did not say. */
function sizeOf(entry: ManifestEntry): number | undefined {
  const path = entry.src.split('?')[0]!;
  const own = SHIPPED_BYTES[path];
  if (own === undefined || fileTypeOf(path) === 'sound') return own;
  return own + (SHIPPED_BYTES[maskUrlOf(path)] ?? 0);
}

function handleFileLoad(evt: LoadEvent, c: Comp): void {
  if (evt.item?.type === 'image') c.getImages()[evt.item.id] = evt.result;
}

function handleComplete(_evt: LoadEvent, c: Comp): void {
  // the player has been told; a game without its pictures would be a blank frame
  if (refused) return;
  const w = g();
  const sheets = c.getSpriteSheet();
  for (const meta of lib.ssMetadata) sheets[meta.name] = { image: queue.getResult(meta.name), frames: meta.frames };
  // bitmaps are hit on their drawn pixels only
  const masks = new AlphaMasks(hitMasks);
  const sizes = getBitmapResolver();
  setBitmapResolver({ sizeOf: (s) => sizes.sizeOf(s), alphaAt: (s, x, y) => masks.alphaAt(s, x, y) });
  w.exportRoot = lib.create('Ferrokin') as MovieClip;
  const stage = new Stage();
  // ticks keep time on their own clock; drawing waits for the display's next frame
  let drawPending = false;
  let titleDrawn = false;
  stage.renderHook = () => {
    if (drawPending) return;
    drawPending = true;
    requestAnimationFrame(() => {
      drawPending = false;
      renderer?.render(stage);
      // the bar goes in the same frame as the title comes, so the page is never empty between them
      if (!titleDrawn && stage.children.includes(w.exportRoot)) {
        titleDrawn = true;
        pageWindow().removePreloader();
      }
    });
  };
  w.stage = stage;
  bindPointer(stage, w.canvas);
  stage.enableMouseOver();
  makeResponsive([w.canvas, w.anim_container, w.dom_overlay_container]);
  compositionLoaded(lib.properties.id);
  // every picture is decoded (and with WebGL uploaded) before the title shows, none during play
  const pictures = rendererReady!.then((r) => r.prepare()).catch(() => {});
  void Promise.all([pictures, facesReady]).then(() => w.fnStartAnimation());
}

function fnStartAnimation(): void {
  const w = g();
  w.stage.addChild(w.exportRoot);
  ticker.framerate = lib.properties.fps;
  ticker.addListener((delta) => w.stage.step(delta));
  ticker.start();
}

/** Fit the stage to the window, in both dimensions, up as well as down. */
function makeResponsive(elements: HTMLElement[]): void {
  const [canvas] = elements as [HTMLCanvasElement, ...HTMLElement[]];
  const resize = (): void => {
    const s = responsiveSizes(lib.properties.width, lib.properties.height, window.innerWidth, window.innerHeight, window.devicePixelRatio);
    canvas.width = s.canvasWidth;
    canvas.height = s.canvasHeight;
    for (const el of elements) {
      el.style.width = `${s.cssWidth}px`;
      el.style.height = `${s.cssHeight}px`;
    }
    const stage = g().stage;
    stage.scaleX = stage.scaleY = s.stageScale;
    stage.canvasWidth = canvas.width;
    stage.canvasHeight = canvas.height;
    stage.update();
  };
  window.addEventListener('resize', resize);
  watchPixelRatio(window, resize);
  resize();
  // a renderer still starting sets the canvas to the size it started with: fit again once it is ready
  void rendererReady?.then(resize, () => {});
}

function playSound(id: string): void {
  sounds.play(id);
}

Object.assign(window, { init, handleFileLoad, handleComplete, fnStartAnimation, makeResponsive, playSound, ticker });
