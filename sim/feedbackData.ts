// Demo feedback tickets of the demo member: two in progress, two finished, each with its conversation.

export interface FeedbackMessage {
  createTime: number;
  /** "C" the member, "S" the service. */
  type: 'C' | 'S';
  /**
   * The demo messages hold HTML paragraphs, not plain text.
   */
  describe: string;
}

export interface FeedbackTicket {
  id: number;
  title: string;
  type: string;
  cellphone: string;
  createTime: number;
  /**
   * The demo tickets use IN_PROGRESS or FINISHED, though the type admits any string.
   */
  status: string;
  messages: FeedbackMessage[];
}

export const IN_PROGRESS = '处理中';
export const FINISHED = '已完成';

export const PROBLEM_TYPES = [
  '注册登录问题',
  '实名认证问题',
  '银行签解约问题',
  '交易问题',
  '资金问题',
  '密码问题',
  '其他问题',
] as const;

const DAY = 86_400_000;

/** The demo tickets, dated back from `now`. */
export function demoTickets(now: number, cellphone: string): FeedbackTicket[] {
  // Builds one ticket from its age in days, so the demo data keeps the same ages whatever the
  // clock says.
  const ticket = (
    id: number,
    daysAgo: number,
    title: string,
    type: string,
    status: string,
    talk: [FeedbackMessage['type'], string][],
  ): FeedbackTicket => {
    const createTime = now - daysAgo * DAY;
    // Messages follow the ticket one minute apart, in talk order. Ticket 9002 opens 5 × 86,400,000
    // = 432,000,000 ms before now, with messages 60,000 and 120,000 ms after that.
    return {
      id,
      title,
      type,
      cellphone,
      createTime,
      status,
      messages: talk.map(([who, describe], i) => ({ createTime: createTime + (i + 1) * 60_000, type: who, describe })),
    };
  };
  // Ordered by id, not by age: 9004 comes last but is the oldest at 30 days.
  return [
    ticket(9001, 12, '入金未到账', '资金问题', FINISHED, [
      ['C', '<p>昨天下午入金五千元，账户里没有看到。</p>'],
      ['S', '<p>您好，银行清算延迟，款项已于今日上午到账，请查收。</p>'],
    ]),
    ticket(9002, 5, '身份证照片上传失败', '实名认证问题', IN_PROGRESS, [
      ['C', '<p>上传身份证国徽面一直失败。</p>'],
      ['S', '<p>您好，请确认照片为 jpg 或 png 格式，大小不超过 5MB。</p>'],
    ]),
    ticket(9003, 2, '撤单后资金未解冻', '交易问题', IN_PROGRESS, [['C', '<p>撤单后冻结资金还没有释放。</p>']]),
    ticket(9004, 30, '修改登录密码', '密码问题', FINISHED, [
      ['C', '<p>忘记了登录密码。</p>'],
      ['S', '<p>您好，可在“安全设置”中通过短信验证码重置登录密码。</p>'],
    ]),
  ];
}
