// The metadata a study hands the runtime: plots, their styles, inputs, fills and palettes.

export interface PlotInfo {
  id: string;
  type: 'line' | 'bar_colorer';
  palette?: string;
}

/** `plottype`: 0 line, 1 histogram, 2 line, 7 line with breaks. `linestyle`: 0 solid, 1 dotted, 4 dashed. */
export interface PlotStyle {
  plottype: number;
  linestyle: number;
  linewidth: number;
  visible: boolean;
  trackPrice: boolean;
  transparency: number;
  color: string;
}

export interface InputInfo {
  id: string;
  name: string;
  defval: number | string;
  type: 'integer' | 'float' | 'string';
  min?: number;
  max?: number;
}

export interface FilledArea {
  id: string;
  objAId: string;
  objBId: string;
  type: 'plot_plot';
  title: 'Plots Background';
}

export interface FillStyle {
  color: string;
  transparency: number;
  visible: boolean;
}

export interface PaletteInfo {
  colors: { name: string }[];
  /** Output value to colour index. */
  valToIndex: Record<number, number>;
}

export interface StudyDefaults {
  styles: Record<string, PlotStyle>;
  precision: number;
  inputs: Record<string, number | string>;
  filledAreasStyle?: Record<string, FillStyle>;
  palettes?: Record<string, { colors: { color: string }[] }>;
}

export interface StudyMetainfo {
  _metainfoVersion: 27 | 40 | 42;
  id: string;
  scriptIdPart: '';
  name: string;
  description: string;
  shortDescription: string;
  is_price_study: boolean;
  is_hidden_study: boolean;
  isCustomIndicator?: true;
  showStudyValues?: false;
  plots: PlotInfo[];
  defaults: StudyDefaults;
  styles: Record<string, { title: string }>;
  inputs: InputInfo[];
  filledAreas?: FilledArea[];
  palettes?: Record<string, PaletteInfo>;
}

/** A line plot's default style; fields not given are the usual display defaults. */
export function lineStyle(color: string, style: Partial<PlotStyle> = {}): PlotStyle {
  return {
    plottype: 2,
    linestyle: 0,
    linewidth: 1,
    visible: true,
    trackPrice: false,
    transparency: 0,
    color,
    ...style,
  };
}

/** Plots `plot_<first>` ... in output order, with their titles and styles. */
export function linePlots(
  first: number,
  lines: { title: string; style: PlotStyle }[],
): Pick<StudyMetainfo, 'plots' | 'styles'> & { defaultStyles: Record<string, PlotStyle> } {
  const plots: PlotInfo[] = [];
  const styles: Record<string, { title: string }> = {};
  const defaultStyles: Record<string, PlotStyle> = {};
  lines.forEach((line, index) => {
    const id = `plot_${first + index}`;
    plots.push({ id, type: 'line' });
    styles[id] = { title: line.title };
    defaultStyles[id] = line.style;
  });
  return { plots, styles, defaultStyles };
}

/** Fills between pairs of plots, `fill_0` ... in order. */
export function plotFills(
  pairs: { a: string; b: string; color: string; transparency?: number }[],
): Pick<StudyMetainfo, 'filledAreas'> & { filledAreasStyle: Record<string, FillStyle> } {
  const filledAreas: FilledArea[] = [];
  const filledAreasStyle: Record<string, FillStyle> = {};
  pairs.forEach((pair, index) => {
    const id = `fill_${index}`;
    filledAreas.push({ id, objAId: pair.a, objBId: pair.b, type: 'plot_plot', title: 'Plots Background' });
    filledAreasStyle[id] = { color: pair.color, transparency: pair.transparency ?? 0, visible: true };
  });
  return { filledAreas, filledAreasStyle };
}
