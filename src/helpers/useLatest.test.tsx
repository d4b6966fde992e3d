import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useLatest } from '@/helpers/useLatest';

describe('useLatest', () => {
  // A map gesture or layout effect that runs right after a render must not read the value before it.
  it('holds the newest value by the time the layout effects of the same render run', () => {
    const seen: number[] = [];
    function Reader({ value }: { value: number }) {
      const latest = useLatest(value);
      useLayoutEffect(() => {
        seen.push(latest.current);
      });
      return null;
    }
    const { rerender } = render(<Reader value={1} />);
    rerender(<Reader value={2} />);
    expect(seen).toEqual([1, 2]);
  });
});
