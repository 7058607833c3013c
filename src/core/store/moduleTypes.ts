// Shapes that tie each module's implementation to its entries of the typed facade: a getter or mutation
// missing from a module, or one with the wrong payload, is a compile error.
import type { ActionContext } from 'vuex';
import type { RootState, StoreGetters } from './types';

export type GetterImpl<S, G> = {
  [K in keyof G]: (state: S, getters: StoreGetters, rootState: RootState, rootGetters: StoreGetters) => G[K];
};

export type MutationImpl<S, M> = { [K in keyof M]: (state: S, payload: M[K]) => void };

export type ActionImpl<S> = Record<string, (context: ActionContext<S, RootState>, payload?: unknown) => void>;

/** A store module without a name space; `live` names the getters that must be read afresh every time. */
export interface ModuleDef<S, G, M> {
  state: () => S;
  getters: GetterImpl<S, G>;
  mutations: MutationImpl<S, M>;
  actions?: ActionImpl<S>;
  live?: readonly (keyof G & string)[];
}
