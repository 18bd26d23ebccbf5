import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { BuiltApp } from '../support/build';
import type { Row } from '../support/report';
import { BENCH_FORM_CODE, FORM_FIELDS, MENU_TILES, type BenchServer } from '../support/server';
import type { Watch } from '../support/session';

export interface Bench {
  browser: Browser;
  server: BenchServer;
  app: BuiltApp;
  /** Counted repetitions of each figure (one warm-up comes before them). */
  reps: number;
  log: (line: string) => void;
}

export interface Measured {
  rows: Row[];
  /** Everything measured, repetition by repetition, for results.json. */
  raw: Record<string, unknown>;
}

/** Whether the build has a document for the page path. */
export const isBuilt = (bench: Bench, path: string) => existsSync(join(bench.app.dir, 'app', path + '.html'));

/** A page the bench measures as it opens, with what stands for its data rendered. */
export interface MeasuredPage {
  label: string;
  path: string;
  params?: unknown;
  query?: string;
  watch?: Watch;
}

export const CHOOSER_OPTIONS = 30;
export const LIST_ROWS = 100;

export const MEASURED_PAGES: readonly MeasuredPage[] = [
  {
    label: `chooser, ${CHOOSER_OPTIONS} options`,
    path: 'single_choose_dict',
    params: {
      title: '隐患级别',
      id: 'bench',
      page: 'opener',
      val: '',
      data: Array.from({ length: CHOOSER_OPTIONS }, (_, i) => ({
        dictCode: String(i + 1),
        dictValue: `选项${i + 1}`,
      })),
    },
  },
  {
    label: `business-record form, ${FORM_FIELDS} fields`,
    path: 'dongtai/dongtai_add',
    query: `?code=${BENCH_FORM_CODE}`,
    params: { code: BENCH_FORM_CODE },
    watch: { selector: '#fields .form-row', count: FORM_FIELDS, reply: 'getTemplateBycode' },
  },
  {
    label: `hazard list, ${LIST_ROWS} rows`,
    path: 'anquan/anquan_list',
    watch: { selector: '#pullrefresh .list-row', count: LIST_ROWS, reply: 'getHiddenDangerList' },
  },
  {
    label: `staff home, ${MENU_TILES + 3} tiles`,
    path: 'main',
    watch: { selector: '#menuList .tile', count: MENU_TILES + 3, reply: 'getSchoolNavigation' },
  },
];

export const BLANK: MeasuredPage = { label: 'blank page', path: 'bench/blank' };
