/** The page's function through which every chunk imports another on demand. */
export const IMPORT_CHUNK = '__importChunk';

/**
 * The page's script that defines `IMPORT_CHUNK(specifier, base)`. A browser may keep a module whose
 * fetch failed as failed for good, so asking for its address again fails again without a request: an
 * import that failed before tries its address once more and, should that fail too, an address of its
 * own (`?retry=N`), which the browser fetches for real. The address that loaded is the one used from
 * then on, so a module is never run twice.
 */
export const importChunkScript = (): string =>
  [
    '{const chunks=new Map();',
    `globalThis.${IMPORT_CHUNK}=(specifier,base)=>{`,
    'const address=new URL(specifier,base).href;',
    'let chunk=chunks.get(address);',
    'if(!chunk){chunk={failures:0};chunks.set(address,chunk)}',
    'if(chunk.loaded)return import(chunk.loaded);',
    'const attempt=(href)=>import(href).then((module)=>{chunk.loaded=href;return module});',
    "const fresh=()=>attempt(address+(address.includes('?')?'&':'?')+'retry='+chunk.failures);",
    'return(chunk.failures?attempt(address).catch(fresh):attempt(address)).catch((error)=>{chunk.failures+=1;throw error})}}',
  ].join('');

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `code` with each on-demand import of one of `specifiers` (relative to the chunk, as the bundler
 * writes them) going through `IMPORT_CHUNK`; any other `import(` is left as it is.
 */
export const importingThroughRetries = (code: string, specifiers: readonly string[]): string => {
  if (!specifiers.length) return code;
  const pattern = new RegExp(`\\bimport\\((["'\`])(${specifiers.map(escaped).join('|')})\\1\\)`, 'g');
  return code.replace(
    pattern,
    (_match, quote: string, specifier: string) =>
      `${IMPORT_CHUNK}(${quote}${specifier}${quote},import.meta.url)`,
  );
};
