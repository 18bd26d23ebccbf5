export type {
  NativeUi,
  NativeToastOptions,
  ToastPosition,
  MessageBoxOptions,
  QuestionOptions,
  QuestionAnswer,
  BottomSheetOptions,
  NativeActionSheetOptions,
} from './definitions';
