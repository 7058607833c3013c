// The canvas tooltip: a half-transparent black box near the chart's top left corner with the bar's lines,
// each label at the left and its value after the width of a two-character label, a colon and a blank.
import { canvasTooltipLines, type TooltipBar } from './tooltips';

/** The part of a 2D context the tooltip draws with. */
export interface TooltipContext {
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  textBaseline: CanvasTextBaseline;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
}

export const TOOLTIP_LEFT = 2;
export const TOOLTIP_TOP = 3;
export const TOOLTIP_LINES = 12;
/** The line the box is as wide as. */
export const SAMPLE_LINE = ' 开盘: 9999.99亿 ';
const LABEL_WIDTH_TEXT = '开盘: ';

export interface CustomTooltipStyle {
  font: string;
  /** Height of one line, px. */
  lineHeight: number;
  /** Colour of the labels and of the plain values (均价, 数量, 金额). */
  titleColour: string;
  /** Colour of a coloured line's unchanged value. */
  plainColour: string;
  background: string;
}

export const DEFAULT_TOOLTIP_STYLE: CustomTooltipStyle = {
  font: '12px sans-serif',
  lineHeight: 16,
  titleColour: 'rgb(154,163,181)',
  plainColour: '#fff',
  // Half see-through: enough to read over the bars and the title line.
  background: 'rgba(0,0,0,0.75)',
};

const COLOURED = new Set(['开盘', '最高', '最低', '收盘', '涨跌', '涨幅']);

/** Created with the pair's decimals; draws the bar under the cursor, or clears the box when there is none. */
export class CustomTooltip {
  constructor(
    readonly priceDecimals: number,
    readonly quantityDecimals: number,
    readonly style: CustomTooltipStyle = DEFAULT_TOOLTIP_STYLE,
  ) {}

  /** The box: position and size in px. */
  box(ctx: TooltipContext): { x: number; y: number; width: number; height: number } {
    ctx.font = this.style.font;
    return {
      x: TOOLTIP_LEFT,
      y: TOOLTIP_TOP,
      width: ctx.measureText(SAMPLE_LINE).width,
      height: TOOLTIP_LINES * this.style.lineHeight,
    };
  }

  draw(ctx: TooltipContext, bar: TooltipBar | undefined, canvasWidth: number, canvasHeight: number): void {
    ctx.clearRect(0, 0, canvasWidth, canvasHeight);
    if (!bar) return;
    const box = this.box(ctx);
    const { lineHeight, titleColour, plainColour, background } = this.style;
    ctx.fillStyle = background;
    ctx.fillRect(box.x, box.y, box.width, box.height);
    ctx.textBaseline = 'middle';
    const left = box.x + ctx.measureText(' ').width;
    const valueAt = left + ctx.measureText(LABEL_WIDTH_TEXT).width;
    canvasTooltipLines(bar, this.priceDecimals, this.quantityDecimals).forEach((line, i) => {
      const y = box.y + lineHeight * (i + 0.5);
      if (line.label) {
        ctx.fillStyle = titleColour;
        ctx.fillText(`${line.label}:`, left, y);
      }
      ctx.fillStyle = line.colour ?? (COLOURED.has(line.label) ? plainColour : titleColour);
      ctx.fillText(line.value, line.label ? valueAt : left, y);
    });
  }
}
