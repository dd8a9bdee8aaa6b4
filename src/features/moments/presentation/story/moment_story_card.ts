import type { Moment } from '../../../../domain/moment';
import { cssColor, palette } from '../../../../theme/app_colors';
import { confettiDots, ellipsized, fitScale, storyHeight, storyWidth, wrapLines } from './story_layout';

/** What one card is drawn from; it holds no theme and no texts of its own. */
export interface MomentStoryCard {
  readonly moment: Moment;
  /** The achievement date as text. */
  readonly date: string;
  /** A photo was chosen for the frame; its picture may still have failed to load. */
  readonly hasPhoto: boolean;
  /** The line shown while the verse is being written; none on the shared picture. */
  readonly loadingText: string | null;
}

/** The pictures a card is drawn with, loaded beforehand. */
export interface StoryPictures {
  readonly photo: ImageBitmap | null;
  readonly mascot: ImageBitmap | null;
  /** The product's web address in the footer. */
  readonly siteAddress: string;
}

export type StoryContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The bundled Inter (@fontsource-variable/inter), as the application's own texts name it. */
const inter = "'Inter Variable', Inter, sans-serif";

const ink = palette.deepInk;
const slate = palette.storySlate;
const amber = palette.amber;
const white = palette.white;

interface TextStyle {
  readonly size: number;
  readonly weight?: number;
  readonly color: number;
  readonly letterSpacing?: number;
  /** The line's height as a multiple of the size; the typeface's own line height without it. */
  readonly height?: number;
  /** The platform's default typeface instead of Inter. */
  readonly plain?: boolean;
}

interface Shadow {
  readonly color: number;
  readonly opacity: number;
  readonly dy: number;
  readonly blur: number;
}

/**
 * Draws the card at `ratio` physical pixels per card pixel onto a context of
 * 1080·ratio × 1920·ratio pixels. Every position and size below is in card pixels.
 */
export function drawMomentStoryCard(
  ctx: StoryContext,
  card: MomentStoryCard,
  pictures: StoryPictures,
  ratio: number,
): void {
  const painter = new CardPainter(ctx, ratio);
  const { moment } = card;
  const { accent, tint } = moment.card;
  ctx.save();
  ctx.scale(ratio, ratio);
  painter.background(tint);
  for (const dot of confettiDots()) {
    ctx.fillStyle = cssColor(dot.accent ? accent : amber, 0.5);
    painter.circle(dot.left + dot.diameter / 2, dot.top + dot.diameter / 2, dot.diameter / 2);
    ctx.fill();
  }
  painter.headline(moment, 250);
  painter.frame(card, pictures.photo);
  if (card.hasPhoto) painter.badge(moment);
  painter.who(moment.childName, card.date, 995);
  painter.verse(card);
  painter.footer(pictures, accent);
  ctx.restore();
}

class CardPainter {
  constructor(
    private readonly _ctx: StoryContext,
    private readonly _ratio: number,
  ) {}

