// The holders of a duty, and the assignment of a business record to them. No page opens it.
import { Orva } from '../framework';
import type { PersonItem } from './common/choosers';
import { paramsRecord } from './common/chooser-page';
import { startListChooser } from './common/list-chooser';
import { PERSONS_URL } from './common/person-pages';

export const SAVE_URL = '/api/schoolBusinessMain/saveBusinessPerson';

interface Params {
  title: unknown;
  duty: unknown;
  type: unknown;
  bId: unknown;
  formType: unknown;
  userId: unknown;
  rectify_limit: unknown;
  rectifyContent: unknown;
  rectifyDate: unknown;
  rectifyResult: unknown;
}

let saving = false;

async function submit(params: Partial<Params>): Promise<void> {
  // One tap, one record: taps while the save is in flight send nothing.
  if (saving) return;
  saving = true;
  try {
    const { type, bId, formType, userId, rectify_limit, rectifyContent, rectifyDate, rectifyResult } = params;
    await Orva.ajax({
      url: SAVE_URL,
      data: { type, bId, formType, userId, rectify_limit, rectifyContent, rectifyDate, rectifyResult },
      success: () => Orva.UI.openToast('提交成功'),
    });
  } finally {
    saving = false;
  }
}

startListChooser<PersonItem>(() => {
  const params = paramsRecord<Params>();
  return {
    title: String(params.title ?? ''),
    rows: { url: PERSONS_URL, body: () => ({ dutyCode: params.duty }) },
    label: (person) => String(person.name ?? ''),
    onTap() {
      // The rows are for reading only.
    },
    action: { label: '提交', onTap: () => void submit(params) },
  };
});
