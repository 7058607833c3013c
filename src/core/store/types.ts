// The typed facade of the store: every mutation name with its payload, every getter with its value. A
// misspelt name or a wrong payload fails to compile.
import type { CommitOptions, Store } from 'vuex';
import type { CommonGetters, CommonMutations, CommonState } from './common';
import type { TransDataGetters, TransDataMutations, TransDataState } from './transData';
import type { HqDataGetters, HqDataMutations, HqDataState } from './hqData';
import type { HqDataListGetters, HqDataListMutations, HqDataListState } from './hqDataList';
import type { MDataGetters, MDataMutations, MDataState } from './mData';
import type { IndexDataGetters, IndexDataMutations, IndexDataState } from './indexData';
import type { KlinecacheGetters, KlinecacheMutations, KlinecacheState } from './klinecache';
import type { UoaGetters, UoaMutations, UoaState } from './uoa';

export interface RootState {
  common: CommonState;
  transData: TransDataState;
  hqData: HqDataState;
  hqDataList: HqDataListState;
  mData: MDataState;
  indexData: IndexDataState;
  klinecache: KlinecacheState;
  uoa: UoaState;
}

/** Every mutation name with its payload type (`void`: none). */
export interface MutationPayloads
  extends
    CommonMutations,
    TransDataMutations,
    HqDataMutations,
    HqDataListMutations,
    MDataMutations,
    IndexDataMutations,
    KlinecacheMutations,
    UoaMutations {}

/** Every getter name with the type of its value. */
export interface StoreGetters
  extends
    CommonGetters,
    TransDataGetters,
    HqDataGetters,
    HqDataListGetters,
    MDataGetters,
    IndexDataGetters,
    KlinecacheGetters,
    UoaGetters {}

export type MutationName = keyof MutationPayloads;
export type GetterName = keyof StoreGetters;

type CommitArgs<P> = [P] extends [void]
  ? [payload?: undefined, options?: CommitOptions]
  : undefined extends P
    ? [payload?: P, options?: CommitOptions]
    : [payload: P, options?: CommitOptions];

export interface TypedCommit {
  <K extends MutationName>(type: K, ...args: CommitArgs<MutationPayloads[K]>): void;
}

/** The store as components and modules see it: known mutation names only, typed getters. */
export type AppStore = Omit<Store<RootState>, 'commit' | 'getters'> & {
  commit: TypedCommit;
  readonly getters: Readonly<StoreGetters>;
};

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
