/*
 * Renders a probe component that logs what the lifecycle hooks run, then checks the log over a
 * mount, two rerenders and an unmount. The log is emptied before each later step, so an
 * expectation shows that step alone, in order.
 */
import { render } from '@testing-library/react';
import type { DependencyList } from 'react';
import { useDeepCompareEffect, useMountUnmount, useUpdateEffect } from './lifecycle';

type Props = { deps: DependencyList; label: string; log: string[] };

function Probe({ deps, label, log }: Props) {
  useMountUnmount(
    () => log.push(`mount ${label}`),
    () => log.push(`unmount ${label}`),
  );
  useUpdateEffect(() => {
    log.push(`update ${label}`);
  }, deps);
  useDeepCompareEffect(() => {
    log.push(`deep ${label}`);
    return () => {
      log.push(`deep cleanup ${label}`);
    };
  }, deps);
  return null;
}

describe('lifecycle hooks', () => {
  it('runs mount once, updates only after the first render, deep effects only on changed content', () => {
    const log: string[] = [];
    const view = render(<Probe deps={[{ id: 1 }]} label="a" log={log} />);
    expect(log).toEqual(['mount a', 'deep a']);

    log.length = 0;
    // The record is new but its content is equal: the update effect compares by identity and runs,
    // the deep one stays quiet.
    view.rerender(<Probe deps={[{ id: 1 }]} label="b" log={log} />);
    expect(log).toEqual(['update b']);

    log.length = 0;
    view.rerender(<Probe deps={[{ id: 2 }]} label="c" log={log} />);
    // The cleanup still says "a" because the deep effect did not run again for "b".
    expect(log).toEqual(['deep cleanup a', 'update c', 'deep c']);

    log.length = 0;
    view.unmount();
    // The unmount callback is the latest one, though its effect was set up under "a".
    expect(log).toEqual(['unmount c', 'deep cleanup c']);
  });
});
