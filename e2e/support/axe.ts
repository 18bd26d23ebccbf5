import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from '@playwright/test';

// The engine alone, put into each document by hand: its Playwright wrapper wants a newer Node.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** How often the open documents are looked at for a quiet moment to check. */
const POLL_MS = 250;
/** Checks of one document while the test runs (a carousel changes for ever); then only the last one. */
const MAX_CHECKS = 4;
/**
 * A document is checked on its own after a second without change: the engine holds the views' one
 * thread for a moment, which a test in the middle of a gesture or a recording would feel.
 */
const QUIET_POLLS = 4;
/** How long the last check waits for a document that is still being drawn. */
const SETTLE_MS = 3000;

/** Each view a page with one `main` (the host is the window around them), though axe rates them moderate. */
const MAIN_RULES = ['landmark-one-main', 'landmark-no-duplicate-main'];

/** Where a shown rich-text body sits. */
const RICH_TEXT_BODY = '.publication-body';

/** One rule broken on one element of one document. */
export interface Violation {
  document: string;
  rule: string;
  impact: string;
  help: string;
  target: string;
  summary: string;
}

interface Watched {
  /** The document's change count when it was last checked, and when last looked at. */
  checkedAt: number | null;
  seenAt: number | null;
  url: string;
  running: Promise<void> | null;
  checks: number;
  /** Polls in a row that found the document quiet and unchanged. */
  quietPolls: number;
}

interface AuditWindow {
  __a11yChanges?: () => number;
  __a11yTimers?: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
}

/**
 * Runs in every document before its own scripts: counts changes to the document, so that a check
 * waits for a quiet one, and keeps the real timers, which the engine needs where a test has
 * Playwright's clock installed.
 */
function watchDocument(): void {
  const win = window as AuditWindow;
  if (win.__a11yChanges) return;
  win.__a11yTimers = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  };
  let changes = 0;
  new MutationObserver(() => changes++).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  win.__a11yChanges = () => changes;
}

/** The document's change count when it is quiet (loaded, no finite animation running); else null. */
function quietState(): number | null {
  const win = window as AuditWindow;
  if (document.readyState !== 'complete' || !win.__a11yChanges) return null;
  // A page of the framework is drawn once it has set its mark.
  if ('Orva' in window && performance.getEntriesByName('orva:ready-shell').length === 0) return null;
  const moving = document.getAnimations().some((a) => {
    const { iterations } = a.effect?.getComputedTiming() ?? {};
    return a.playState === 'running' && iterations !== Infinity;
  });
  return moving ? null : win.__a11yChanges();
}

const watches = new WeakMap<Page, AccessibilityWatch>();

/** The watch of a test's page, for helpers that leave a view and want it checked first. */
export const watchOf = (page: Page): AccessibilityWatch | undefined => watches.get(page);

/**
 * The app window and its views; not the service's own replies opened in the window, nor pages of
 * other sites shown inside a view, which are theirs to mend.
 */
function isAppDocument(page: Page, frame: Frame): boolean {
  const main = page.mainFrame();
  if (!/^https?:/.test(main.url())) return false;
  const home = new URL(main.url());
  if (frame === main) return home.pathname === '/';
  if (frame.parentFrame() !== main) return false;
  if (frame.url() === 'about:srcdoc') return true;
  const url = new URL(frame.url());
  // The test-only pages are scaffolding, not the app's.
  return (
    url.origin === home.origin && url.pathname.startsWith('/app/') && !url.pathname.startsWith('/app/e2e/')
  );
}

/**
 * Checks every document of the app window with axe-core while a test runs: the host and each view,
 * each time it has settled after a change, and once more at the end. Only serious and critical
 * findings count; each is reported once.
 */
export class AccessibilityWatch {
  private readonly watched = new Map<Frame, Watched>();
  private readonly found = new Map<string, Violation>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  /** Checks that ran to the end, so that a road can tell it was checked at all. */
  completed = 0;

  constructor(private readonly page: Page) {}

  async start(): Promise<void> {
    watches.set(this.page, this);
    await this.page.addInitScript(watchDocument);
    const track = (frame: Frame) => {
      if (isAppDocument(this.page, frame)) {
        this.watched.set(frame, {
          checkedAt: null,
          seenAt: null,
          url: frame.url(),
          running: null,
          checks: 0,
          quietPolls: 0,
        });
      } else {
        this.watched.delete(frame);
      }
    };
    this.page.on('framenavigated', track);
    this.page.on('framedetached', (frame) => this.watched.delete(frame));
    this.timer = setInterval(() => void this.poll(), POLL_MS);
  }

  /** Stops watching, checks what changed since its last check, and answers every finding. */
  async finish(): Promise<Violation[]> {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    await this.checkOpen();
    return [...this.found.values()];
  }

  /**
   * Checks each open document (or the one view with that id) once it is quiet, unless it is unchanged
   * since its last check.
   */
  async checkOpen(viewId?: string): Promise<void> {
    await Promise.all([...this.watched.values()].map((w) => w.running));
    await Promise.all(
      [...this.watched].map(async ([frame, state]) => {
        if (viewId !== undefined && (await viewIdOf(frame)) !== viewId) return;
        const now = await this.settled(frame);
        if (now !== null && now !== state.checkedAt) await this.check(frame, state, now);
      }),
    );
  }

