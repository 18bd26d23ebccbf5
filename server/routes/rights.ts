import type { ServerContext } from '../control';
import { SUCCESS } from '../envelope';

/** What the rights route answers: whether the answer is valid, and the classes to hide, "," between. */
export interface RightsAnswer {
  successful: boolean;
  hidden: string;
}

const SEED: RightsAnswer = { successful: true, hidden: '' };

/**
 * The element rights of a page, outside "/api/": the classes of elements the user may not see. The
 * stand-in hides nothing unless a test sets the answer (POST /__test/page-elements).
 */
export function rightsRoutes({ app, base, control }: ServerContext): void {
  let answer: RightsAnswer = { ...SEED };
  control.onReset(() => (answer = { ...SEED }));

  app.get(`${base}/service/mobile/proxy/r/service/eip/auth/checkPageElements`, async () => ({
    code: SUCCESS,
    msg: '',
    data: null,
    successful: answer.successful,
    body: { hidden: answer.hidden },
  }));

  app.post('/__test/page-elements', async (request) => {
    const given = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Partial<RightsAnswer>;
    answer = {
      successful: given.successful ?? SEED.successful,
      hidden: typeof given.hidden === 'string' ? given.hidden : SEED.hidden,
    };
    return { ok: true };
  });
}
