import { describe, expect, it } from 'vitest';
import { EMPTY_NOTICE_TOAST, NOTICE_PATHS, SENT_TOAST, noticeSender, offersSending } from './notice';

const notice = (over: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: '通知',
  createTime: '2026-12-21 09:00:00',
  content: '<p>请填写</p>',
  tzsffs: '0',
  ...over,
});

/** A host whose replies a test lines up: each is the data of a success, or 'fail'. */
function hostWith(replies: Record<string, Array<unknown>>) {
  // Keeps each post with its body in the order made, so a test can check the sequence of loads and
  // sendings.
  const sent: Array<[string, Record<string, unknown>]> = [];
  const toasts: string[] = [];
  let draws = 0;
  return {
    sent,
    toasts,
    // A function, so a caller reads the current count; a plain property would stay at 0.
    draws: () => draws,
    host: {
      async post(url: string, body: Record<string, unknown>, onData: (data: unknown) => void) {
        sent.push([url, body]);
        // Takes the next reply queued for this address. Once the queue is used up, the success
        // handler receives undefined.
        const reply = replies[url]?.shift();
        // A failure skips the handler but still resolves, so the sender can tell it from a success
        // only by the handler not having run.
        if (reply !== 'fail') onData(reply);
      },
      toast: (m: string) => toasts.push(m),
      draw: () => (draws += 1),
    },
  };
}

const { load, send } = NOTICE_PATHS.health;

describe('the collection notice', () => {
  it.each([
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['0 as a number', 0, true],
    ['absent', undefined, false],
  ])('tzsffs %s offers the sending: %s', async (_, tzsffs, offered) => {
    const t = hostWith({ [load]: [notice({ tzsffs })] });
    const sender = noticeSender(NOTICE_PATHS.health, t.host);
    await sender.load();
    expect(sender.shown?.title).toBe('通知');
    expect(offersSending(sender.shown)).toBe(offered);
  });

  // A notice counts as empty when its content is blank, even though the record has an id and a
  // title. With nothing shown, send posts nothing, so the load stays the only request.
  it.each([
    ['an empty content', notice({ content: '' })],
    ['a blank content', notice({ content: '  ' })],
    ['no record', null],
  ])('%s: the toast, nothing shown, no sending', async (_, reply) => {
    const t = hostWith({ [load]: [reply] });
    const sender = noticeSender(NOTICE_PATHS.health, t.host);
    await sender.load();
    expect(t.toasts).toEqual([EMPTY_NOTICE_TOAST]);
    expect(sender.shown).toBeNull();
    await sender.send();
    expect(t.sent.map(([url]) => url)).toEqual([load]);
  });

  it('a successful sending reads the notice again, toasts and drops the button', async () => {
    // The second load reply has tzsffs '1', so the button goes because of what the reload
    // returned.
    const t = hostWith({ [load]: [notice(), notice({ tzsffs: '1' })], [send]: [null] });
    const sender = noticeSender(NOTICE_PATHS.health, t.host);
    await sender.load();
    await sender.send();
    expect(t.sent).toEqual([
      [load, {}],
      [send, { id: 'n1' }],
      [load, {}],
    ]);
    expect(t.toasts).toEqual([SENT_TOAST]);
    expect(offersSending(sender.shown)).toBe(false);
  });

  it('an empty notice on the reload keeps the notice shown', async () => {
    const t = hostWith({ [load]: [notice(), notice({ content: '' })], [send]: [null] });
    const sender = noticeSender(NOTICE_PATHS.health, t.host);
    await sender.load();
    await sender.send();
    // The sending's toast comes before the reload's, so the reload starts only after the success
    // is announced.
    expect(t.toasts).toEqual([SENT_TOAST, EMPTY_NOTICE_TOAST]);
    expect(sender.shown?.content).toBe('<p>请填写</p>');
  });

  it('a failed sending keeps the button and reads nothing; a second tap meanwhile sends nothing', async () => {
    const t = hostWith({ [load]: [notice()], [send]: ['fail', null] });
    const sender = noticeSender(NOTICE_PATHS.health, t.host);
    await sender.load();
    await sender.send();
    expect(offersSending(sender.shown)).toBe(true);
    expect(t.toasts).toEqual([]);
    // Both calls start before either is awaited, so the second meets a sending still under way.
    const first = sender.send();
    const second = sender.send();
    await Promise.all([first, second]);
    // One failed sending plus one from the pair makes two; three would mean the second tap got
    // through. It also shows that a failure leaves the sender free to send again.
    expect(t.sent.filter(([url]) => url === send)).toHaveLength(2);
  });
});
