// Display filters and page helpers registered on every component by the client's entry.
import type { Filters } from '@/core/filters';
import type { each, setStrClass } from '@/core/pageHelpers';

declare module 'vue' {
  interface ComponentCustomProperties extends Filters {
    setStrClass: typeof setStrClass;
    each: typeof each;
  }
}

export {};
