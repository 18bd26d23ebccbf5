/** The pupil choosers: the pupils of a class or of a dormitory; a tap answers "cbStuSelect". */
import { Orva } from '../../framework';
import { pupilAnswer, type PupilItem } from './choosers';
import { paramsRecord } from './chooser-page';
import { startListChooser } from './list-chooser';

export const CLASS_PUPILS_URL = '/api/studentManager/getStudentByClassId';
export const DORM_PUPILS_URL = '/api/studentManager/getStudentByDormId';

/** `by` names the body field that carries the page parameter `id`: `classId` or `dormId`. */
export function startPupilChooser(url: string, by: 'classId' | 'dormId'): void {
  startListChooser<PupilItem>(() => {
    const params = paramsRecord<{ id: unknown; page: unknown }>();
    return {
      title: '学生列表',
      rows: { url, body: () => ({ [by]: params.id }) },
      label: (pupil) => String(pupil.stuName ?? ''),
      onTap(pupil, answer) {
        answer(() => Orva.UI.evalJs(String(params.page ?? ''), 'cbStuSelect', pupilAnswer(pupil)));
      },
    };
  });
}