  /** The document's change count once it is quiet, or at the latest after `SETTLE_MS`; null when gone. */
  private async settled(frame: Frame): Promise<number | null> {
    const until = Date.now() + SETTLE_MS;
    let seen: number | null = null;
    while (!frame.isDetached()) {
      const now = await frame.evaluate(quietState).catch(() => null);
      if ((now !== null && now === seen) || Date.now() > until) {
        return frame.evaluate(() => (window as AuditWindow).__a11yChanges?.() ?? 0).catch(() => null);
      }
      seen = now;
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
    return null;
  }

  private async poll(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      await Promise.all(
        [...this.watched].map(async ([frame, state]) => {
          if (state.running || state.checks >= MAX_CHECKS || frame.isDetached()) return;
          const now = await frame.evaluate(quietState).catch(() => null);
          state.quietPolls = now !== null && now === state.seenAt ? state.quietPolls + 1 : 0;
          state.seenAt = now;
          if (now !== null && now !== state.checkedAt && state.quietPolls >= QUIET_POLLS) {
            state.running = this.check(frame, state, now).finally(() => (state.running = null));
          }
        }),
      );
    } finally {
      this.polling = false;
    }
  }

  private async check(frame: Frame, state: Watched, changes: number): Promise<void> {
    state.checkedAt = changes;
    state.checks++;
    try {
      await frame.evaluate(
        `window.axe || (function (setTimeout, clearTimeout) {${AXE_SOURCE}\n}).call(window, ` +
          'window.__a11yTimers.setTimeout, window.__a11yTimers.clearTimeout)',
      );
      const isView = frame !== this.page.mainFrame();
      const violations = await frame.evaluate(
        async ([isView, MAIN_RULES, RICH_TEXT_BODY]) => {
          const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
          const result = await axe.run(document, {
            resultTypes: ['violations'],
            iframes: false,
            // Off by default; a finger needs 24 px.
            rules: { 'target-size': { enabled: true } },
          });
          // Counted here too: with a frame inside, the engine leaves the question open.
          const mains = document.querySelectorAll('main, [role="main"]').length;
          const oneMain =
            isView && mains !== 1
              ? [
                  {
                    rule: 'one-main',
                    impact: 'moderate',
                    help: 'One main per page',
                    target: 'html',
                    summary: `${mains} main`,
                  },
                ]
              : [];
          return oneMain.concat(
            result.violations.flatMap((v) =>
              v.nodes
                .filter(
                  (n) =>
                    n.impact === 'serious' ||
                    n.impact === 'critical' ||
                    (isView && MAIN_RULES.includes(v.id)),
                )
                // A rich-text body's colours are its author's, as the server sends them.
                .filter(
                  (n) =>
                    v.id !== 'color-contrast' ||
                    !document.querySelector(String(n.target[0]))?.closest(RICH_TEXT_BODY),
                )
                // A full-size target that a sticky footer covers at this scroll position is reached by
                // scrolling, as on any long form.
                .filter((n) => {
                  if (v.id !== 'target-size') return true;
                  const target = document.querySelector(String(n.target[0]));
                  if (!target) return true;
                  const box = target.getBoundingClientRect();
                  if (box.width < 24 || box.height < 24) return true;
                  return !Array.from(document.querySelectorAll('body *')).some((other) => {
                    const position = getComputedStyle(other).position;
                    if ((position !== 'sticky' && position !== 'fixed') || other.contains(target))
                      return false;
                    const over = other.getBoundingClientRect();
                    return (
                      over.top < box.bottom &&
                      over.bottom > box.top &&
                      over.left < box.right &&
                      over.right > box.left
                    );
                  });
                })
                .map((n) => ({
                  rule: v.id,
                  impact: n.impact as string,
                  help: v.help,
                  target: n.target.join(' '),
                  summary: n.failureSummary ?? '',
                })),
            ),
          );
        },
        [isView, MAIN_RULES, RICH_TEXT_BODY] as const,
      );
      this.completed++;
      const where = state.url === 'about:srcdoc' ? 'the page-not-found view' : new URL(state.url).pathname;
      for (const v of violations) {
        const key = `${where} ${v.rule} ${v.target}`;
        if (!this.found.has(key)) this.found.set(key, { document: where, ...v });
      }
    } catch {
      // The document went away or navigated while it was checked; its next one is checked anew.
    }
  }
}

/** The id of the view a document is in; null for the host and for a document gone. */
async function viewIdOf(frame: Frame): Promise<string | null> {
  if (frame.parentFrame() === null) return null;
  const element = await frame.frameElement().catch(() => null);
  return (await element?.getAttribute('data-view-id')) ?? null;
}

/** The findings as a failure message, one line each. */
export function describeViolations(found: Violation[]): string {
  return (
    `${found.length} serious or critical accessibility finding(s):\n` +
    found
      .map(
        (v) => `- ${v.document}: ${v.rule} (${v.impact}) at ${v.target}: ${v.summary.replace(/\s+/g, ' ')}`,
      )
      .join('\n')
  );
}