  background(tint: number): void {
    const ctx = this._ctx;
    const linear = ctx.createLinearGradient(0, 0, 0, storyHeight);
    linear.addColorStop(0, cssColor(tint));
    linear.addColorStop(0.55, cssColor(white));
    linear.addColorStop(1, cssColor(tint));
    ctx.fillStyle = linear;
    ctx.fillRect(0, 0, storyWidth, storyHeight);
    // centred at alignment (0, -0.4), its radius 0.9 of the shorter side
    const cx = storyWidth / 2;
    const cy = storyHeight / 2 - 0.4 * (storyHeight / 2);
    const radial = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.9 * storyWidth);
    radial.addColorStop(0, cssColor(white));
    radial.addColorStop(0.7, cssColor(white, 0));
    ctx.fillStyle = radial;
    ctx.fillRect(0, 0, storyWidth, storyHeight);
  }

  headline(moment: Moment, top: number): void {
    const { big, unit, bigText, accent } = moment.card;
    const bigStyle: TextStyle = bigText
      ? { size: 120, weight: 900, color: accent, letterSpacing: -3, height: 1.05 }
      : { size: 190, weight: 900, color: accent, letterSpacing: -5, height: 1 };
    const afterBig = this.paragraph(big, bigStyle, top, 60, 960, 2);
    this.paragraph(unit, { size: 56, weight: 800, color: ink }, afterBig + 4, 60, 960, 2);
  }

  frame(card: MomentStoryCard, photo: ImageBitmap | null): void {
    const ctx = this._ctx;
    const [cx, cy, r, border] = [540, 750, 220, 14];
    this.shadow(() => this.circle(cx, cy, r), { color: ink, opacity: 0.14, dy: 14, blur: 30 });
    ctx.fillStyle = cssColor(card.moment.card.tint);
    this.circle(cx, cy, r);
    ctx.fill();
    if (card.hasPhoto) {
      if (photo !== null) {
        ctx.save();
        this.circle(cx, cy, r - border);
        ctx.clip();
        drawCover(ctx, photo, cx - r + border, cy - r + border, 2 * (r - border));
        ctx.restore();
      }
    } else {
      this.centredGlyph(card.moment.card.badge, cx, cy, 210);
    }
    ctx.strokeStyle = cssColor(card.moment.card.accent);
    ctx.lineWidth = border;
    this.circle(cx, cy, r - border / 2);
    ctx.stroke();
  }

  badge(moment: Moment): void {
    const ctx = this._ctx;
    const [cx, cy, r, border] = [715, 915, 65, 8];
    this.shadow(() => this.circle(cx, cy, r), { color: ink, opacity: 0.16, dy: 8, blur: 16 });
    ctx.fillStyle = cssColor(white);
    this.circle(cx, cy, r);
    ctx.fill();
    ctx.strokeStyle = cssColor(moment.card.tint);
    ctx.lineWidth = border;
    this.circle(cx, cy, r - border / 2);
    ctx.stroke();
    this.centredGlyph(moment.card.badge, cx, cy, 72);
  }

  who(name: string, date: string, top: number): void {
    const afterName = this.paragraph(name, { size: 72, weight: 800, color: ink }, top, 60, 960, 1);
    this.paragraph(date, { size: 36, weight: 500, color: slate }, afterName + 6, 60, 960, Infinity);
  }

  verse(card: MomentStoryCard): void {
    const ctx = this._ctx;
    const [left, top, width, height, radius] = [90, 1135, 900, 330, 44];
    const box = () => {
      ctx.beginPath();
      ctx.roundRect(left, top, width, height, radius);
    };
    this.shadow(box, { color: ink, opacity: 0.08, dy: 10, blur: 20 });
    ctx.fillStyle = cssColor(white, 0.88);
    box();
    ctx.fill();
    const inner = { left: left + 48, top: top + 36, width: width - 96, height: height - 72 };
    const { verse, ready } = card.moment;
    if (ready && verse !== null && verse !== '') {
      this.fittedVerse(verse, inner);
      return;
    }
    const style: TextStyle = { size: 32, weight: 600, color: slate };
    const lines = this.lines(card.loadingText ?? '', style, inner.width, Infinity);
    const blockHeight = lines.length * this.lineHeight(style);
    this.drawLines(lines, style, inner.top + (inner.height - blockHeight) / 2, inner.left + inner.width / 2);
  }

  /** The verse as its own lines, never wrapped, shrunk as a whole when it does not fit. */
  private fittedVerse(verse: string, inner: { left: number; top: number; width: number; height: number }) {
    const ctx = this._ctx;
    const style: TextStyle = { size: 44, weight: 600, color: ink, height: 1.42 };
    this.applyFont(style);
    const lines = verse.split('\n');
    const width = Math.max(...lines.map((line) => ctx.measureText(line).width));
    const height = lines.length * this.lineHeight(style);
    const scale = fitScale(width, height, inner.width, inner.height);
    ctx.save();
    ctx.translate(inner.left + inner.width / 2, inner.top + inner.height / 2);
    ctx.scale(scale, scale);
    this.drawLines(lines, style, -height / 2, 0);
    ctx.restore();
  }

  footer(pictures: StoryPictures, accent: number): void {
    const ctx = this._ctx;
    const style: TextStyle = { size: 64, weight: 800, color: accent };
    this.applyFont(style);
    const text = ellipsized(pictures.siteAddress, storyWidth - 172, (t) => ctx.measureText(t).width);
    const textWidth = ctx.measureText(text).width;
    const rowWidth = 150 + 22 + textWidth;
    const left = (storyWidth - rowWidth) / 2;
    const top = 1495;
    if (pictures.mascot !== null) ctx.drawImage(pictures.mascot, left, top, 150, 150);
    const lineHeight = this.lineHeight(style);
    this.drawLines([text], style, top + (150 - lineHeight) / 2, left + 172 + textWidth / 2);
  }

  circle(cx: number, cy: number, r: number): void {
    this._ctx.beginPath();
    this._ctx.arc(cx, cy, r, 0, 2 * Math.PI);
  }

  /**
   * Only the shadow of the shape that `path` traces, not the shape: drawn far off the card and
   * cast back, so a translucent fill above it does not dim it. Shadows ignore the transform,
   * hence the ratio.
   */
  private shadow(path: () => void, shadow: Shadow): void {
    const ctx = this._ctx;
    const away = 4 * storyWidth;
    ctx.save();
    ctx.translate(-away, 0);
    ctx.shadowColor = cssColor(shadow.color, shadow.opacity);
    ctx.shadowBlur = shadow.blur * this._ratio;
    ctx.shadowOffsetX = away * this._ratio;
    ctx.shadowOffsetY = shadow.dy * this._ratio;
    ctx.fillStyle = cssColor(palette.black);
    path();
    ctx.fill();
    ctx.restore();
  }

  private centredGlyph(text: string, cx: number, cy: number, size: number): void {
    const ctx = this._ctx;
    this.applyFont({ size, color: ink, plain: true });
    ctx.fillStyle = cssColor(ink);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, cx, cy);
    ctx.textBaseline = 'alphabetic';
  }

  /** Centred lines of `text` from `top` across `width`; gives the bottom of the block. */
  private paragraph(
    text: string,
    style: TextStyle,
    top: number,
    left: number,
    width: number,
    maxLines: number,
  ): number {
    const lines = this.lines(text, style, width, maxLines);
    this.drawLines(lines, style, top, left + width / 2);
    return top + Math.max(1, lines.length) * this.lineHeight(style);
  }

  private lines(text: string, style: TextStyle, width: number, maxLines: number): string[] {
    this.applyFont(style);
    return wrapLines(text, width, maxLines, (t) => this._ctx.measureText(t).width);
  }

  private drawLines(lines: readonly string[], style: TextStyle, top: number, centreX: number): void {
    const ctx = this._ctx;
    this.applyFont(style);
    ctx.fillStyle = cssColor(style.color);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    const { ascent, descent } = this.metrics();
    const lineHeight = this.lineHeight(style);
    // the leading is shared above and below in proportion to the ascent and descent
    const baseline = (lineHeight * ascent) / (ascent + descent);
    lines.forEach((line, index) => {
      ctx.fillText(line, centreX, top + index * lineHeight + baseline);
    });
  }

  private lineHeight(style: TextStyle): number {
    this.applyFont(style);
    if (style.height !== undefined) return style.height * style.size;
    const { ascent, descent } = this.metrics();
    return ascent + descent;
  }

  private metrics(): { ascent: number; descent: number } {
    const measured = this._ctx.measureText('Hg');
    return { ascent: measured.fontBoundingBoxAscent, descent: measured.fontBoundingBoxDescent };
  }

  private applyFont(style: TextStyle): void {
    const ctx = this._ctx;
    ctx.font = `${style.weight ?? 400} ${style.size}px ${style.plain ? 'sans-serif' : inter}`;
    ctx.letterSpacing = `${style.letterSpacing ?? 0}px`;
  }
}

/** The picture scaled to cover a square, centred, its overflow cut. */
function drawCover(ctx: StoryContext, picture: ImageBitmap, left: number, top: number, side: number) {
  const scale = Math.max(side / picture.width, side / picture.height);
  const w = picture.width * scale;
  const h = picture.height * scale;
  ctx.drawImage(picture, left + (side - w) / 2, top + (side - h) / 2, w, h);
}
