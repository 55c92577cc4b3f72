// Draws our display tree with PixiJS: one Pixi node per display object, kept in step each frame.
import {
  autoDetectRenderer,
  Container as PContainer,
  Graphics,
  GraphicsPath,
  Matrix as PMatrix,
  Rectangle,
  Sprite,
  Text as PText,
  Texture,
  type Renderer,
} from 'pixi.js';
import { Bitmap, type BitmapSource } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Shape } from '../display/Shape';
import { Text } from '../display/Text';
import type { Stage } from '../stage/Stage';
import { preferredRenderer } from './rendererChoice';

export interface TextureTables {
  /** atlas name to its image and frame rectangles */
  sheets: Record<string, { image: unknown; frames: readonly (readonly number[])[] }>;
  /** manifest id to loaded image */
  images: Record<string, unknown>;
}

interface Node {
  view: PContainer;
  rev: number;
  childRev: number;
}

const pm = new PMatrix();

export class PixiRenderer {
  private nodes = new WeakMap<DisplayObject, Node>();
  private textures = new Map<string, Texture>();
  private baseTextures = new Map<unknown, Texture>();
  private root = new PContainer();

  private constructor(
    readonly renderer: Renderer,
    private tables: TextureTables,
  ) {}

  static async create(canvas: HTMLCanvasElement, tables: TextureTables): Promise<PixiRenderer> {
    const renderer = await autoDetectRenderer({
      preference: preferredRenderer(),
      canvas,
      width: canvas.width,
      height: canvas.height,
      backgroundAlpha: 0,
      antialias: true,
      resolution: 1,
      autoDensity: false,
    });
    return new PixiRenderer(renderer, tables);
  }

  /** Match the canvas's pixel size, then draw the stage. */
  render(stage: Stage): void {
    const canvas = this.renderer.canvas as HTMLCanvasElement;
    if (this.renderer.width !== canvas.width || this.renderer.height !== canvas.height) this.renderer.resize(canvas.width, canvas.height);
    const n = this.sync(stage);
    if (this.root.children[0] !== n.view) {
      this.root.removeChildren();
      this.root.addChild(n.view);
    }
    this.renderer.render(this.root);
  }

  private texture(src: BitmapSource): Texture {
    const key = 'sheet' in src ? `${src.sheet}#${src.frame}` : `img:${src.image}`;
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

  private make(o: DisplayObject): Node {
    let view: PContainer;
    if (o instanceof Bitmap) view = new Sprite(this.texture(o.source));
    else if (o instanceof Shape) view = new Graphics();
    else if (o instanceof Text) view = new PText({ text: '' });
    else view = new PContainer();
    const n = { view, rev: -1, childRev: -1 };
    this.nodes.set(o, n);
    return n;
  }

  private sync(o: DisplayObject): Node {
    const n = this.nodes.get(o) ?? this.make(o);
    const v = n.view;
    const m = o.getMatrix();
    pm.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    v.setFromMatrix(pm);
    v.alpha = o.alpha;
    v.visible = o.visible && o.alpha > 0;
    if (!v.visible) return n;
    if (o instanceof Shape && n.rev !== o.revision) {
      n.rev = o.revision;
      drawShape(v as Graphics, o);
    } else if (o instanceof Text && n.rev !== o.revision) {
      n.rev = o.revision;
      styleText(v as PText, o);
    }
    if (o instanceof Container) {
      const kids: PContainer[] = [];
      const masks = new Set<Graphics>();
      for (const c of o.children) {
        const cn = this.sync(c);
        kids.push(cn.view);
        if (c.mask) {
          const mn = this.sync(c.mask);
          const g = mn.view as Graphics;
          masks.add(g);
          if (cn.view.mask !== g) cn.view.mask = g;
        } else if (cn.view.mask) cn.view.mask = null;
      }
      for (const g of masks) kids.push(g);
      const cur = v.children;
      let same = cur.length === kids.length;
      if (same)
        for (let i = 0; i < kids.length; i++)
          if (cur[i] !== kids[i]) {
            same = false;
            break;
          }
      if (!same) {
        v.removeChildren();
        if (kids.length) v.addChild(...kids);
      }
    }
    return n;
  }

  /** The canvas as a PNG data URL, drawn afresh first so a WebGL canvas is not read blank. */
  snapshot(stage: Stage): string {
    this.render(stage);
    return (this.renderer.canvas as HTMLCanvasElement).toDataURL('image/png');
  }
}

function drawShape(g: Graphics, s: Shape): void {
  g.clear();
  for (const d of s.graphics) {
    const path = new GraphicsPath(d.path, true);
    g.path(path);
    if (d.fill) g.fill(d.fill);
    if (d.stroke)
      g.stroke({ color: d.stroke, width: d.strokeWidth ?? 1, ...(d.cap ? { cap: d.cap } : {}), ...(d.join ? { join: d.join } : {}) });
  }
}

function styleText(t: PText, o: Text): void {
  const f = parseFont(o.font);
  t.style = {
    fontFamily: f.family,
    fontSize: f.size,
    fontWeight: f.weight as 'normal',
    fontStyle: f.style as 'normal',
    fill: o.color,
    align: o.textAlign,
    ...(o.lineHeight ? { lineHeight: o.lineHeight } : {}),
    ...(o.lineWidth ? { wordWrap: true, wordWrapWidth: o.lineWidth } : {}),
    ...(o.letterSpacing ? { letterSpacing: o.letterSpacing } : {}),
  };
  t.text = o.text;
  t.anchor.set(o.textAlign === 'center' ? 0.5 : o.textAlign === 'right' ? 1 : 0, o.textBaseline === 'middle' ? 0.5 : 0);
}

export function parseFont(font: string): { style: string; weight: string; size: number; family: string } {
  const m = /^\s*(?:(italic|oblique|normal)\s+)?(?:(bold|bolder|lighter|normal|\d{3})\s+)?(\d+(?:\.\d+)?)px\s+(.+)$/i.exec(font);
  if (!m) return { style: 'normal', weight: 'normal', size: 10, family: 'sans-serif' };
  return { style: m[1] ?? 'normal', weight: m[2] ?? 'normal', size: Number(m[3]), family: m[4]!.replace(/['"]/g, '') };
}
