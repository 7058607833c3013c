// "Bar Colorer Demo": paints each bar one of two colours at random.
import type { StudyEntry, StudyInstance } from '../runtime.ts';
import { studyHead } from './shared.ts';

class BarColoring implements StudyInstance {
  main(): number[] {
    const r = Math.random();
    // The remainder lies from 0 up to but not including 2, so about half the draws exceed 1. For r
    // = 0.035 it is 3.5 % 2 = 1.5, giving 100; for r = 0.5 it is 0, giving 200. Both results must
    // be keys of the palette's `valToIndex`, which turns 100 into colour 0 and 200 into colour 1.
    return [(r * 100) % 2 > 1 ? 100 : 200];
  }
}

export const barColorer: StudyEntry = {
  name: 'Bar Colorer Demo',
  metainfo: {
    ...studyHead({
      version: 42,
      stem: 'BarColoring',
      description: 'Bar Colorer Demo',
      shortDescription: 'BarColoring',
      onPrice: true,
      hidden: false,
    }),
    plots: [{ id: 'plot_0', type: 'bar_colorer', palette: 'palette_0' }],
    defaults: {
      styles: {},
      precision: 4,
      inputs: {},
      palettes: { palette_0: { colors: [{ color: '#FFFF00' }, { color: '#0000FF' }] } },
    },
    styles: {},
    inputs: [],
    palettes: {
      palette_0: { colors: [{ name: 'Color 0' }, { name: 'Color 1' }], valToIndex: { 100: 0, 200: 1 } },
    },
  },
  constructor: BarColoring,
};
