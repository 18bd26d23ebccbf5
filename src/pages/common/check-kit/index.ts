/**
 * The teaching-routine check kit: every check and research-record page is one `CheckKind` handed to a
 * builder, never a copy. Pages import it from here.
 *
 * - `startCheckForm(kind)`: the form `<pages>_add`. Time ("请选择检查时间", sent with ":00"), the user's
 *   group of kind `form.group.lx` (preset, pops up with more than one), then either
 *   - full mode: one inspected teacher through `choose-duty` answering `cbChooseBjcr`, the subject
 *     picker whose field also takes typed text (sent as `subjectName` beside the code last picked or
 *     preset; the prompt is never sent), and the rated and typed fields in screen order; "提交" tells
 *     the first failing test; or
 *   - simple mode: "添加被检查人" adds rows (numbers never given twice), each with a teacher and two
 *     ratings; "提交" stops at the time or at no row ("请添加被检查人"), else tells each of the three row
 *     tests that fails, and sends the rows as ","-joined lists under `idsField` and the ratings' fields.
 *   One rating picker per form over `js_check_result`, opening with any entry; ratings start empty.
 *   A full form may also hold one-line and number fields, yes/no switches ("1"/"2", off at start),
 *   headings, picks from a dictionary of their own (one picker per dictionary, opening with any entry,
 *   asked for before the ratings'), and a summary required only while another field is filled. It may
 *   go without a check group, take the unit's class in its place (preset, optional on save), name its
 *   time field, and show the teacher below the subject. A form without rated fields asks for no rating
 *   dictionary.
 *   "提交" is disabled while the save runs; the form keeps its values after "提交成功".
 * - `startCheckList(kind)`: `<pages>_list`, the whole reply at once (`page` 1, `rows` 10, and
 *   `list.body`'s fields), rows of `list.row` (default: group, time, "被检查人:" teacher), a tap opening
 *   `<pages>_detail` with {id}. It reads only `pages` and `list`, so record lists use it too.
 * - `startCheckDetail(kind)`: `<pages>_detail`, the record by the page parameter `id` at once, then one
 *   dictionary request turning the `detail.ratings` fields' codes into texts (an unknown code stays;
 *   no rated field, no request), beside one `getDictName` per `dict` line; `switch` lines show the
 *   stored yes/no as the disabled switch (on for 1); the stored photos open the preview.
 * - The engine (`saveChecks`, `saveBody`, `PersonRows`, `lookUpRatings`) for table tests and for pages
 *   that need the rules without the screen.
 */
export type {
  CheckDetailConfig,
  ClassConfig,
  DictField,
  HeadingField,
  LineField,
  SwitchField,
  TimeConfig,
  CheckFormConfig,
  CheckKind,
  CheckListConfig,
  CheckRowTexts,
  DetailLine,
  FullField,
  FullMode,
  GroupConfig,
  PersonConfig,
  RatingField,
  RowRating,
  SimpleMode,
  TextField,
} from './config';
export {
  NO_ROWS,
  PersonRows,
  RATING_DICT,
  ROW_PERSON_EMPTY,
  SUBJECT_PROMPT,
  TIME_PROMPT,
  emptyFormState,
  formDictionaries,
  lookUpRatings,
  shownLine,
  ratingPickerOpens,
  saveBody,
  saveChecks,
  subjectNameOf,
  type CheckFormState,
  type CheckGroup,
  type Person,
  type PersonRow,
  type Rating,
  type Subject,
  type UnitClass,
} from './engine';
export { GROUPS_URL, PERSON_EVENT, SUBJECTS_URL, UNIT_CLASSES_URL, startCheckForm } from './form';
export { checkRowTexts, startCheckList } from './list';
export { startCheckDetail } from './detail';
