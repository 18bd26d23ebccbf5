import type { Spread } from './stats';

/** One line of the table. */
export interface Row {
  group: string;
  name: string;
  /** The figure: a ratio against the named baseline, or a size. */
  value: Spread | null;
  unit: 'x' | 'ms' | 'KB' | 'MB' | '';
  /** Against what, and the absolute figure where it helps. */
  note: string;
  target?: string;
  /** true met, false missed, undefined no target. */
  met?: boolean;
  /** A bound on the 90th percentile, and whether it held; a row whose tail crosses it is flagged. */
  tail?: { target: string; met: boolean };
  /** Why there is no figure. */
  missing?: string;
}

const fmt = (v: number, unit: Row['unit']) => {
  if (!Number.isFinite(v)) return '-';
  const digits = unit === 'x' ? 2 : unit === 'KB' || unit === 'MB' ? 1 : Math.abs(v) < 10 ? 2 : 1;
  return v.toFixed(digits) + (unit === 'x' ? '×' : unit ? ' ' + unit : '');
};

/** "ok", "MISS", and "p90 MISS" where the tail crosses its bound; "" without a target. */
export function verdict(row: Pick<Row, 'met' | 'tail'>): string {
  const parts: string[] = [];
  if (row.met !== undefined) parts.push(row.met ? 'ok' : 'MISS');
  if (row.tail && !row.tail.met) parts.push('p90 MISS');
  else if (row.tail && row.met === undefined) parts.push('ok');
  return parts.join(', ');
}

export function formatTable(rows: readonly Row[]): string {
  const lines = rows.map((r) => [
    r.group,
    r.name,
    r.value ? fmt(r.value.median, r.unit) : (r.missing ?? '-'),
    r.value && r.value.n > 1 ? `${fmt(r.value.min, r.unit)} … ${fmt(r.value.max, r.unit)}` : '',
    r.value && r.value.n > 1 ? fmt(r.value.p90, r.unit) : '',
    r.value && r.value.n > 1 ? String(r.value.n) : '',
    [r.target, r.tail && `p90 ${r.tail.target}`].filter(Boolean).join('; '),
    verdict(r),
    r.note,
  ]);
  const head = ['', 'measure', 'median', 'min … max', 'p90', 'n', 'target', '', 'against / note'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  const out = [line(head), widths.map((w) => '-'.repeat(w)).join('  ')];
  let group = '';
  for (const l of lines) {
    if (l[0] !== group && out.length > 2) out.push('');
    group = l[0]!;
    out.push(line(l));
  }
  return out.join('\n');
}
