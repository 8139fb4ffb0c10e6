import { render } from '@testing-library/react-native';

import { useEvent } from './useEvent';

describe('useEvent', () => {
  it('keeps its identity and calls the handler of the latest draw', async () => {
    const seen: ((n: number) => string)[] = [];
    function Screen({ prefix }: { prefix: string }) {
      seen.push(useEvent((n: number) => `${prefix}${n}`));
      return null;
    }
    const { rerender } = await render(<Screen prefix="a" />);
    expect(seen[0]?.(1)).toBe('a1');
    await rerender(<Screen prefix="b" />);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0]?.(2)).toBe('b2');
  });

  it('passes every argument and returns the result', async () => {
    let handler: ((...args: number[]) => number) | undefined;
    function Screen() {
      handler = useEvent((...args: number[]) => args.reduce((sum, n) => sum + n, 0));
      return null;
    }
    await render(<Screen />);
    expect(handler?.(1, 2, 3)).toBe(6);
  });
});
