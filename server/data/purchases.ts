/**
 * The canteens' purchases: registered with their lines and photos, then accepted once, overall and
 * line by line. Kept per unit, each under the number of its canteen (`stbh`), or none.
 */
import { perServer } from '../per-server';
import { SEEDED_PICTURES } from '../routes/files';

/** The codes of a purchase line, in the line form's order. */
export const LINE_CODES = ['pm', 'ph', 'piao', 'jg', 'je', 'bzq', 'sl', 'cprq', 'zheng', 'aqx'] as const;

/** The results of an acceptance, overall and per line. */
export const RESULTS = ['无误', '有误'] as const;

/** One purchase line: each code's value as text, and `ysjg` (the line's result) once it has one. */
export type StoredLine = Record<string, string>;

export interface StoredPurchase {
  id: string;
  corpId: string;
  /** The canteen's number; null for a purchase registered without one. */
  stbh: string | null;
  /** Buyer and purchase day ("yyyy-MM-dd HH:mm:ss"). */
  jhr: string;
  jhsj: string;
  /** Stored names of the three purchase photos, "" for an empty slot. */
  jhcp: [string, string, string];
  sub: StoredLine[];
  /** The acceptance: all "" until the purchase is accepted; a non-empty `yhr` marks it accepted. */
  yhr: string;
  yhsj: string;
  yhjg: string;
  wcbs: string;
  yscp: [string, string, string];
  createUserId: string;
  createTime: string;
}

export const isAcceptedPurchase = (p: StoredPurchase): boolean => p.yhr !== '';

/** A purchase under the service's field names, as the list and the detail answer it. */
export function shownPurchase(p: StoredPurchase): Record<string, unknown> {
  return {
    id: p.id,
    stbh: p.stbh,
    jhr: p.jhr,
    jhsj: p.jhsj,
    jhcp1: p.jhcp[0],
    jhcp2: p.jhcp[1],
    jhcp3: p.jhcp[2],
    sub: p.sub.map((line) => ({ ...line })),
    yhr: p.yhr,
    yhsj: p.yhsj,
    yhjg: p.yhjg,
    wcbs: p.wcbs,
    yscp1: p.yscp[0],
    yscp2: p.yscp[1],
    yscp3: p.yscp[2],
    create_time: p.createTime,
  };
}

const line = (values: StoredLine): StoredLine => ({
  ...Object.fromEntries(LINE_CODES.map((code) => [code, ''])),
  ...values,
});

const [photo1, photo2, photo3] = SEEDED_PICTURES;

function seed(): StoredPurchase[] {
  const none = { yhr: '', yhsj: '', yhjg: '', wcbs: '', yscp: ['', '', ''] as [string, string, string] };
  return [
    {
      id: '62002',
      corpId: '1001',
      stbh: 'ST01',
      jhr: '李晓梅',
      jhsj: '2024-05-20 00:00:00',
      jhcp: [photo1, '', photo2],
      sub: [
        line({
          pm: '大米',
          ph: 'DM240512',
          piao: '1',
          jg: '3.2',
          je: '640',
          bzq: '12个月',
          sl: '200',
          cprq: '2024-05-12 00:00:00',
          zheng: '1',
          aqx: '合格',
        }),
        line({
          pm: '鸡蛋',
          ph: 'JD0519',
          piao: '2',
          jg: '0.9',
          je: '270',
          bzq: '30天',
          sl: '300',
          zheng: '1',
        }),
      ],
      ...none,
      createUserId: '102',
      createTime: '2024-05-20 08:30:00',
    },
    {
      id: '62001',
      corpId: '1001',
      stbh: 'ST01',
      jhr: '王建国',
      jhsj: '2024-05-17 00:00:00',
      jhcp: [photo3, '', ''],
      sub: [
        line({
          pm: '食用油',
          ph: 'SY2404',
          piao: '1',
          jg: '68',
          je: '680',
          bzq: '18个月',
          sl: '10',
          cprq: '2024-04-02 00:00:00',
          zheng: '1',
          aqx: '合格',
          ysjg: '无误',
        }),
        line({
          pm: '青菜',
          piao: '1',
          jg: '2.5',
          je: '100',
          bzq: '2天',
          sl: '40',
          zheng: '2',
          aqx: '合格',
          ysjg: '有误',
        }),
      ],
      yhr: '李晓梅',
      yhsj: '2024-05-17 00:00:00',
      yhjg: '有误',
      wcbs: '青菜少到货5斤',
      yscp: ['', photo1, ''],
      createUserId: '101',
      createTime: '2024-05-17 07:45:00',
    },
  ];
}

export interface PurchaseStore {
  readonly purchases: Map<string, StoredPurchase>;
  /** Keeps a new purchase and answers its id. */
  add(p: Omit<StoredPurchase, 'id'>): string;
  /** The unit's purchases, newest first; with a canteen only that canteen's. */
  of(corpId: string, stbh?: string | null): StoredPurchase[];
}

/** The purchases of one server, back to the seed at every reset. */
export const purchaseStoreOf = perServer((ctx): PurchaseStore => {
  const purchases = new Map<string, StoredPurchase>();
  let next = 0;
  const reset = () => {
    purchases.clear();
    for (const p of seed()) purchases.set(p.id, p);
    next = 62100;
  };
  reset();
  ctx.control.onReset(reset);
  return {
    purchases,
    add(p) {
      next += 1;
      const id = String(next);
      purchases.set(id, { ...p, id });
      return id;
    },
    of(corpId, stbh) {
      return [...purchases.values()]
        .filter((p) => p.corpId === corpId && (stbh === undefined || stbh === null || p.stbh === stbh))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
    },
  };
});
