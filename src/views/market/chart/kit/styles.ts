// The drawing library's styles made from the option record, the colour style and the grid callbacks.
import type { DeepPartial, Styles } from 'klinecharts';
import { gridLines, type ChartColourStyle, type FrameCallbacks, type KLineOption } from './option';
import { periodLabel } from '../periods';

/** The title line: the commodity's name and the chart's settings (period, no price adjustment). */
export function titleText(name: string, period: number): string {
  // The library fills {word} from the symbol record: braces of a name are written as they look.
  const plain = name.replace(/[{}]/g, (b) => (b === '{' ? '｛' : '｝'));
  return [plain, periodLabel(period), '不复权'].filter((t) => t !== '').join('  ');
}

export function kitStyles(
  option: KLineOption,
  colours: ChartColourStyle,
  frame: FrameCallbacks,
  title: string,
): DeepPartial<Styles> {
  const grid = gridLines(frame, colours.axisLine);
  const line = (g: typeof grid.horizontal) => ({
    show: g.show,
    style: g.dashed ? ('dashed' as const) : ('solid' as const),
    dashedValue: [...g.dash],
    color: g.colour,
    size: 1,
  });
  const { up, down, unchangedBar, unchangedText, axisText, axisLine } = colours;
  const text = { color: axisText };
  return {
    grid: { show: true, horizontal: line(grid.horizontal), vertical: line(grid.vertical) },
    candle: {
      type: 'candle_solid',
      bar: {
        upColor: up,
        downColor: down,
        noChangeColor: unchangedBar,
        upBorderColor: up,
        downBorderColor: down,
        noChangeBorderColor: unchangedBar,
        upWickColor: up,
        downWickColor: down,
        noChangeWickColor: unchangedBar,
      },
      priceMark: {
        high: { color: up },
        low: { color: down },
        last: { upColor: up, downColor: down, noChangeColor: unchangedText },
      },
      tooltip: {
        // Only the title: the bar values are the canvas tooltip's.
        showRule: option.title.name || option.title.settings ? 'always' : 'none',
        title: { show: true, template: title, color: axisText, size: 12 },
        legend: { template: [] },
      },
    },
    indicator: {
      ohlc: { upColor: up, downColor: down, noChangeColor: unchangedBar },
      bars: [{ upColor: up, downColor: down, noChangeColor: unchangedBar }],
      tooltip: { showRule: 'always', title: { color: axisText }, legend: { color: axisText } },
    },
    xAxis: {
      size: option.frame.border.bottom,
      axisLine: { color: axisLine },
      tickLine: { color: axisLine },
      tickText: text,
    },
    yAxis: {
      size: 'auto',
      axisLine: { color: axisLine },
      tickLine: { color: axisLine },
      tickText: { ...text, marginStart: option.frame.rightAxis.blank / 2, marginEnd: option.frame.rightAxis.blank / 2 },
    },
    separator: { color: axisLine },
    crosshair: {
      show: true,
      horizontal: { text: { show: true } },
      vertical: { text: { show: !option.crossCursor.rightLabelOnly } },
    },
  };
}
