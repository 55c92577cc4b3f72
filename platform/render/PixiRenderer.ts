// Draws our display tree with PixiJS: the scene mirror keeps one Pixi node per display object.
import {
  AbstractRenderer,
  CanvasRenderer,
  Container as PContainer,
  ImageSource,
  isWebGLSupported,
  Rectangle,
  Texture,
  type Renderer,
  WebGLRenderer,
} from 'pixi.js';
import type { BitmapSource } from '../display/Bitmap';
import type { Stage } from '../stage/Stage';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../stage/stageFormat';
import { preferredRenderer } from './rendererChoice';
import { type MirrorOptions, SceneMirror } from './SceneMirror';

export { coversCanvas, drawShape } from './SceneMirror';

export interface TextureTables {
  /** atlas name to its image and frame rectangles */
  sheets: Record<string, { image: unknown; frames: readonly (readonly number[])[] }>;
  /** manifest id to loaded image */
  images: Record<string, unknown>;
}

/** Pictures at least this many pixels are checked for full opacity, to hide what they cover. */
const OPACITY_CHECK_PIXELS = (STAGE_WIDTH * STAGE_HEIGHT) / 8;

export class PixiRenderer {
  private textures = new Map<string, Texture>();
  private baseTextures = new Map<unknown, Texture>();
  /** texture key to whether all its pixels are opaque, once checked */
  private opacity = new Map<string, boolean>();
  private root = new PContainer();
  readonly mirror: SceneMirror;
  private scanDone: () => void = () => {};
  /** settles once every large picture has been checked for full opacity */
  readonly opacityScanned = new Promise<void>((resolve) => {
    this.scanDone = resolve;
  });

  private constructor(
    readonly renderer: Renderer,
    private tables: TextureTables,
    options: MirrorOptions,
  ) {
    this.mirror = new SceneMirror(
      {
        texture: (src) => this.texture(src),
        opaque: (src) => this.opacity.get(keyOf(src)) ?? false,
      },
      {
        // the 2D canvas clips to one drawing at a time
        hoistMasks: renderer.name !== 'canvas' && options.hoistMasks !== false,
        resolution: renderer.resolution,
      },
    );
  }

  /** `options.hoistMasks: false` keeps one mask per masked run where the renderer could share them. */
  static async create(canvas: HTMLCanvasElement, tables: TextureTables, options: MirrorOptions = {}): Promise<PixiRenderer> {
    // the two renderers the game chooses between, and only what they draw with: no WebGPU, no
    // Pixi events or accessibility (the stage takes the pointer itself)
    const webgl = preferredRenderer() === 'webgl' && isWebGLSupported(AbstractRenderer.defaultOptions.failIfMajorPerformanceCaveat);
    const renderer: Renderer = webgl ? new WebGLRenderer() : new CanvasRenderer();
    await renderer.init({
      manageImports: false,
      canvas,
      width: canvas.width,
      height: canvas.height,
      backgroundAlpha: 0,
      antialias: true,
      resolution: 1,
      autoDensity: false,
    });
    return new PixiRenderer(renderer, tables, options);
  }

  /** Match the canvas's pixel size, then draw the stage. */
  render(stage: Stage): void {
    this.update(stage);
    this.draw();
  }

  /** Bring the Pixi tree in step with the display tree, without drawing. */
  update(stage: Stage): void {
    const canvas = this.renderer.canvas as HTMLCanvasElement;
    if (this.renderer.width !== canvas.width || this.renderer.height !== canvas.height) this.renderer.resize(canvas.width, canvas.height);
    const view = this.mirror.sync(stage, this.renderer.width, this.renderer.height);
    if (this.root.children[0] !== view) {
      this.root.removeChildren();
      this.root.addChild(view);
    }
  }

  /** Draw the Pixi tree as the last update left it. */
  draw(): void {
    this.renderer.render(this.root);
    if (this.toUpload && !this.uploading) {
      this.uploading = true;
      setTimeout(() => this.uploadNext(), 0);
    }
  }

  private uploading = false;
  /** the Pixi tree that draw() renders */
  get view(): PContainer {
    return this.root;
  }

  /**
   * Make a texture of every loaded picture, from a bitmap that keeps its pixels (pictures load as
   * such; one that came as an image element is decoded here: the title waits for this, since a
   * picture drawn straight from its element can come out filtered otherwise), and with WebGL
   * upload it, so that no picture is decoded or uploaded during play. The uploads do
   * not hold up the title: its own pictures go up as it is first drawn, the rest one a turn after
   * that drawing, while the title shows. Then, in the background, check which large pictures are
   * fully opaque.
   */
  async prepare(): Promise<void> {
    const images = new Set<unknown>();
    for (const s of Object.values(this.tables.sheets)) if (s.image) images.add(s.image);
    for (const i of Object.values(this.tables.images)) if (i) images.add(i);
    const bases: Texture[] = [];
    await Promise.all(
      [...images].map(async (img) => {
        if (this.baseTextures.has(img)) return;
        const resource = await decode(img);
        const base = new Texture({ source: new ImageSource({ resource: resource as ImageBitmap }) });
        this.baseTextures.set(img, base);
        bases.push(base);
      }),
    );
    this.toUpload = bases;
  }

