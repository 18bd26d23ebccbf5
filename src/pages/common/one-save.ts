/**
 * One tap, one record: while a save is in flight further taps send nothing; once it has ended, the
 * next tap saves again, whether it went through or not. The arguments of the tap that saves reach
 * the save; those of the dropped taps are dropped with them.
 */
export function oneSaveAtATime<A extends unknown[] = []>(
  save: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let saving = false;
  return async (...args: A) => {
    if (saving) return;
    saving = true;
    try {
      await save(...args);
    } finally {
      saving = false;
    }
  };
}
