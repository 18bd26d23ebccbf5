/*
 * Makes the pickers that draw on a real document, while the wheel code itself is loaded on demand.
 * Each picker is a small handle that holds its options and the sheet now on screen; a show waits
 * for the shared module promise, then opens the sheet and clears the handle once the user answers.
 * Because of that wait, dispose can run between a show and its opening.
 */
import type {
  DatePicker,
  DatePickerOptions,
  ListItem,
  ListPicker,
  ListPickerOptions,
  PickerService,
} from './definitions';
import type { OpenPicker } from './wheel';

type WheelModule = typeof import('./wheel');
let wheelModule: Promise<WheelModule> | null = null;
// The wheels stay out of the page's start-up: the first picker of a view loads them.
const loadWheels = () => (wheelModule ??= import('./wheel'));

export function createWebPickers(doc: Document): PickerService {
  return {
    date(options: DatePickerOptions = {}): DatePicker {
      let disposed = false;
      let open: OpenPicker | null = null;
      return {
        show(onConfirm, onCancel) {
          if (disposed || open) return;
          void loadWheels().then((wheels) => {
            // Checked again, since the picker may have been disposed of while the wheels were
            // loading.
            if (disposed) return;
            open = wheels.openDateWheels(
              doc,
              options,
              (picked) => {
                open = null;
                onConfirm(picked);
              },
              () => {
                open = null;
                onCancel?.();
              },
            );
          });
        },
        dispose() {
          disposed = true;
          open?.close();
          open = null;
        },
      };
    },

    list(options: ListPickerOptions = {}): ListPicker {
      let items: ListItem[] = [];
      let picked = 0;
      let disposed = false;
      let open: OpenPicker | null = null;
      const picker: ListPicker = {
        get items() {
          return items;
        },
        setData(next) {
          items = [...(next ?? [])];
          picked = 0;
        },
        show(onConfirm) {
          if (disposed || open || items.length === 0) return;
          // Keeps the entries this show was asked for, so that the index coming back matches the
          // wheel even if `setData` replaces the list meanwhile.
          const shown = items;
          void loadWheels().then((wheels) => {
            // Two shows made before the module arrives both pass the first check; the second one
            // stops here.
            if (disposed || open) return;
            open = wheels.openListWheel(doc, options.title, shown, picked, (index) => {
              open = null;
              picked = index;
              const item = shown[index];
              if (item) onConfirm([item]);
            });
          });
        },
        hide() {
          open?.close();
          open = null;
        },
        dispose() {
          disposed = true;
          picker.hide();
        },
      };
      return picker;
    },
  };
}
