// The content service: the notice list (paged) and texts by id, as HTML. One text carries a script and
// an event attribute, as a careless editor might leave them, so that the client's sanitising shows.

import { pageRecord } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const CONTENT_PATHS = {
  notices: '/content/content/noticeList',
  content: '/content/content/getContent',
} as const;

export const NOTICE_COUNT = 25;
/**
 * Notice ids run from 1001 to 1025 and must stay apart from the ids in fixedTexts: the lookup
 * searches those first, so a shared id would hide the notice.
 */
export const FIRST_NOTICE_ID = 1001;

const DAY_MS = 86_400_000;
// 2024-06-20 10:00 in Shanghai; notices go back one day each.
const NEWEST = Date.UTC(2024, 5, 20, 2);

export interface ContentText {
  id: number;
  title: string;
  content: string;
  createTime: number;
  updateTime: number;
}

const TOPICS = ['交易时间调整', '新品挂牌', '系统维护', '交收安排', '费率优惠', '风险提示'];

/**
 * Apart from the image address, a notice depends on i alone, so the list and the lookup by id
 * agree. For i = 7 the id is 1008, the topic index 7 % 6 = 1, the number in the title 8, and the
 * time seven days before NEWEST, on 13 June.
 */
function notice(i: number, origin: string): ContentText {
  const id = FIRST_NOTICE_ID + i;
  const time = NEWEST - i * DAY_MS;
  const topic = TOPICS[i % TOPICS.length]!;
  return {
    id,
    title: `关于${topic}的公告（第${i + 1}号）`,
    content:
      `<h3>关于${topic}的公告</h3>` +
      `<p>尊敬的会员：为进一步做好<strong>${topic}</strong>相关工作，现将有关事项公告如下。</p>` +
      '<ol><li>本公告自发布之日起执行；</li><li>如有疑问请联系客服。</li></ol>' +
      '<table border="1"><tr><th>项目</th><th>时间</th></tr>' +
      '<tr><td>上午</td><td>09:30-11:30</td></tr><tr><td>下午</td><td>13:30-15:00</td></tr></table>' +
      `<p><img src="${origin}/files/demo/notice-${id}.png" alt="公告配图"></p>` +
      '<p style="text-align:right">Pellmoor交易中心</p>',
    createTime: time,
    updateTime: time,
  };
}

/**
 * Months count from 0 in Date.UTC, so this is 1 January 2024, 02:00 UTC or 10:00 in Shanghai.
 */
const AGREEMENT_TIME = Date.UTC(2024, 0, 1, 2);

/**
 * Heading and paragraphs go in as they are, without escaping, so the bold and underline marks
 * inside them reach the client as HTML.
 */
const body = (heading: string, paragraphs: string[]) =>
  `<h2>${heading}</h2>` + paragraphs.map((p) => `<p>${p}</p>`).join('');

/**
 * Built per call because the image address in text 619 needs the origin passed in.
 */
function fixedTexts(origin: string): ContentText[] {
  const text = (id: number, title: string, content: string): ContentText => ({
    id,
    title,
    content,
    createTime: AGREEMENT_TIME,
    updateTime: AGREEMENT_TIME,
  });
  return [
    text(
      614,
      '《挂牌商品销售协议》',
      body('挂牌商品销售协议', [
        '甲方（卖方）与乙方（买方）就挂牌商品的买卖达成如下协议。',
        '<b>第一条</b> 商品以交易中心公布的挂牌信息为准。',
        '<b>第二条</b> 成交后双方按交易规则完成交收。',
      ]),
    ),
    text(
      615,
      '《用户注册协议》',
      body('用户注册协议', ['欢迎注册成为本交易中心会员。', '<em>请您仔细阅读本协议全部条款。</em>']),
    ),
    text(
      616,
      '《风险提示书》',
      body('风险提示书', ['市场有风险，交易需谨慎。', '<u>价格波动可能导致损失。</u>']) +
        '<table border="1"><tr><th>风险类型</th><th>说明</th></tr><tr><td>市场风险</td><td>价格波动</td></tr>' +
        '<tr><td>政策风险</td><td>规则变更</td></tr></table>',
    ),
    text(617, '《合格投资者承诺书》', body('合格投资者承诺书', ['本人承诺具备相应的风险识别和承受能力。'])),
    text(
      619,
      '《隐私协议》',
      '<h2>隐私协议</h2>' +
        '<p onclick="window.__contentClicked = true"><strong>我们如何收集信息：</strong>仅收集提供服务所必需的信息。</p>' +
        '<script>window.__contentScriptRan = true; alert("script ran");</script>' +
        '<table border="1"><tr><th>信息</th><th>用途</th></tr><tr><td>手机号</td><td>登录与通知</td></tr></table>' +
        `<p><img src="${origin}/files/demo/privacy.png" alt="示意图" onerror="window.__contentScriptRan = true"></p>` +
        '<p><a href="javascript:window.__contentScriptRan=true">联系我们</a></p>',
    ),
    text(
      10,
      '提现手续费说明',
      body('提现手续费说明', ['单笔提现收取手续费 <b>2.00</b> 元。']) +
        '<table border="1"><tr><th>金额</th><th>手续费</th></tr><tr><td>≤ 50000</td><td>2.00</td></tr></table>',
    ),
  ];
}

/**
 * A key repeated in the query can arrive as an array; its first value counts.
 */
function first(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v;
}

/** A non-negative whole number from the query, else the fallback. */
function count(v: string | string[] | undefined, fallback: number): number {
  // A missing value becomes NaN and takes the fallback, as do -1 and 1.5. An empty text becomes 0
  // and is kept.
  const n = Number(first(v));
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** The notices, newest first. */
export function notices(origin: string): ContentText[] {
  return Array.from({ length: NOTICE_COUNT }, (_, i) => notice(i, origin));
}

function noticePage(ctx: OperationContext) {
  const page = count(ctx.query.page, 0);
  // A size of 0 passes count, so it is raised to 1 here, while "abc" gives 10.
  const size = Math.max(1, count(ctx.query.size, 10));
  // The list leaves out content and updateTime; the full text is fetched by id.
  return ok(pageRecord(notices(ctx.origin), page, size, ({ id, title, createTime }) => ({ id, title, createTime })));
}

export const contentOperations: OperationTable = {
  [CONTENT_PATHS.notices]: { method: 'GET', auth: 'optional', handle: noticePage },
  [CONTENT_PATHS.content]: {
    method: 'GET',
    auth: 'optional',
    handle(ctx) {
      // A missing id gives NaN, which equals no id, so the call ends in the failure below.
      const id = Number(first(ctx.query.id));
      const found = [...fixedTexts(ctx.origin), ...notices(ctx.origin)].find((t) => t.id === id);
      return found ? ok(found) : fail('内容不存在');
    },
  },
};
