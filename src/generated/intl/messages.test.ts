/*
 * Holds the three language tables against the shared key lists and against each other. The tables
 * are built once when the module loads, and the tests just read them. The first group runs per
 * table and checks keys and templates; the second pins chosen texts, line breaks and the
 * differences between en and zh_TW.
 */
import { describe, expect, test } from 'vitest';
import { simpleKeys, tableOnlyKeys, tableOnlyTemplateKeys, templateKeys } from './message_keys';
import { messages as en } from './messages_en';
import { messages as zhCN } from './messages_zh_CN';
import { messages as zhTW } from './messages_zh_TW';

const tables = { zh_CN: zhCN(), zh_TW: zhTW(), en: en() };
const allTemplates: readonly string[] = [...templateKeys, ...tableOnlyTemplateKeys];
/**
 * The joined lists need sorting as a whole, because simple keys and templates are interleaved in
 * the tables. The default sort compares UTF-16 code units, not the alphabet of a locale.
 */
const allKeys = [...simpleKeys, ...tableOnlyKeys, ...allTemplates].sort();

describe.each(Object.entries(tables))('the %s table', (locale, table) => {
  test('holds its locale name and exactly the 386 keys, in character-code order', () => {
    const keys = Object.keys(table);
    // _locale comes first and lies outside the sorted part, hence the slice(1) in the checks that
    // follow.
    expect(keys[0]).toBe('_locale');
    expect(table._locale).toBe(locale);
    expect(keys.slice(1)).toEqual(allKeys);
    expect(allKeys).toHaveLength(386);
    expect([...keys.slice(1)].sort()).toEqual(keys.slice(1));
  });

  test('has the same 16 templates, each taking its argument', () => {
    // A template is stored as a function and a plain message as a string, so the type alone
    // separates them.
    const templates = Object.entries(table).filter(([, message]) => typeof message === 'function');
    expect(templates.map(([key]) => key)).toEqual([...allTemplates].sort());
    for (const [key, message] of templates) {
      // The bracketed marker is not expected in ordinary wording, so finding it shows that the
      // argument was inserted. The key is passed as the message to name the failing template.
      expect((message as (value: unknown) => string)('⟨x⟩'), key).toContain('⟨x⟩');
    }
  });
});

describe('texts', () => {
  // The space at the end of moneyBudget belongs to the text. The const assertion keeps locales and
  // keys as literal types, which the lookup in tables needs.
  test.each([
    ['zh_CN', 'moneyBudget', '预计价格 '],
    ['zh_TW', 'moneyBudget', '預計價格 '],
    ['zh_CN', 'moneyUnit2', '\u00a5'],
    ['en', 'moneyUnit2', '\u00a5'],
    ['zh_TW', 'myCouponNone', '暂无可用优惠券'],
    ['zh_CN', 'baseStateButtonLogin', '登陆'],
    ['zh_TW', 'payAlipay', '支付寶(大陸)'],
    ['en', 'payAlipay', '支付寶支付(大陸)'],
    ['en', 'alertTitle', '溫馨提示'],
    // The thanks after a feedback reads the same in every language.
    ['zh_TW', 'feedBackResultText', '感谢您的反馈，我们会持续为您提供更优质的服务'],
    ['en', 'feedBackResultText', '感谢您的反馈，我们会持续为您提供更优质的服务'],
  ] as const)('%s %s', (locale, key, text) => {
    expect(tables[locale][key]).toBe(text);
  });

  test('line breaks survive, including the empty line of the reset hint', () => {
    expect(tables.zh_CN.userForgetHintText).toContain('\n\n');
    expect(tables.zh_TW.userSendEmailHintText).toContain('\n');
    expect(tables.zh_CN.packCourierRulesMark).toContain('\n');
  });

  test('en equals zh_TW but for the locale name and payAlipay', () => {
    const differing = Object.keys(tables.en).filter((key) => {
      const a = tables.en[key as keyof typeof tables.en];
      const b = tables.zh_TW[key as keyof typeof tables.zh_TW];
      // Functions from two tables are different objects even when they produce the same text, so
      // templates are compared by their output for '1' and plain messages directly.
      return typeof a === 'function' ? a('1') !== (b as (value: unknown) => string)('1') : a !== b;
    });
    expect(differing).toEqual(['_locale', 'payAlipay']);
  });
});
