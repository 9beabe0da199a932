/*
 * Puts markup from outside through the sanitiser and the view that draws it. The first suite
 * checks each hostile sample at both stages: the parsed tree may hold only allowed elements,
 * attributes and addresses, and the drawn output no active element, handler or script address.
 * Many samples set `window.__ran` if their code runs, so the flag must still be false after the
 * links are clicked. The second suite covers ordinary drawing: line layout, link presses and
 * `renderNode`, with `Linking.openURL` replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALLOWED_TAGS, escapeHtml, type HtmlNode } from './markup';
import { parseSafeHtml } from './sanitize';
// The view itself: the sanitiser is at hand in a test, so the markup draws at once.
import SafeHtml from './SafeHtmlView';

// Vitest lifts this call above the imports, so modules that import the reporter while the view
// loads get the stub.
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { warning: vi.fn() } }));

/** Markup that tries to run code, load frames or reach a script address. */
const HOSTILE = [
  '<script>window.__ran = true</script>ok',
  '<SCRIPT SRC="https://evil.example/x.js"></SCRIPT>',
  '<img src="x" onerror="window.__ran = true">',
  '<img src="https://img.example/a.png" onload="window.__ran = true">',
  '<svg onload="window.__ran = true"><circle r="4"/></svg>',
  '<svg><script>window.__ran = true</script></svg>',
  '<math><mi xlink:href="javascript:window.__ran=true">x</mi></math>',
  '<iframe src="javascript:window.__ran = true"></iframe>',
  '<iframe srcdoc="<script>parent.__ran = true</script>"></iframe>',
  '<object data="javascript:window.__ran = true"></object><embed src="data:text/html,x">',
  '<a href="javascript:window.__ran = true">click</a>',
  '<a href="JaVaScRiPt:window.__ran = true">click</a>',
  '<a href="jav&#x61;script:window.__ran = true">click</a>',
  '<a href="jav&#97;script&colon;window.__ran = true">click</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.__ran=true">click</a>',
  '<a href=" java\tscript:window.__ran = true">click</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">click</a>',
  '<a href="vbscript:msgbox(1)">click</a>',
  '<p style="background:url(javascript:window.__ran=true)">styled</p>',
  '<div style="width: expression(window.__ran = true)">expr</div>',
  '<style>body { background: url("javascript:window.__ran=true") }</style>',
  '<body onload="window.__ran = true">body</body>',
  '<p onclick="window.__ran = true" onmouseover="window.__ran = true">handlers</p>',
  '<form action="javascript:window.__ran=true"><input type="submit" formaction="javascript:1"></form>',
  '<button onfocus="window.__ran = true" autofocus>b</button>',
  '<details open ontoggle="window.__ran = true">d</details>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__ran=true">',
  '<link rel="stylesheet" href="javascript:window.__ran=true">',
  '<base href="javascript:window.__ran=true//">',
  '<template><script>window.__ran = true</script></template>',
  '<noscript><p title="</noscript><img src=x onerror=window.__ran=true>">',
  '<<script>script>window.__ran = true<</script>/script>',
  '&lt;script&gt;window.__ran = true&lt;/script&gt;',
  '<scr<script>ipt>window.__ran = true</script>',
  '<div><p><span><b><i><a href="javascript:window.__ran=true">deep</a></i></b></span></p></div>',
  '<img src="data:text/html;base64,PHNjcmlwdD4=">',
  '<img src="javascript:window.__ran=true">',
  '<p title="x" class="c" id="i" data-x="1" aria-label="a">attrs</p>',
];

/**
 * Goes depth first, parent before children, and hands over texts as well, so a visitor that wants
 * elements must check `type` itself.
 */
function walk(nodes: HtmlNode[], visit: (node: HtmlNode) => void): void {
  nodes.forEach((node) => {
    visit(node);
    if (node.type === 'tag') walk(node.children, visit);
  });
}

/**
 * The imports make this a module, so `Window` can be extended only through `declare global`; it
 * adds a type and nothing at run time.
 */
declare global {
  interface Window {
    __ran?: boolean;
  }
}

