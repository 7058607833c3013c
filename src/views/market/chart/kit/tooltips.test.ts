/*
 * Checks both bar tooltips from one shared day bar, built from a raw row through fromDayBar and
 * tooltipBar as a chart record would be. Most cases spread that bar with one field changed, so
 * dayBar itself stays as it was for the next case. The canvas lines and the HTML box are compared
 * side by side because they share the average and the change but round quantities differently.
 * Drawing is checked against a fake context that records calls.
 */
import { describe, expect, it } from 'vitest';
import { fromDayBar, fromMinuteBar, tooltipBar } from './bars';
import { CustomTooltip, SAMPLE_LINE, type TooltipContext } from './canvasTooltip';
import {
  CustomHistoryDataStringFormat,
  FALL,
  RISE,
  amountFixFormat,
  amountWFormat,
  canvasTooltipLines,
  upFixed,
  type TooltipBar,
} from './tooltips';

// The row [t, 9.8, 10, 10.5, 9.9, 10.2, 12, 123, 0] as a day bar of 5 January 2024 (a Friday).
const dayBar = tooltipBar(fromDayBar([20240105, 9.8, 10, 10.5, 9.9, 10.2, 1200, 123, 0]))!;
/**
 * Finds a line by its label; the canvas tooltip's date and weekday lines have empty labels, so
 * they are read by position instead.
 */
const value = (lines: { label: string; value: string }[], label: string) => lines.find((l) => l.label === label)?.value;

describe('bar tooltips', () => {
  it('show the server’s volume and amount ÷ volume as the average', () => {
    const canvas = canvasTooltipLines(dayBar, 2, 2);
    const html = CustomHistoryDataStringFormat(dayBar).lines;
    // The bar holds 1200, which is 12 on the server, so the average is 123 ÷ 12 = 10.25. Dividing
    // by the held volume would give 0.10.
    expect([value(canvas, '均价'), value(html, '均价')]).toEqual(['10.25', '10.25']);
    expect([value(canvas, '数量'), value(html, '数量')]).toEqual(['12.00', '12']);
  });

  it('show the open as the average of a bar without volume', () => {
    // Without volume the division is skipped; 123 ÷ 0 would otherwise reach the formatter as
    // Infinity.
    expect(value(canvasTooltipLines({ ...dayBar, vol: 0 }, 2, 2), '均价')).toBe('10.00');
  });

  // A previous close that is not above 0 gives no base for a change, so both items show dashes.
  // With 10 the change is 10.2 − 10 = 0.20, or 2.00%.
  it.each([
    [0, '--', '--'],
    [-1, '--', '--'],
    [10, '0.20', '2.00%'],
  ])('with a previous close of %d show 涨跌 %s and 涨幅 %s in both', (yclose, diff, pct) => {
    const bar = { ...dayBar, yclose };
    for (const lines of [canvasTooltipLines(bar, 2, 2), CustomHistoryDataStringFormat(bar).lines]) {
      expect([value(lines, '涨跌'), value(lines, '涨幅')]).toEqual([diff, pct]);
    }
  });

  it('colour prices against the previous close and the change against 0', () => {
    const lines = canvasTooltipLines({ ...dayBar, yclose: 10.2 }, 2, 2);
    const colour = (label: string) => lines.find((l) => l.label === label)?.colour;
    // Against 10.2 the open of 10 falls and the high of 10.5 rises. The close equals its base and
    // the change is 0, so both keep the plain colour.
    expect([colour('开盘'), colour('最高'), colour('收盘'), colour('涨跌')]).toEqual([
      FALL,
      RISE,
      undefined,
      undefined,
    ]);
    // Index 5 is 涨跌: the HTML lines start at 开盘, since date and weekday are in the title.
    expect(CustomHistoryDataStringFormat({ ...dayBar, yclose: 9 }).lines[5]!.colour).toBe(RISE);
  });

  it.each([
    [fromMinuteBar([20240105, 1, 1, 1, 1, 1, 0, 0, 5, 0]), '2024-01-05', '0:05'],
    [fromMinuteBar([20240105, 1, 1, 1, 1, 1, 0, 0, 930, 0]), '2024-01-05', '9:30'],
    [fromMinuteBar([20240105, 1, 1, 1, 1, 1, 0, 0, 1305, 0]), '2024-01-05', '13:05'],
    [fromDayBar([20240107, 1, 1, 1, 1, 1, 0, 0, 0]), '2024-01-07', '星期日'],
    [fromDayBar([20240105, 1, 1, 1, 1, 1, 0, 0, 0]), '2024-01-05', '星期五'],
  ])('date and second item %#', (bar, date, second) => {
    const b = tooltipBar(bar)!;
    expect(
      canvasTooltipLines(b, 2, 2)
        .slice(0, 2)
        .map((l) => l.value),
    ).toEqual([date, second]);
    // The title joins the two items with no-break spaces, so ordinary spaces would not match.
    expect(CustomHistoryDataStringFormat(b).title).toBe(`${date}\u00a0\u00a0${second}`);
  });

  it('size the HTML box 157 px wide and 25 px a line, with 换手 only for a positive flow capital', () => {
    // Nine lines and the title make 10 × 25 = 250. The extra line adds 25, and its value is 1200 ÷
    // 24000 = 5.00%, taken from the held volume rather than the server's 12.
    expect(CustomHistoryDataStringFormat(dayBar)).toMatchObject({ width: 157, height: 250 });
    const withFlow = CustomHistoryDataStringFormat({ ...dayBar, flowCapital: 24000 } as TooltipBar);
    expect(withFlow.height).toBe(275);
    expect(withFlow.lines.at(-1)).toEqual({ label: '换手', value: '5.00%' });
  });
});

