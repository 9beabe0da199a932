/*
 * Renders the framed web view and checks two things: the attributes its iframe ends up with, and
 * which window `message` events get through to the bridge. The tests post in the page's place, and
 * the event's `source` decides whether the view takes a post as its own. The last table calls
 * `read` of the height bridge directly, with nothing rendered.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SandboxedWebView, heightBridge, type MessageBridge } from './SandboxedWebView';

type Call = { call: 'resize'; height: number };

/**
 * `Reflect.get` throws on a value that is not an object, so the first two checks must stay ahead
 * of it; the bare text 'resize' stops there.
 */
const isCall = (data: unknown): data is Call =>
  typeof data === 'object' &&
  data !== null &&
  Reflect.get(data, 'call') === 'resize' &&
  typeof Reflect.get(data, 'height') === 'number';

/**
 * `dispatchEvent` runs the listeners before it returns, so expectations can follow at once, and a
 * hand-built event can name any window as its source.
 */
const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('SandboxedWebView', () => {
  it('runs markup in a script-only sandbox with the posting interface', () => {
    const { container } = render(
      <SandboxedWebView source={{ html: '<p>page</p>' }} injectedJavaScript="done('</script>')" />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame?.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('window.ReactNativeWebView');
    expect(doc).toContain('<p>page</p>');
    // `<\/script>` does not end the element for the HTML parser, while JavaScript still reads `\/`
    // as a plain slash.
    expect(doc).toContain("<script>done('<\\/script>')</script>");
  });

  it('accepts only known calls, and only from its own frame', () => {
    const receive = vi.fn();
    const bridge: MessageBridge<Call> = { read: (data) => (isCall(data) ? data : null), receive };
    const { container } = render(<SandboxedWebView source={{ html: '' }} bridge={bridge} />);
    const own = container.querySelector('iframe')?.contentWindow ?? null;
    expect(own).not.toBeNull();
    // A valid call from the wrong window stops at the source check; the next two come from the
    // frame itself and stop at `read`, which gives null.
    post({ call: 'resize', height: 10 }, window);
    post({ call: 'navigate', to: 'x' }, own);
    post('resize', own);
    expect(receive).not.toHaveBeenCalled();
    post({ call: 'resize', height: 10 }, own);
    expect(receive).toHaveBeenCalledWith({ call: 'resize', height: 10 });
  });

  it('hears a page that posts as soon as its frame is in the document', () => {
    const onHeight = vi.fn();
    // Posts from the frame between the commit and the passive effects, as a quickly loaded page can.
    function PostsAtOnce() {
      // React runs a child's layout effects before its parent's, so the view is already listening
      // here. With its listener added in `useEffect`, this post would be lost.
      useLayoutEffect(() => {
        const own = document.querySelector('iframe')?.contentWindow ?? null;
        window.dispatchEvent(new MessageEvent('message', { data: '240', source: own }));
      }, []);
      return <SandboxedWebView source={{ html: '<p>answer</p>' }} bridge={heightBridge(onHeight)} />;
    }
    render(<PostsAtOnce />);
    expect(onHeight).toHaveBeenCalledWith(240);
  });

  it('loads only http and https addresses', () => {
    const { container, rerender } = render(<SandboxedWebView source={{ uri: 'javascript:alert(1)' }} />);
    expect(container.querySelector('iframe')).toBeNull();
    rerender(<SandboxedWebView source={{ uri: 'https://example.com/page' }} />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://example.com/page');
  });

  // Both rows ask for storage and differ only in origin; the second is built from the test
  // window's own, so it matches under any host.
  it.each([
    ['https://lms.example.com/apps/x', 'allow-scripts allow-same-origin allow-forms'],
    [`${window.location.origin}/apps/x`, 'allow-scripts'],
  ])('lets only another site keep its storage: %s', (uri, sandbox) => {
    const { container } = render(<SandboxedWebView source={{ uri }} keepsSiteStorage />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe(sandbox);
  });

  // The empty text needs its own check because `Number('')` is 0, a valid height; '12px' and the
  // object end as NaN, and -1 fails the range.
  it.each([
    ['120', 120],
    [88, 88],
    ['', null],
    ['12px', null],
    [-1, null],
    [{ height: 5 }, null],
  ])('reads the height %j as %j', (data, expected) => {
    expect(heightBridge(() => undefined).read(data)).toBe(expected);
  });
});
