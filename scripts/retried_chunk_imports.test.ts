/*
 * Feeds small code strings to the chunk import rewriter and compares the resulting text. Dynamic
 * imports of a listed target must change whatever their quotes; everything else must give
 * undefined.
 */
import { describe, expect, test } from 'vitest';
import { rewriteChunkImports } from './retried_chunk_imports';

/**
 * Double quotes even for back-quoted input, since the rewriter writes the specifier with
 * JSON.stringify.
 */
const retried = (specifier: string) => `(globalThis.__importChunk??(a=>import(a)))(new URL("${specifier}",import.meta.url).href)`;

describe('rewriteChunkImports', () => {
  test.each([
    ['double quotes', 'S(()=>import("./my_screens-A1.js").then(e=>e.myScreens),[])', `S(()=>${retried('./my_screens-A1.js')}.then(e=>e.myScreens),[])`],
    ['back quotes, twice', 'a=()=>import(`./my_screens-A1.js`),b=()=>import(`./my_screens-A1.js`)', `a=()=>${retried('./my_screens-A1.js')},b=()=>${retried('./my_screens-A1.js')}`],
    ['a chunk that is no target', 'import("./other-B2.js")', undefined],
    ['a static import of the target', 'import{a}from"./my_screens-A1.js";', undefined],
    ['a longer name that starts alike', 'import("./my_screens-A1.jsx")', undefined],
  ])('%s', (_case, code, expected) => {
    expect(rewriteChunkImports(code, 'assets/index-C3.js', ['assets/my_screens-A1.js'])?.toString()).toBe(expected);
  });

  // Seen from assets/sub, assets/pages/x-D4.js is ../pages/x-D4.js, so no "./" is put in front.
  test('a target in another folder is named relative to the importing chunk', () => {
    const code = 'import("../pages/x-D4.js")';
    expect(rewriteChunkImports(code, 'assets/sub/y-E5.js', ['assets/pages/x-D4.js'])?.toString()).toBe(retried('../pages/x-D4.js'));
  });
});
