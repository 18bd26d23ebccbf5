import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { BuiltApp } from '../support/build';
import type { Row } from '../support/report';
import {
  APPROVAL_STEPS,
  BENCH_FORM_CODE,
  BENCH_LEAVE_ID,
  FORM_FIELDS,
  GRID_PUPILS,
  MENU_TILES,
  QUESTIONS,
  lastQuestionText,
  type BenchServer,
} from '../support/server';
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

/** The batch abnormal-signs form's pupils, as the roll-call grid hands them over. */
export const BATCH_PUPILS = 10;

const batchRows = Array.from({ length: BATCH_PUPILS }, (_, i) => ({
  sid: String(950000 + i),
  sname: `学生${i + 1}`,
  sex: i % 2 ? '2' : '1',
  classId: '3001',
  classNmae: '七年级(1)班',
  phoneNum: `1390000${String(i).padStart(4, '0')}`,
  fbrq: '2024-05-20',
}));

export const CHOOSER_OPTIONS = 30;
export const LIST_ROWS = 100;

export const MEASURED_PAGES: readonly MeasuredPage[] = [
  {
    label: `chooser, ${CHOOSER_OPTIONS} options`,
    path: 'single_choose_dict',
    watch: { selector: '.chooser-row', count: CHOOSER_OPTIONS },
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
  {
    label: `roll-call grid, ${GRID_PUPILS} pupils`,
    path: 'banji/ketang_kaoqin',
    params: { id: '3001', name: '七年级(1)班', columnNum: 6, type: '1' },
    watch: { selector: '#rollGrid .roll-tile', count: GRID_PUPILS, reply: 'getStudentByClassId' },
  },
  {
    label: `batch abnormal signs, ${BATCH_PUPILS} pupils`,
    path: 'banji/yichang_batchAdd',
    params: { ycxs: JSON.stringify(batchRows) },
    watch: { selector: 'main .kit-collapsible', count: BATCH_PUPILS },
  },
  {
    label: `mental-health questionnaire, ${QUESTIONS} questions`,
    path: 'parent/stu_mental_health_detail_sub',
    params: {
      sname: '陈思远',
      sid: '5001',
      classId: '3001',
      className: '七年级(1)班',
      sex: '男',
      sfbgk: '2',
      sfdszn: '1',
      sfdqjt: '2',
    },
    // Whatever its markup, the last question's text shown.
    watch: { selector: 'main', count: 1, text: lastQuestionText, reply: 'getSchoolMentalHealthQuestion' },
  },
  {
    label: 'clock-in, position inside the fence',
    path: 'qiandao/qiandao',
    // The address of the position read, the last of the page's replies.
    watch: { selector: '#upAddress', count: 1, text: '', reply: 'geocode' },
  },
  {
    label: `approval detail, ${APPROVAL_STEPS} steps`,
    path: 'qiandao/teacher_leave_detail',
    params: { id: BENCH_LEAVE_ID },
    watch: { selector: '#history section', count: APPROVAL_STEPS, reply: 'getTeacherLeaveDetail' },
  },
];

/** The app's blank page: the framework and nothing of its own. */
export const BLANK: MeasuredPage = { label: 'blank page', path: 'bench/blank' };

/** The web view's floor: an empty document whose only script sets the ready-shell mark, no framework. */
export const FLOOR: MeasuredPage = { label: 'empty document', path: 'bench/empty' };
