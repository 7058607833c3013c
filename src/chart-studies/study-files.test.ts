/*
 * Tests the two study files as a whole. The first suite loads them afresh in both orders and looks
 * at the list left on the global object, where the later file wins. The others go through the
 * exported lists: tables pin down each study's metadata and inputs, and a run over fixture bars
 * checks that outputs, plots, styles, fills and inputs agree with one another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { equityStudies } from './equity.ts';
import { dailyBars, wanderingCloses } from './fixture-bars.ts';
import { runStudy } from './runner/runner.ts';
import { BASIC_FAMILY_TAG, type StudyEntry, type StudyInstance, type StudyScope } from './runtime.ts';
import { testStudies } from './test.ts';

/**
 * The same object `installStudies` writes to when it is given no scope.
 */
const scope = globalThis as StudyScope;

describe('loading the study files', () => {
  beforeEach(() => {
    delete scope.__customIndicators;
    // The imports at the top have already run both files. Without a reset, the dynamic imports
    // would return the cached modules, their install calls would not run again and the deleted
    // list would stay missing.
    vi.resetModules();
  });

  it('leaves the single KaltorRSI of the equity file when it is loaded after the test file', async () => {
    await import('./test.ts');
    expect(scope.__customIndicators).toHaveLength(8);
    // Taken from this fresh import because the reset gives the module a new study class, and
    // toEqual compares classes by identity.
    const { kaltorRsiClose } = await import('./equity.ts');
    expect(scope.__customIndicators).toEqual([kaltorRsiClose]);
  });

  it('leaves the eight studies of the test file when it is loaded last', async () => {
    await import('./equity.ts');
    await import('./test.ts');
    expect(scope.__customIndicators?.map((study) => study.name)).toEqual([
      'Equity',
      'Bar Colorer Demo',
      'mybld',
      'mysmiio',
      'KaltorRSIX',
      'KaltorRSI',
      'MyZB2',
      'MyZB',
    ]);
  });
});

const all = [...testStudies, ...equityStudies];

