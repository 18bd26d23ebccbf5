/**
 * One tap, one record: while a save is in flight further taps send nothing; once it has ended, the
 * next tap saves again, whether it went through or not.
 */
export function oneSaveAtATime(save: () => Promise<void>): () => Promise<void> {
  let saving = false;
  return async () => {
    if (saving) return;
    saving = true;
    try {
      await save();
    } finally {
      saving = false;
    }
  };
}