describe('large amounts', () => {
  // The limits are exclusive: exactly 10^8 still reads as 10000.00万. Just above it, 1.0001 rounds
  // to 1.00亿 on the canvas and up to 1.01亿 in the box.
  it.each([
    [12.3, '12.30', '13'],
    [12345, '1.23万', '1.24万'],
    [100000000, '10000.00万', '10000.00万'],
    [123456789, '1.23亿', '1.24亿'],
    [100010000, '1.00亿', '1.01亿'],
  ])('%d: %s on the canvas, %s in the box', (x, canvas, box) => {
    expect(amountFixFormat(x, 2)).toBe(canvas);
    expect(amountWFormat(x)).toBe(box);
  });

  it('leave a value that is not a number as it is', () => {
    expect([amountFixFormat('1万', 2), amountWFormat('x'), amountFixFormat(NaN, 2)]).toEqual(['1万', 'x', 'NaN']);
  });

  // Zero is returned before any padding, and 1e-7 is left alone because its text already has an
  // exponent.
  it.each([
    [0, 2, '0'],
    [5, 2, '5.00'],
    [1.231, 2, '1.24'],
    [1.23, 2, '1.23'],
    [1e-7, 2, '1e-7'],
  ])('upFixed(%d, %d) is %s', (x, d, out) => {
    expect(upFixed(x, d)).toBe(out);
  });
});

describe('canvas tooltip', () => {
  // Every character measures 6 px, so the expected box width can be worked out from the text
  // length. The methods write to ctx by name, so the counts land on the object the case holds.
  function recording(): TooltipContext & { texts: string[]; rects: number[][]; cleared: number } {
    const ctx = {
      font: '',
      fillStyle: '' as TooltipContext['fillStyle'],
      textBaseline: 'alphabetic' as CanvasTextBaseline,
      texts: [] as string[],
      rects: [] as number[][],
      cleared: 0,
      clearRect() {
        ctx.cleared += 1;
      },
      fillRect(x: number, y: number, w: number, h: number) {
        ctx.rects.push([x, y, w, h]);
      },
      fillText(text: string) {
        ctx.texts.push(text);
      },
      measureText: (text: string) => ({ width: text.length * 6 }),
    };
    return ctx;
  }

  it('draws a box as wide as the sample line and twelve lines high at 2, 3', () => {
    const ctx = recording();
    new CustomTooltip(2, 2).draw(ctx, dayBar, 300, 300);
    // The box is twelve rows of 16 px high, although canvasTooltipLines gives eleven lines.
    expect(ctx.rects).toEqual([[2, 3, SAMPLE_LINE.length * 6, 12 * 16]]);
    expect(ctx.texts).toContain('开盘:');
    expect(ctx.texts).toContain('10.25');
  });

  it('only clears when there is no bar under the cursor', () => {
    const ctx = recording();
    new CustomTooltip(2, 2).draw(ctx, undefined, 300, 300);
    // The single clear removes the box drawn for an earlier bar.
    expect([ctx.cleared, ctx.rects.length, ctx.texts.length]).toEqual([1, 0, 0]);
  });

  it('does not read a record of another shape', () => {
    // A refused record gives undefined, the same value draw takes as no bar under the cursor.
    expect(tooltipBar({ timestamp: 1, open: 1 })).toBeUndefined();
    expect(tooltipBar(null)).toBeUndefined();
  });
});
