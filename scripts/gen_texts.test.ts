/*
 * Checks the text generator on a small pair of catalogues built in memory. The problem tests spoil
 * one entry of the Chinese catalogue at a time and look for the message that names it. The
 * rendering test looks at the generated sources as text and at the table as a loaded module,
 * because the escaping shows its effect only when the code runs.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { catalogueProblems, parseCatalogue, renderFiles } from './gen_texts.mjs';

const placeholder = { placeholders: { value: { type: 'Object' } } };

/**
 * Makes new catalogues on each call, so a test may change their maps. The argument is spread last
 * and therefore replaces single entries of the Chinese catalogue, its locale included.
 */
function catalogues(zhCN: Record<string, unknown> = {}) {
  // The keys stand for three kinds: a template, a simple text, and a simple text without an
  // accessor. Only the default catalogue carries metadata.
  return [
    parseCatalogue('intl_en.arb', { '@@locale': 'en', pleaseEnter: '請輸入{value}', '@pleaseEnter': placeholder, tabMy: '我的', view: '查看', '@view': { 'x-accessor': false } }),
    parseCatalogue('intl_zh_CN.arb', { '@@locale': 'zh_CN', pleaseEnter: '请输入{value}', tabMy: '我的', view: '查看', ...zhCN }),
  ];
}

describe('catalogue problems', () => {
  test('a complete pair of catalogues has none', () => {
    expect(catalogueProblems(catalogues())).toEqual([]);
  });

  test.each([
    ['a text that is not a string', { tabMy: 3 }, 'intl_zh_CN.arb: tabMy is not a text'],
    ['a key the default catalogue lacks', { extra: '多余' }, 'intl_zh_CN.arb: extra is not in intl_en.arb'],
    ['a template without its placeholder', { pleaseEnter: '请输入' }, 'intl_zh_CN.arb: pleaseEnter must hold {value} exactly once and no other braces'],
    ['a misspelt placeholder', { pleaseEnter: '请输入{label}' }, 'intl_zh_CN.arb: pleaseEnter must hold {value} exactly once and no other braces'],
    ['braces in a simple text', { tabMy: '{我的}' }, 'intl_zh_CN.arb: tabMy has braces but no placeholder'],
    ['no locale name', { '@@locale': undefined }, 'intl_zh_CN.arb: "@@locale" is missing or not a locale name'],
  ])('%s', (_name, change, problem) => {
    // Looks for the one message and tolerates others beside it.
    expect(catalogueProblems(catalogues(change))).toContain(problem);
  });

  test('a key left out of a catalogue is named', () => {
    const [en, zhCN] = catalogues();
    // Removed after parsing, because an undefined passed through catalogues() would leave the key
    // present and be reported as not a text.
    zhCN?.texts.delete('view');
    expect(catalogueProblems([en, zhCN])).toEqual(['intl_zh_CN.arb: view is missing']);
  });
});

describe('rendered files', () => {
  test('keys land in their lists and tables by kind, and texts keep quotes, breaks and template characters', async () => {
    // The template text has braces of its own, which catalogueProblems would refuse; renderFiles
    // does no checking, so the escaping can be tried on it.
    const files = renderFiles(catalogues({ tabMy: '我"的"\n第二行', pleaseEnter: '`${x}` \\ {value}' }));
    expect([...files.keys()]).toEqual([
      'generated/l10n/s.ts',
      'generated/intl/message_keys.ts',
      'generated/intl/messages_en.ts',
      'generated/intl/messages_zh_CN.ts',
    ]);
    const keys = files.get('generated/intl/message_keys.ts') ?? '';
    // The line breaks around the single key show that the list holds nothing else.
    expect(keys).toContain("export const simpleKeys = [\n  'tabMy',\n] as const;");
    expect(keys).toContain("export const templateKeys = [\n  'pleaseEnter',\n] as const;");
    expect(keys).toContain("export const tableOnlyKeys = [\n  'view',\n] as const;");
    const accessor = files.get('generated/l10n/s.ts') ?? '';
    expect(accessor).toContain('get tabMy(): string');
    expect(accessor).toContain('pleaseEnter(value: unknown): string');
    expect(accessor).not.toContain('get view');

    // The table is code: load it to see what a screen would get.
    mkdirSync(join(import.meta.dirname, '../node_modules/.tmp'), { recursive: true });
    const folder = mkdtempSync(join(import.meta.dirname, '../node_modules/.tmp/texts-'));
    copyFileSync(join(import.meta.dirname, '../src/generated/intl/arg_text.ts'), join(folder, 'arg_text.ts'));
    writeFileSync(join(folder, 'messages_zh_CN.ts'), files.get('generated/intl/messages_zh_CN.ts') ?? '');
    const loaded = (await import(/* @vite-ignore */ join(folder, 'messages_zh_CN.ts'))) as { messages: () => Record<string, unknown> };
    const messages = loaded.messages();
    rmSync(folder, { recursive: true });
    expect(messages).toMatchObject({ _locale: 'zh_CN', tabMy: '我"的"\n第二行', view: '查看' });
    // The text's own ${x} has to come out as written, and only {value} gives way to the argument.
    expect((messages.pleaseEnter as (value: unknown) => string)('邮箱')).toBe('`${x}` \\ 邮箱');
  });
});