describe('every study', () => {
  it.each([
    // list name, metadata name, id stem, short description, version, over the price, hidden, values shown, precision
    ['Equity', 'Equity', 'Equity', 'Equity', 40, true, true, true, 1],
    ['Bar Colorer Demo', 'BarColoring', 'BarColoring', 'BarColoring', 42, true, false, true, 4],
    ['mybld', 'mybld', 'mybld', '压力支撑线', 27, true, false, true, 4],
    ['mysmiio', 'mysmiio', 'mysmii', 'mysmiio', 27, false, false, true, 4],
    ['KaltorRSIX', 'KaltorRSIX', 'KaltorRSIX', '压力支撑线X', 27, true, true, false, 4],
    ['KaltorRSI', 'KaltorRSI', 'KaltorRSI', '压力支撑线222X', 27, true, true, false, 4],
    ['MyZB2', 'MyZB2', 'MyZB2', '压力支撑线222X', 27, true, true, false, 4],
    ['MyZB', 'MyZB', 'MyZB', '压力支撑线X', 27, true, true, false, 4],
    ['KaltorRSI', 'KaltorRSI', 'KaltorRSI', 'KaltorRSI', 40, true, true, true, 3],
  ] as const)(
    '%s (%s) is introduced as listed',
    (list, name, stem, short, version, onPrice, hidden, shown, precision) => {
      // Two studies are called KaltorRSI, so the name alone would find just the first; the short
      // description tells them apart.
      const study = all.find((entry) => entry.name === list && entry.metainfo.shortDescription === short)!;
      const meta = study.metainfo;
      expect(meta).toMatchObject({
        _metainfoVersion: version,
        id: `${stem}${BASIC_FAMILY_TAG}-1`,
        scriptIdPart: '',
        name,
        is_price_study: onPrice,
        is_hidden_study: hidden,
      });
      // The flag is written only to hide values, so its absence counts as shown.
      expect(meta.showStudyValues ?? true).toBe(shown);
      // `studyHead` adds the custom flag for versions 40 and 42 and leaves it out for 27.
      expect(meta.isCustomIndicator === true).toBe(version !== 27);
      expect(meta.defaults.precision).toBe(precision);
    },
  );

  it.each([
    // study, input id, name, type, input list default, defaults record, range
    ['mybld', 'in_0', 'length', 'integer', 20, 60, 1, 10000],
    ['mybld', 'in_1', 'mult', 'float', 2, 2, 0.001, 50],
    ['mysmiio', 'in_0', 'shortlen', 'integer', 5, 5, 1, 2000],
    ['mysmiio', 'in_1', 'longlen', 'integer', 20, 20, 1, 2000],
    ['mysmiio', 'in_2', 'siglen', 'integer', 5, 5, 1, 2000],
    ['KaltorRSIX', 'in_0', 'length', 'string', '', '', undefined, undefined],
    ['KaltorRSI', 'in_0', 'length', 'string', '', '', undefined, undefined],
    ['MyZB2', 'in_0', 'length', 'string', '', '', undefined, undefined],
    ['MyZB', 'in_0', 'length', 'string', '', '', undefined, undefined],
  ] as const)('%s input %s is "%s"', (list, id, name, type, defval, preset, min, max) => {
    // Searching the test file's list alone keeps the name KaltorRSI unambiguous.
    const meta = testStudies.find((entry) => entry.name === list)!.metainfo;
    expect(meta.inputs.find((input) => input.id === id)).toEqual({
      id,
      name,
      type,
      defval,
      ...(min === undefined ? {} : { min, max }),
    });
    // Compared separately because the two defaults may differ: mybld's length is 20 in the input
    // list but 60 in the defaults record.
    expect(meta.defaults.inputs[id]).toBe(preset);
  });

  // The version goes into the title so that the two KaltorRSI studies, 27 and 40, can be told
  // apart in the results.
  it.each(all.map((study) => [`${study.name} ${study.metainfo._metainfoVersion}`, study] as const))(
    '%s runs over the fixture bars with one output per plot and a consistent metadata',
    (_name, study: StudyEntry) => {
      const meta = study.metainfo;
      const counts: number[] = [];
      const Inner = study.constructor;
      // Wraps the study so that the length of each raw output array is recorded before the runner
      // turns it into values keyed by plot id.
      const counting: StudyEntry = {
        ...study,
        constructor: class implements StudyInstance {
          /**
           * One inner study per wrapper, so state set in init is still there when main is called.
           */
          private readonly inner = new Inner();
          /**
           * Some studies have no init; the optional call then does nothing.
           */
          init: StudyInstance['init'] = (context, input) => this.inner.init?.(context, input);
          main: StudyInstance['main'] = (context, input) => {
            const outputs = this.inner.main(context, input);
            counts.push(outputs.length);
            return outputs;
          };
        },
      };
      // Months count from 0, so this is 15 January 2020, 16:00 UTC. Seventy-six days later is 31
      // March, 16:00, past the time from which KaltorRSIX reads its input text.
      const bars = dailyBars(wanderingCloses(90), Date.UTC(2020, 0, 15, 16));
      const rows = runStudy(counting, { bars, ticker: 'AU', resolution: 'D' });
      expect(rows).toHaveLength(bars.length);
      // A set with one member means that all bars gave the same number of outputs, and that it
      // equals the number of plots.
      expect(new Set(counts)).toEqual(new Set([meta.plots.length]));

      const plotIds = meta.plots.map((plot) => plot.id);
      // The bar colorer's plot is left out: it takes its colours from a palette and has no line
      // style.
      for (const plot of meta.plots.filter((each) => each.type === 'line')) {
        expect(meta.styles[plot.id]?.title).toBeTruthy();
        expect(meta.defaults.styles[plot.id]).toBeDefined();
      }
      for (const area of meta.filledAreas ?? []) {
        // A fill can join only lines the study has, so both its ends must be among the plot ids.
        expect(plotIds).toEqual(expect.arrayContaining([area.objAId, area.objBId]));
        expect(meta.defaults.filledAreasStyle?.[area.id]).toBeDefined();
      }
      // Order matters as well as presence, because studies read their inputs by position.
      expect(Object.keys(meta.defaults.inputs)).toEqual(meta.inputs.map((input) => input.id));
    },
  );
});
