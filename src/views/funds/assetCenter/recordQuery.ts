// What a records request of the asset centre sends: the transfer query on the funds system's 划转记录,
// the flow query everywhere else, with the day range in the form each query takes.
import { sameValue, type Rec } from '@/core/store/ids';
import { dataFormateYear } from '@/core/util/dates';

export const PAGE_SIZE = 15;

/** The funds system's tabs: 2 划转记录, 0 入金记录, 1 出金记录. */
export type RecordsTab = 0 | 1 | 2;
/** Another market's tabs: 全部, 收入, 支出. */
export type AmountType = 'C' | 'S' | 'Z';

export interface DayRange {
  /** YYYY-MM-DD, or empty. */
  start: string;
  end: string;
}

export interface RecordQuery {
  /** The selected market of the page. */
  activeFlag: unknown;
  /** The market whose records are asked (the body's `marketId`). */
  marketId: unknown;
  activeRecords: RecordsTab;
  currentBizCode: 101 | 102 | '';
  amountType: AmountType;
  range: DayRange;
  /** YYYY-MM-DD of the day the list was made. */
  today: string;
}

export type QueryKind = 'transfer' | 'flow';

export const queryKind = (q: Pick<RecordQuery, 'activeFlag' | 'activeRecords'>): QueryKind =>
  sameValue(q.activeFlag, 0) && q.activeRecords === 2 ? 'transfer' : 'flow';

/** The business code of a funds-system tab: 101 deposits, 102 withdrawals, none for transfers. */
export const bizCodeOf = (tab: RecordsTab): 101 | 102 | '' => (tab === 0 ? 101 : tab === 1 ? 102 : '');

/** The first page of a query: the transfer query counts from 0, the flow query from 1. */
export const firstPageOf = (kind: QueryKind): number => (kind === 'transfer' ? 0 : 1);

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of a local wall-clock time on a day text; empty when the text is no day. */
function localMs(day: string, hour: number, minute: number, second: number): number | '' {
  const m = DAY_TEXT.exec(day);
  if (!m) return '';
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hour, minute, second).getTime();
}

const hasRange = (range: DayRange): boolean => !!(range.start || range.end);

/** The flow query's window: the range's days, or today alone without a range; an open end goes empty. */
function flowWindow(q: RecordQuery): { startTime: number | ''; endTime: number | '' } {
  const [start, end] = hasRange(q.range) ? [q.range.start, q.range.end] : [q.today, q.today];
  return { startTime: start ? localMs(start, 0, 0, 0) : '', endTime: end ? localMs(end, 23, 59, 59) : '' };
}

/** The flow query's filters by market, range and tab; a filter that does not apply goes empty. */
function flowFilters(q: RecordQuery): Rec {
  const filters: Rec = { hiddenZero: '', amountMZ: '', incomeType: '', payType: '' };
  if (sameValue(q.marketId, 0) || q.amountType === 'C') filters.hiddenZero = true;
  else if (!hasRange(q.range)) filters.amountMZ = q.amountType;
  else if (q.amountType === 'S') filters.incomeType = 'A';
  else filters.payType = 'B';
  return filters;
}

/** The fields written into the query's entry for one page. */
export function recordFields(q: RecordQuery, page: number, userId: unknown): Rec {
  const common: Rec = {
    typeCode: q.currentBizCode,
    queryType: '1',
    marketId: q.marketId,
    symbolId: 1,
    userId,
    page,
    size: PAGE_SIZE,
    sort: [{ direction: 'DESC', property: 'occurTime' }],
    isMain: '',
  };
  if (queryKind(q) === 'transfer') {
    return {
      ...common,
      startDay: q.range.start ? dataFormateYear(q.range.start) : '',
      endDay: q.range.end ? dataFormateYear(q.range.end) : '',
    };
  }
  return { ...common, ...flowWindow(q), reversed: true, bizCode: q.currentBizCode, ...flowFilters(q) };
}

export const FUNDS_TABS: readonly { name: RecordsTab; title: string }[] = [
  { name: 2, title: '划转记录' },
  { name: 0, title: '入金记录' },
  { name: 1, title: '出金记录' },
];

export const AMOUNT_TABS: readonly { name: AmountType; title: string }[] = [
  { name: 'C', title: '全部' },
  { name: 'S', title: '收入' },
  { name: 'Z', title: '支出' },
];
