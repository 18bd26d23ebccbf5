import { describe, expect, it } from 'vitest';
import { oneSaveAtATime } from './one-save';

describe('oneSaveAtATime', () => {
  it('drops taps while a save is in flight, and saves again after it ended, failed or not', async () => {
    const ends: Array<(failed: boolean) => void> = [];
    const save = oneSaveAtATime(
      () =>
        new Promise<void>((resolve, reject) =>
          ends.push((failed) => (failed ? reject(new Error('no')) : resolve())),
        ),
    );
    const first = save();
    void save();
    expect(ends).toHaveLength(1);
    ends[0]!(true);
    await expect(first).rejects.toThrow('no');
    const second = save();
    expect(ends).toHaveLength(2);
    ends[1]!(false);
    await second;
    void save();
    expect(ends).toHaveLength(3);
  });

  it("hands the saving tap's arguments to the save, and drops those of the taps it ignores", async () => {
    const got: number[] = [];
    let end = () => {};
    const save = oneSaveAtATime(async (type: number) => {
      got.push(type);
      await new Promise<void>((resolve) => (end = resolve));
    });
    const first = save(1);
    void save(2);
    end();
    await first;
    void save(2);
    expect(got).toEqual([1, 2]);
  });
});
