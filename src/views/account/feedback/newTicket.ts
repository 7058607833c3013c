// A new ticket: the problem type, phone number, title, description and one picture; the field rules
// run at the fields, and "提交" sends one ticket at a time.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { isPoneAvailable } from '@/core/util';
import { acceptPicture, pickedFile, uploadPicture } from '../common/photo';
import { submitLocked } from '../common/submit';
import { paragraph, safeUploadAddress, ticketAccessory } from './markup';

/**
 * The chosen text itself is sent as the ticket's type, so changing a label here changes the value
 * in the request.
 */
export const PROBLEM_TYPES = [
  '注册登录问题',
  '实名认证问题',
  '银行签解约问题',
  '交易问题',
  '资金问题',
  '密码问题',
  '其他问题',
] as const;

/**
 * The ticket as it is sent. Title and phone number are the raw field texts, while describe and
 * accessory are markup built in request().
 */
export interface TicketRequest {
  type: string;
  cellphone: string;
  title: string;
  /**
   * One escaped paragraph: 1 < 2 becomes <p>1 &lt; 2</p>.
   */
  describe: string;
  /**
   * An image element, '' when there is no usable picture, or null after the picture was deleted.
   */
  accessory: string | null;
}

export interface NewTicketDeps {
  askCameraPermission(): void;
  upload(form: FormData): Promise<HttpReply | undefined>;
  addFeedback(request: TicketRequest): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  preview(url: string): void;
  push(target: NavTarget): void;
}

/**
 * One check at a field, with the message to show when it fails. The trigger names the event that
 * runs it; the phone number waits for onBlur, so a half-typed number is not reported.
 */
interface FieldRule {
  required?: boolean;
  pattern?: RegExp;
  validator?: (value: string) => boolean;
  message: string;
  trigger: 'onChange' | 'onBlur';
}

/** The rules the form checks at each field. */
export const RULES: Record<'type' | 'cellphone' | 'title' | 'describe', FieldRule[]> = {
  type: [{ required: true, message: '请选择问题类型', trigger: 'onChange' }],
  cellphone: [
    { required: true, message: '请输入手机号', trigger: 'onBlur' },
    { validator: (v) => isPoneAvailable(v), message: '请输入11位手机号', trigger: 'onBlur' },
  ],
  title: [{ required: true, message: '请输入标题', trigger: 'onChange' }],
  describe: [{ required: true, message: '请输入描述', trigger: 'onChange' }],
};

/**
 * Holds the form state and the actions on it. The picture is kept twice: state.picture is the
 * address that goes into the request, state.fileList is what the picker shows.
 */
export function createNewTicketPage(deps: NewTicketDeps) {
  const state = reactive({
    form: { type: '', cellphone: '', title: '', describe: '' },
    /** The uploaded picture's address: "" none chosen, null deleted again. */
    picture: '' as string | null,
    fileList: [] as { url: string }[],
    busy: false,
    thanks: false,
    showTypes: false,
  });

  // Builds the request from the current state on every call, so it reflects the fields at the
  // moment of sending.
  const request = (): TicketRequest => ({
    type: state.form.type,
    cellphone: state.form.cellphone,
    title: state.form.title,
    describe: paragraph(state.form.describe),
    accessory: ticketAccessory(state.picture),
  });

  return {
    state,
    mounted: (): void => deps.askCameraPermission(),
    chooseType(type: string): void {
      state.form.type = type;
      state.showTypes = false;
    },
    beforeRead: (file: unknown): boolean => acceptPicture(file, (text) => deps.toast(text)),
    // Uploads the picked file as soon as it is read, before the ticket is submitted. An item
    // without a file changes nothing.
    async afterRead(item: unknown): Promise<void> {
      const file = pickedFile(item);
      if (!file) return;
      const result = await uploadPicture(file, deps.upload);
      // An upload can succeed and still yield no address here: one containing a space, a quote or
      // an angle bracket is turned down, and no toast follows.
      const address = result.kind === 'ok' ? safeUploadAddress(result.address) : undefined;
      if (address) {
        state.picture = address;
        // Replaces the whole list, so the picker shows just this one picture, under its uploaded
        // address.
        state.fileList = [{ url: address }];
        return;
      }
      if (result.kind === 'refused') deps.toast(result.message);
      state.fileList = [];
    },
    // Changes only what the picker shows; the request does not read this list.
    setList(list: { url: string }[]): void {
      state.fileList = list;
    },
    removePicture(): void {
      // Null, not '', makes the accessory of the next request null.
      state.picture = null;
      state.fileList = [];
    },
    previewPicture(): void {
      // Both '' and null are falsy, so there is nothing to preview before an upload or after a
      // deletion.
      if (state.picture) deps.preview(state.picture);
    },
    request,
    /** "提交" after the form's rules passed. */
    async submit(): Promise<void> {
      await submitLocked(state, (text) => deps.toast(text), {
        // Nothing is refused at this point; empty fields have to be caught by RULES beforehand.
        refuse: () => undefined,
        send: () => deps.addFeedback(request()),
        // The form is left as it was; only the dialog flag changes, and closing that dialog leads
        // on to the ticket list.
        onOk: () => void (state.thanks = true),
      });
    },
    /** The thank-you dialog's cross. */
    closeThanks(): void {
      state.thanks = false;
      deps.push('/myFeedBack');
    },
  };
}