  /** Pictures still to upload, once the first drawing is done. */
  private toUpload: Texture[] | null = null;

  private uploadNext(): void {
    const base = this.toUpload!.pop();
    if (!base) {
      this.toUpload = null;
      setTimeout(() => this.checkOpacity(), 0);
      return;
    }
    // one the first drawing used is up already
    if (this.renderer.name === 'webgl') (this.renderer as WebGLRenderer).texture.initSource(base.source);
    setTimeout(() => this.uploadNext(), 0);
  }

  /** One large picture per turn, so the page stays responsive. */
  private checkOpacity(): void {
    const todo: { key: string; image: CanvasImageSource; r: readonly number[] }[] = [];
    for (const [name, sheet] of Object.entries(this.tables.sheets)) {
      // a sheet whose picture failed to load draws nothing, so it hides nothing
      if (!sheet.image) continue;
      sheet.frames.forEach((r, i) => {
        if (r[2]! * r[3]! >= OPACITY_CHECK_PIXELS) todo.push({ key: `${name}#${i}`, image: sheet.image as CanvasImageSource, r });
      });
    }
    for (const [id, image] of Object.entries(this.tables.images)) {
      if (!image) continue;
      const img = image as CanvasImageSource;
      const { width, height } = pictureSize(image);
      if (width * height >= OPACITY_CHECK_PIXELS) todo.push({ key: `img:${id}`, image: img, r: [0, 0, width, height] });
    }
    const step = (): void => {
      const t = todo.pop();
      if (!t) {
        this.scanDone();
        return;
      }
      this.opacity.set(t.key, fullyOpaque(t.image, t.r));
      setTimeout(step, 0);
    };
    step();
  }

  texture(src: BitmapSource): Texture {
    const key = keyOf(src);
    let t = this.textures.get(key);
    if (t) return t;
    const image = 'sheet' in src ? this.tables.sheets[src.sheet]?.image : this.tables.images[src.image];
    if (!image) return Texture.EMPTY;
    let base = this.baseTextures.get(image);
    if (!base) {
      base = Texture.from(image as HTMLImageElement);
      this.baseTextures.set(image, base);
    }
    if ('sheet' in src) {
      const r = this.tables.sheets[src.sheet]!.frames[src.frame];
      if (!r) return Texture.EMPTY;
      t = new Texture({ source: base.source, frame: new Rectangle(r[0], r[1], r[2], r[3]) });
    } else t = base;
    this.textures.set(key, t);
    return t;
  }

  /** The canvas as a PNG data URL, drawn afresh first so a WebGL canvas is not read blank. */
  snapshot(stage: Stage): string {
    this.render(stage);
    return (this.renderer.canvas as HTMLCanvasElement).toDataURL('image/png');
  }
}

/**
 * A bitmap of a loaded picture: the picture itself when it loaded as one; an image element (the
 * loader's way where the file's bytes could not be fetched) is decoded from the element.
 */
async function decode(img: unknown): Promise<unknown> {
  if (typeof createImageBitmap !== 'function') return img;
  if (typeof ImageBitmap !== 'undefined' && img instanceof ImageBitmap) return img;
  return createImageBitmap(img as ImageBitmapSource).catch(() => img);
}

/** Pixel size of a loaded picture: an image element or a bitmap. */
function pictureSize(image: unknown): { width: number; height: number } {
  const i = image as { naturalWidth?: number; width?: number; naturalHeight?: number; height?: number };
  return { width: i.naturalWidth ?? i.width ?? 0, height: i.naturalHeight ?? i.height ?? 0 };
}

function keyOf(src: BitmapSource): string {
  return 'sheet' in src ? `${src.sheet}#${src.frame}` : `img:${src.image}`;
}

/** Whether every pixel of a rectangle of an image has full alpha. */
function fullyOpaque(image: CanvasImageSource, r: readonly number[]): boolean {
  const [x, y, w, h] = r as [number, number, number, number];
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d', { willReadFrequently: true });
  if (!g) return false;
  g.drawImage(image, x, y, w, h, 0, 0, w, h);
  let d: Uint8ClampedArray;
  try {
    d = g.getImageData(0, 0, w, h).data;
  } catch {
    // a picture from another origin cannot be read back: it hides nothing
    return false;
  }
  for (let p = 3; p < d.length; p += 4) if (d[p] !== 255) return false;
  return true;
}
