/*
 * Checks that replies count only for the newest request of a mounted component. `started` renders
 * the hook and starts the requests one after another; the tests then deliver replies in a chosen
 * order and compare `seen`, where the wrapped callbacks log which request they belong to. What
 * counts as newest is the order of starting, not of answering.
 */
import { renderHook } from '@testing-library/react-native';

import { useNewestReply } from '@/helpers/useNewestReply';

type Started = { succeed: (reply: string) => void; fail: () => void };

function started(count: number) {
  const view = renderHook(() => useNewestReply());
  const seen: string[] = [];
  const requests = Array.from({ length: count }, (_, index): Started => {
    // Calling the hook's function is what starts a request, so after the loop only the last index
    // is still the newest.
    const newest = view.result.current();
    return {
      succeed: newest((reply: string) => seen.push(`${index}:${reply}`)),
      fail: newest(() => seen.push(`${index}:failed`)),
    };
  });
  return { view, seen, requests };
}

describe('useNewestReply', () => {
  it('runs the callbacks of the newest request, each time they are called', () => {
    const { seen, requests } = started(1);
    requests[0]?.succeed('a');
    requests[0]?.fail();
    expect(seen).toEqual(['0:a', '0:failed']);
  });

  it.each<[string, (request: Started) => void]>([
    ['a reply', (request) => request.succeed('late')],
    ['a failure', (request) => request.fail()],
  ])('drops %s to an older request arriving after the newer one was answered', (_name, arrive) => {
    // All three requests start here, so 0 and 1 are outdated before any reply arrives.
    const { seen, requests } = started(3);
    requests[2]?.succeed('newest');
    arrive(requests[0]!);
    arrive(requests[1]!);
    expect(seen).toEqual(['2:newest']);
  });

  it('drops an older reply that arrives first, before the newer one', () => {
    const { seen, requests } = started(2);
    // Dropped although nothing newer has been answered: request 1 has started, and that is enough.
    requests[0]?.succeed('old');
    requests[1]?.succeed('new');
    expect(seen).toEqual(['1:new']);
  });

  it('keeps one count across renders, so a request started after a redraw wins over one before it', () => {
    const { view, seen, requests } = started(1);
    view.rerender({});
    // The count lives in a ref, so after the redraw it goes on from 1 to 2. Starting again at 1
    // would let the earlier request pass as the newest.
    const later = view.result.current()((reply: string) => seen.push(`later:${reply}`));
    requests[0]?.succeed('before');
    later('after');
    expect(seen).toEqual(['later:after']);
  });

  it('drops every reply once the component is unmounted', () => {
    const { view, seen, requests } = started(1);
    view.unmount();
    // Request 0 is still the newest here; only the mounted flag, cleared by the effect's cleanup,
    // stops it.
    requests[0]?.succeed('after unmount');
    requests[0]?.fail();
    expect(seen).toEqual([]);
  });
});