describe('the safe-HTML kit against hostile markup', () => {
  beforeEach(() => {
    // Starts from false, not undefined, because the final check is `toBe(false)`; the reset also
    // keeps one sample's run from failing the next.
    window.__ran = false;
  });

  it.each(HOSTILE)('keeps nothing that can run or load from %s', (html) => {
    const nodes = parseSafeHtml(html);
    walk(nodes, (node) => {
      if (node.type !== 'tag') return;
      expect(ALLOWED_TAGS).toContain(node.name);
      // Narrower than the kit's own list: `parseSafeHtml` also keeps `fileid`, so a sample
      // carrying that attribute would fail here.
      expect(
        Object.keys(node.attribs).every((name) =>
          ['href', 'src', 'alt', 'title', 'width', 'height'].includes(name),
        ),
      ).toBe(true);
      // A refused address costs the link its `href`, not its element, hence the undefined check.
      // In `jav&#x61;script:` the parser has turned `&#x61;` into `a` before the scheme is tested,
      // so it is refused like the plain spelling.
      if (node.attribs.href !== undefined) expect(node.attribs.href).toMatch(/^(?:https?|mailto|tel):/i);
      // Looser than the sanitiser, which takes only base64 data of png, gif, jpeg or webp images;
      // `data:text/html` fails both.
      if (node.attribs.src !== undefined) expect(node.attribs.src).toMatch(/^(?:https?:|data:image\/)/i);
    });
    const { container } = render(<SafeHtml value={html} />);
    // `a` and `img` are missing from this list because the kit allows them; the attribute checks
    // below cover them.
    expect(
      container.querySelector(
        'script, iframe, object, embed, svg, math, style, form, input, button, meta, link, base, template',
      ),
    ).toBeNull();
    container.querySelectorAll('*').forEach((element) => {
      const names = element.getAttributeNames();
      expect(names.filter((name) => name.startsWith('on'))).toEqual([]);
      expect(element.getAttribute('href') ?? '').not.toMatch(/^\s*(?:javascript|data|vbscript):/i);
    });
    // A script address does nothing until it is followed, so the links are pressed before the flag
    // is read.
    container.querySelectorAll('a, [role="link"]').forEach((link) => fireEvent.click(link));
    expect(window.__ran).toBe(false);
  });

  it('keeps the text of dropped elements but not the code of scripts and styles', () => {
    const { container } = render(
      <SafeHtml
        value={'<marquee>moving</marquee><script>hidden()</script><style>p{}</style>&lt;b&gt;typed'}
      />,
    );
    // The unknown `marquee` goes but its text stays, the script and style go with their contents,
    // and `&lt;b&gt;` is decoded to the characters `<b>`, not to an element.
    expect(container.textContent).toBe('moving<b>typed');
  });

  it('escapes typed text for markup', () => {
    // Shows why `&` must be replaced first: done last, it would turn the `&#39;` made from a quote
    // into `&amp;#39;`.
    expect(escapeHtml(`<img src=x onerror="a('&')">`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;&amp;&#39;)&quot;&gt;',
    );
    expect(parseSafeHtml(escapeHtml('<b>x</b>'))).toEqual([{ type: 'text', data: '<b>x</b>' }]);
  });

  it('shows nothing for markup that is not a text', () => {
    // Values that are not strings return an empty tree before the purifier is called.
    expect(parseSafeHtml(undefined)).toEqual([]);
    expect(parseSafeHtml({ html: '<b>x</b>' })).toEqual([]);
    const { container } = render(<SafeHtml value={42} testID="html" />);
    expect(screen.getByTestId('html').textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('SafeHtml', () => {
  let openURL: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The resolved promise stands for a successful opening, and no real address is opened.
    openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  // Restored after each test because the counts matter: one test expects exactly one call, another
  // none.
  afterEach(() => openURL.mockRestore());

  it('draws paragraphs, breaks and lists as lines', () => {
    render(
      <SafeHtml
        testID="html"
        value={'<p>one</p><p>two<br/>three</p><ol><li>a</li><li>b</li></ol><ul><li>c</li></ul>'}
      />,
    );
    // Paragraphs are set apart by a blank line, while breaks, list items and two neighbouring
    // lists are parted by a single line break.
    expect(screen.getByTestId('html').textContent).toBe('one\n\ntwo\nthree\n\n1. a\n2. b\n\u2022 c');
  });

  it('opens an http link through the system and refuses other schemes', async () => {
    // The sanitiser lets `tel:` through, so both links are drawn and the refusal comes at the
    // press.
    render(<SafeHtml value={'<a href="https://example.com/a?b=1">web</a> <a href="tel:123">call</a>'} />);
    fireEvent.click(screen.getByText('web'));
    fireEvent.click(screen.getByText('call'));
    // Lets promise callbacks already queued run, so an opening made just after the click is
    // counted too.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a?b=1');
  });

  it('hands links to its own handler and lets the caller replace or hide nodes', () => {
    const onLinkPress = vi.fn();
    render(
      <SafeHtml
        testID="html"
        value={'<p>keep <a href="http://x.test/">link</a></p><h1>drop</h1><span>swap</span>'}
        onLinkPress={onLinkPress}
        renderNode={(node) => {
          // Undefined leaves a node to the default drawing, null hides it, and other content takes
          // its place.
          if (node.type !== 'tag') return undefined;
          if (node.name === 'h1') return null;
          if (node.name === 'span') return 'swapped';
          return undefined;
        }}
      />,
    );
    fireEvent.click(screen.getByText('link'));
    expect(onLinkPress).toHaveBeenCalledWith('http://x.test/');
    expect(openURL).not.toHaveBeenCalled();
    // The hidden heading leaves no gap of its own: a single blank line parts the paragraph from
    // the swapped text.
    expect(screen.getByTestId('html').textContent).toBe('keep link\n\nswapped');
  });
});
