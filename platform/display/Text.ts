import { DisplayObject } from './DisplayObject';

/** A text field placed by the top of its line: top-left when left-aligned, top-centre when centred. */
export class Text extends DisplayObject {
  revision = 0;
  private _text: string;
  private _color: string;
  private _font: string;
  textAlign: 'left' | 'center' | 'right';
  lineHeight: number | undefined;
  lineWidth: number | undefined;
  textBaseline: 'top' | 'middle' = 'top';
  letterSpacing = 0;
  /** a stroke about the letters, drawn under their fill */
  outline: { color: string; width: number } | null = null;

  constructor(text = '', font = '10px sans-serif', color = '#000000', align: 'left' | 'center' | 'right' = 'left') {
    super();
    this._text = text;
    this._font = font;
    this._color = color;
    this.textAlign = align;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (v !== this._text) {
      this._text = v;
      this.revision++;
    }
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v !== this._color) {
      this._color = v;
      this.revision++;
    }
  }
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (v !== this._font) {
      this._font = v;
      this.revision++;
    }
  }

  /** font size in px, read from the CSS font string */
  get fontSize(): number {
    const m = /(\d+(?:\.\d+)?)px/.exec(this._font);
    return m ? Number(m[1]) : 10;
  }

  /** Rough box for hit tests: the renderer knows the true metrics. */
  override getBounds(): { x: number; y: number; width: number; height: number } {
    const size = this.fontSize;
    const width = this._text.length * size * 0.6;
    const x = this.textAlign === 'center' ? -width / 2 : this.textAlign === 'right' ? -width : 0;
    const height = this.lineHeight ?? size * 1.2;
    return { x, y: this.textBaseline === 'middle' ? -height / 2 : 0, width, height };
  }

  override hitTestContent(x: number, y: number): boolean {
    const b = this.getBounds();
    return x >= b.x && y >= b.y && x < b.x + b.width && y < b.y + b.height;
  }
}
