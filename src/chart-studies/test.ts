// Study file "test": eight custom studies. Loading it replaces the page's list of custom studies.
import { installStudies, type StudyEntry } from './runtime.ts';
import { barColorer } from './studies/bar-colorer.ts';
import { kaltorRsiX, mybld, myZb } from './studies/bands.ts';
import { kaltorRsiEnvelope, myZb2 } from './studies/envelopes.ts';
import { equity } from './studies/extra-series.ts';
import { mysmiio } from './studies/smi.ts';

export const testStudies: StudyEntry[] = [
  equity,
  barColorer,
  mybld,
  mysmiio,
  kaltorRsiX,
  kaltorRsiEnvelope,
  myZb2,
  myZb,
];

installStudies(testStudies);
