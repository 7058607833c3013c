// Study file "equity": one study, KaltorRSI, the close of an extra series of the chart's own symbol.
// Loading it replaces the page's list of custom studies.
import { lineStyle, linePlots } from './metainfo.ts';
import { installStudies, type StudyContext, type StudyEntry, type StudyInstance } from './runtime.ts';
import { requestOwnSeries, studyHead } from './studies/shared.ts';

const plots = linePlots(0, [{ title: 'KaltorRSI', style: lineStyle('#2196F3', { trackPrice: true }) }]);

class KaltorRsiClose implements StudyInstance {
  init(context: StudyContext): void {
    requestOwnSeries(context);
  }

  main(context: StudyContext): number[] {
    context.selectSeries(1);
    // Asked for on every bar and kept by nobody; the metadata declares no such line or fill.
    context.fill(context.hline(8020), context.hline(8010));
    return [context.close()];
  }
}

export const kaltorRsiClose: StudyEntry = {
  name: 'KaltorRSI',
  metainfo: {
    ...studyHead({
      version: 40,
      stem: 'KaltorRSI',
      description: 'KaltorRSI',
      shortDescription: 'KaltorRSI',
      onPrice: true,
      hidden: true,
    }),
    plots: plots.plots,
    defaults: { styles: plots.defaultStyles, precision: 3, inputs: {} },
    styles: plots.styles,
    inputs: [],
  },
  constructor: KaltorRsiClose,
};

export const equityStudies: StudyEntry[] = [kaltorRsiClose];

installStudies(equityStudies);
