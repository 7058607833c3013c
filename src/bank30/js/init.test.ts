/*
 * Mounts a small component that takes in the mixin and follows it from start-up to the entries.
 * Both queries hang on promises the test resolves by hand, so the state can be looked at before
 * and after the answers. The page supplies only the member kind and the two getters; the mixin's
 * data and methods are reached through `vm`.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import type { HttpReply } from '@/core/http/types';
import { answer } from '@/core/bankChannel/testing/fakeGate';
import { createBankStatusMixin } from './init';

/**
 * The executor runs synchronously, so `give` is assigned before the return, hence the `!`.
 */
function deferred() {
  let give!: (r: HttpReply) => void;
  const promise = new Promise<HttpReply>((resolve) => (give = resolve));
  return { promise, give };
}

describe('the status mixin taken in by a page', () => {
  it('asks for the signing and the status side by side at start, then the entries read both', async () => {
    const signing = deferred();
    const status = deferred();
    const services = {
      fetchSigning: vi.fn(() => signing.promise),
      fetchStatus: vi.fn(() => status.promise),
      toast: vi.fn(),
      push: vi.fn(),
    };
    const Page = defineComponent({
      mixins: [createBankStatusMixin(services)],
      data: () => ({ orgOrPersonType: 2 }),
      computed: {
        UOAStatusGetter: () => ({}),
        OAStatusGetter: () => ({ status: 'success' }),
      },
      template: '<div />',
    });
    const page = mount(Page);
    const vm = page.vm as unknown as Record<string, any>;
    // Both calls are seen while neither promise has settled, so one query cannot be waiting for
    // the other.
    expect(services.fetchSigning).toHaveBeenCalledTimes(1);
    expect(services.fetchStatus).toHaveBeenCalledTimes(1);
    expect(vm.bankStatusInfo).toEqual({ bankId: null, contractFlag: null, msignCode: null, uncontractFlag: null });

    vm.goBankSign();
    expect(services.toast).toHaveBeenLastCalledWith('请稍等,银行信息拉取中...');

    status.give(answer({ bankId: 22, contractFlag: 1, uncontractFlag: 0, msignCode: '' }));
    signing.give(answer({ signFlag: 1 }));
    // Resolving merely queues the code after each `await`; the ticks let it write the state first.
    await nextTick();
    await nextTick();
    expect(vm).toMatchObject({ bankReady1: true, bankReady2: true, isQianyue: true, bankStatus: 1 });
    // Signed, so `contractFlag` 1 is read: the record outcome, and type 2 with status 'success'
    // picks the organisation's page.
    vm.goBankSign();
    expect(services.push).toHaveBeenLastCalledWith('/unSignBankEn');
    vm.goOutInt(2);
    expect(services.push).toHaveBeenLastCalledWith('/withdrawQd');
  });
});
