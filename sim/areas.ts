// Setters of the gateway areas' state, by area name, for the control interface: an area registers how a
// test may set it; the control finds the setter by name.

import type { SimState } from './state';

export type AreaSetter = (state: SimState, value: unknown) => void;

const setters = new Map<string, AreaSetter>();

export function registerAreaSetter(name: string, setter: AreaSetter): void {
  setters.set(name, setter);
}

export function areaNames(): string[] {
  return [...setters.keys()].sort();
}

/** Sets an area's state; an unknown area, or a value the area refuses, throws. */
export function setArea(state: SimState, name: string, value: unknown): void {
  const setter = setters.get(name);
  if (!setter) throw new Error(`no settable area "${name}" (known: ${areaNames().join(', ') || 'none'})`);
  setter(state, value);
}
