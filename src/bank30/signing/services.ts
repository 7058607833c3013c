// Connects the signing introductions and forms to the gateway and the store: reads and the two SMS steps
// by `postFront`, the signing by the channel's `postFront0`.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { channelOutcome } from '@/core/http/reply';
import type { NavTarget } from '@/core/nav';
import { store } from '@/core/store';
import { asRecord } from '@/core/store/ids';
import { realNameStore } from '@/core/bankChannel/services';
import { entryWith } from '../posting';
import type { SignFormDeps } from './form';
import type { SignIntroDeps } from './intro';

/**
 * The three queries hand their replies over undecoded; the introduction page turns them into
 * outcomes and decides on toasts and commits.
 */
export function introServices(push: (path: string) => void): SignIntroDeps {
  return {
    getOrgOrPerson: () => http.postFront(entryWith('param_getOrgOrPerson')),
    queryAuthnStatus: () => http.postFront(entryWith('param_queryAuthnStatus')),
    queryOrgAuthAuthnStatus: () => http.postFront(entryWith('param_orgAuth_queryAuthnStatus')),
    commitPerson: realNameStore.commitPerson,
    commitOrganisation: realNameStore.commitOrganisation,
    toast: (message) => toast(message),
    push,
  };
}

/**
 * `kind` selects only the real-name record; the SMS posts and the signing post are the same for
 * both forms.
 */
export function formServices(kind: 'person' | 'organisation', push: (target: NavTarget) => void): SignFormDeps {
  return {
    // Looked up at each call, so a record committed after the form was created is the one that
    // gets sent.
    realName: () => asRecord(realNameStore[kind]()),
    sendSms: (phone) => http.postFront(entryWith('param_sendSignMsg', { id: '104', loginAccount: phone }, true)),
    checkSms: (phone, code) => http.postFront(entryWith('param_checkSignMsg', { loginAccount: phone, code }, true)),
    // The pending post goes in as a promise and comes out as the outcome whose `kind` the form
    // branches on, so the form does not decode this reply itself.
    sign: (fields) => channelOutcome(http.postFront0(entryWith('param_sign_qd', { ...fields }))),
    reloadUOA: () => store.commit('reloadUOA'),
    // Calls without a tone, such as refusals and server messages, show as "text".
    toast: (message, tone) => toast(message, tone === 'warning' ? 'warning' : 'text'),
    push,
  };
}
