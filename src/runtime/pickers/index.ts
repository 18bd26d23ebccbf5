export type {
  DatePicker,
  DatePickerOptions,
  DatePickerType,
  DateParts,
  PickedDate,
  ListItem,
  ListPicker,
  ListPickerOptions,
  PickerService,
} from './definitions';
