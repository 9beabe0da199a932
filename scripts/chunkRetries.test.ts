/*
 * Checks the rewriting of on-demand imports on made-up chunk code: listed specifiers must go
 * through the retrying import with their quotes kept, and all other text must stay.
 */
import { IMPORT_CHUNK, importingThroughRetries } from './chunkRetries';

describe('importingThroughRetries', () => {
  it('sends the named chunks through the retrying import, in any quotes, and leaves other imports', () => {
    // The `$` in the second name must be matched literally, and the last two entries differ from a
    // listed import only after the `.js`.
    const code = [
      'a=()=>import(`./FAQ-x1.js`)',
      'b=()=>import("./zh-tw-f0501-y$2.js")',
      "c=()=>import('../other.js')",
      'd=()=>import(`./FAQ-x1.jsx`)',
      'e="import(`./FAQ-x1.js`"',
    ].join(';');
    expect(importingThroughRetries(code, ['./FAQ-x1.js', './zh-tw-f0501-y$2.js'])).toBe(
      [
        `a=()=>${IMPORT_CHUNK}(\`./FAQ-x1.js\`,import.meta.url)`,
        `b=()=>${IMPORT_CHUNK}("./zh-tw-f0501-y$2.js",import.meta.url)`,
        "c=()=>import('../other.js')",
        'd=()=>import(`./FAQ-x1.jsx`)',
        'e="import(`./FAQ-x1.js`"',
      ].join(';'),
    );
  });
});
