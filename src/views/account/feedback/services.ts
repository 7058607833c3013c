// Connects the feedback pages to the client's shared services.
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { BaseApi, http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { askCameraPermission } from '@/core/shellBridge';
import { createPageTimers } from '@/core/timers';
import { previewPicture } from '../common/preview';
import type { ConversationDeps } from './conversation';
import type { TicketListDeps } from './list';
import type { NewTicketDeps } from './newTicket';

const NOTE = '反馈图片信息';
/**
 * Passes on the text alone, so no further argument of a caller can reach toast.
 */
const pageToast = (text: unknown): void => toast(text);
const upload = (form: FormData) => BaseApi.uploadFile(form);

export function ticketListServices(): TicketListDeps {
  return {
    queryTickets: (page, size) => {
      // Writes page and size into the shared request object and leaves its other parameters as
      // they are.
      Object.assign(protocol.param_queryBaseFeedback.param, { page, size });
      return http.postFront(protocol.param_queryBaseFeedback);
    },
    toast: pageToast,
    push: (target) => void push(target),
    // The list page reads this once, when it is created. With no stored text the target is '',
    // which leaves the title bar its own behaviour.
    backPath: () => handOff.readText('pathFeedBack') ?? '',
  };
}

export function newTicketServices(): NewTicketDeps {
  return {
    askCameraPermission: () => askCameraPermission(NOTE),
    upload,
    addFeedback: (request) => {
      // Replaces the parameters with a copy instead of merging, so no field of an earlier ticket
      // can remain.
      protocol.param_addFeedback.param = { ...request };
      return http.postFront(protocol.param_addFeedback);
    },
    toast: pageToast,
    preview: previewPicture,
    push: (target) => void push(target),
  };
}

/**
 * Makes a new timers object on each call. The page clears all its timers on leaving, so two pages
 * sharing one result would stop each other's refresh.
 */
export function conversationServices(): ConversationDeps {
  return {
    askCameraPermission: () => askCameraPermission(NOTE),
    findDetail: (id) => {
      // Only the id is set. The page asks again with the same id at every refresh.
      protocol.param_findBaseFeedbackDetail.param.id = id;
      return http.postFront(protocol.param_findBaseFeedbackDetail);
    },
    sendFeedback: (request) => {
      // Merges into the shared parameters; id, type and describe are overwritten by every reply,
      // and anything else there stays.
      Object.assign(protocol.param_sendFeedback.param, request);
      return http.postFront(protocol.param_sendFeedback);
    },
    upload,
    toast: pageToast,
    timers: createPageTimers(),
  };
}
