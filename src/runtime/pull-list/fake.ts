import type { PullDownState, PullList, PullListOptions, PullListService, PullUpState } from './definitions';

/** A list container as a test drives it: the user's pulls, and a log of what the framework asked. */
export interface FakePullList extends PullList {
  readonly options: PullListOptions;
  /** What the framework asked, in order ("endPullUp:true", "reopen", "moveTipsToEnd"...). */
  readonly calls: string[];
  /** The user pulls down past the release point and lets go. */
  pullDown(): void;
  /** The user reaches the end of the list (or pulls up there). */
  pullUp(): void;
}

export interface FakePullLists extends PullListService {
  /** Every list made, in order. */
  readonly made: FakePullList[];
}

export function createFakePullLists(): FakePullLists {
  const made: FakePullList[] = [];
  const byElement = new Map<Element, FakePullList>();
  return {
    made,
    create(element, options) {
      let downState: PullDownState = 'idle';
      let upState: PullUpState = 'idle';
      const calls: string[] = [];
      const startUp = () => {
        if (upState !== 'idle') return;
        upState = 'loading';
        options.onPullUp?.();
      };
      const list: FakePullList = {
        element,
        tips: element.ownerDocument.createElement('div'),
        options,
        calls,
        get downState() {
          return downState;
        },
        get upState() {
          return upState;
        },
        pullDown() {
          if (downState !== 'idle') return;
          downState = 'refreshing';
          if (upState === 'ended') upState = 'idle';
          options.onPullDown?.();
        },
        pullUp: startUp,
        pullUpLoading() {
          calls.push('pullUpLoading');
          startUp();
        },
        markPullUpLoading() {
          calls.push('markPullUpLoading');
          upState = 'loading';
        },
        endPullDown() {
          calls.push('endPullDown');
          downState = 'idle';
        },
        endPullUp(noMore) {
          calls.push(`endPullUp:${noMore}`);
          upState = noMore ? 'ended' : 'idle';
        },
        reopen() {
          calls.push('reopen');
          if (upState === 'ended') upState = 'idle';
        },
        moveTipsToEnd() {
          calls.push('moveTipsToEnd');
        },
        dispose() {
          calls.push('dispose');
          byElement.delete(element);
        },
      };
      byElement.get(element)?.dispose();
      byElement.set(element, list);
      made.push(list);
      return list;
    },
    of: (element) => byElement.get(element) ?? null,
  };
}
