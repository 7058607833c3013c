// The user centre's entries and where each leads. A path opens by path, a name by the route of that
// name; params keep their type (the consignment tabs are texts, the mall order tabs numbers).
import type { NavTarget } from '@/core/nav';

export interface Entry {
  label: string;
  /** A widget-kit icon name. */
  icon?: string;
  target: NavTarget;
  /** The address list opens for management only. */
  manageAddresses?: boolean;
}

export const SHORTCUTS: readonly Entry[] = [
  { label: '实名认证', icon: 'idcard', target: '/certification' },
  { label: '银行签约', icon: 'card', target: '/toBankSign' },
  { label: '我的地址', icon: 'location-o', target: '/myAddress', manageAddresses: true },
  { label: '安全设置', icon: 'shield-o', target: { name: 'safeSet' } },
];

export const TILES: readonly Entry[] = [
  { label: '余额', icon: 'balance-o', target: '/assetCenter' },
  { label: '参与值', icon: 'medal-o', target: '/participationValue' },
  { label: '版权资产', icon: 'gem-o', target: '/integral' },
];

const consign = (label: string, icon: string, id: string): Entry => ({
  label,
  icon,
  target: { name: 'sellConOrder', params: { id } },
});

const mall = (label: string, icon: string, id: number): Entry => ({
  label,
  icon,
  target: { name: 'myOrder', params: { id } },
});

export interface EntryGroup {
  title: string;
  entries: readonly Entry[];
}

export const GROUPS: readonly EntryGroup[] = [
  {
    title: '寄卖订单',
    entries: [
      consign('持有', 'bag-o', '0'),
      consign('寄卖中', 'clock-o', '1'),
      consign('已寄卖', 'passed', '2'),
      consign('已协转', 'exchange', '4'),
      consign('已提货', 'logistics', '3'),
    ],
  },
  {
    title: '商城订单',
    entries: [
      mall('全部', 'orders-o', 0),
      mall('待发货', 'send-gift-o', 1),
      mall('待收货', 'logistics', 2),
      mall('退款/售后', 'after-sale', 3),
      mall('已完成', 'completed', 4),
    ],
  },
  {
    title: '现货订单',
    entries: [
      { label: '交易查询', icon: 'search', target: { name: 'entrustsOrder' } },
      { label: '持仓查询', icon: 'records', target: { name: 'holdSumOrder' } },
      { label: '协转记录', icon: 'exchange', target: '/conversionList' },
      { label: '兑换记录', icon: 'refund-o', target: '/exchangeList' },
      { label: '提货记录', icon: 'logistics', target: '/pickList' },
    ],
  },
];

/** The service list below the groups; 联系客服 opens the help sheet instead of a page. */
export const SERVICES: readonly (Entry | { label: '联系客服'; icon: string; help: true })[] = [
  { label: '联系客服', icon: 'service-o', help: true },
  { label: '关于我们', icon: 'info-o', target: '/mySet' },
  { label: '隐私政策', icon: 'description', target: { name: 'noticeDetails', params: { id: 619 } } },
  { label: '注销账户', icon: 'delete-o', target: '/logout' },
];
