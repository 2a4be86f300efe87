/*
 * Exercises the message accessor S against the real message tables, and the locale check of
 * AppLocalizationDelegate. The cases follow a text from S.load, which sets the current locale and
 * picks a table, to the accessor's lookup and its fallback to the default texts. Since that state
 * lives in modules, a case that needs S takes it, the lookup and the default loader from one
 * freshModules call, so that all of them share the same new state.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { localeZhCN, localeZhTW, type AppLocale } from './app_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { messages } from '../intl/messages_zh_CN';

// The lookup is process-wide, so each test loads the modules afresh.
async function freshModules() {
  // The reset comes before the imports: modules imported after it are new instances, and they
  // share one another's state until the next reset.
  vi.resetModules();
  const { S } = await import('./s');
  const { messageLookup } = await import('../intl/intl_lookup');
  const { defaultMessages, loadDefaultMessages } = await import('../intl/messages_all');
  return { S, messageLookup, defaultMessages, loadDefaultMessages };
}

describe('S', () => {
  beforeEach(() => vi.resetModules());

  test('before any table is registered every text is the default (Traditional) one, once the defaults are in', async () => {
    const { S, messageLookup, loadDefaultMessages } = await freshModules();
    // Until then the default locale's texts stand in.
    expect(new S().payAlipay).toBe('支付宝(大陆)');
    // An accessor without a table reads defaultMessages() at each lookup, so its texts change once
    // the defaults arrive. Loading them registers nothing under 'en'.
    await loadDefaultMessages();
    expect(messageLookup.tableFor('en')).toBeUndefined();
    const s = new S();
    expect(s.payAlipay).toBe('支付寶支付(大陸)');
    expect(s.pleaseEnter('郵箱')).toBe('請輸入郵箱');
  });

  test('a start in zh_CN leaves the default texts unfetched', async () => {
    const { S, defaultMessages } = await freshModules();
    await S.load(localeZhCN);
    // zh_CN has a table of its own, so S.load never reaches its fallback to loadDefaultMessages,
    // and the zh_CN texts still stand in as defaults.
    expect(defaultMessages()._locale).toBe('zh_CN');
  });

  test('a fresh start in zh_CN shows Simplified texts; after loading zh_TW each accessor keeps its own', async () => {
    const { S } = await freshModules();
    const cn = await S.load(localeZhCN);
    expect(cn.tabPack).toBe('包裹');
    expect(cn.baseStateMessageError).toBe('加载失败');
    const tw = await S.load(localeZhTW);
    expect(tw.baseStateMessageError).toBe('載入失敗');
    expect(tw.payAlipay).toBe('支付寶(大陸)');
    expect(tw.pleaseEnter('郵箱')).toBe('請輸入郵箱');
    // The start-up keeps the zh_CN accessor and shows it again when the user switches back.
    expect(cn.baseStateMessageError).toBe('加载失败');
    expect(cn.pleaseEnter('邮箱')).toBe('请输入邮箱');
  });

  // payAlipay differs between the default texts and the zh_TW table, so it shows which of the two
  // answered. The lookup keeps the canonical name even when no table matches: zh_HK stays zh_HK
  // while its texts are the default ones.
  test.each<[string, AppLocale, string, string]>([
    ['en_US matches the en table', { languageCode: 'en', countryCode: 'US' }, 'en_US', '支付寶支付(大陸)'],
    ['zh without a country matches nothing', { languageCode: 'zh' }, 'zh', '支付寶支付(大陸)'],
    ['zh_HK matches nothing', { languageCode: 'zh', countryCode: 'HK' }, 'zh_HK', '支付寶支付(大陸)'],
    ['an empty country leaves the language alone', { languageCode: 'zh', countryCode: '' }, 'zh', '支付寶支付(大陸)'],
    ['a lower-case country is canonicalised', { languageCode: 'zh', countryCode: 'tw' }, 'zh_TW', '支付寶(大陸)'],
  ])('%s', async (_name, locale, currentLocale, payAlipay) => {
    const { S, messageLookup } = await freshModules();
    const s = await S.load(locale);
    expect(messageLookup.currentLocale).toBe(currentLocale);
    expect(s.payAlipay).toBe(payAlipay);
  });

  test('templates insert their argument', async () => {
    const { S } = await freshModules();
    const s = await S.load(localeZhCN);
    expect(s.steps(2)).toBe('第 2 步');
    expect(s.userAddress('')).toBe('地址');
    expect(s.userAddress(1)).toBe('地址1');
    expect(s.myCouponFullReduction('100.00')).toBe('满100.00元可用');
    expect(s.orderValuationHintText('2000.0')).toBe('*保价按实际货值赔付，赔付上限为2000.0元');
  });

  test('the current accessor follows the locale loaded last, and is the default one before any load', async () => {
    const { S, loadDefaultMessages } = await freshModules();
    await loadDefaultMessages();
    // S.current() builds an accessor from the current locale at each call, so it has to be called
    // again after a load; one already held keeps its old table.
    expect(S.current().payAlipay).toBe('支付寶支付(大陸)');
    await S.load(localeZhCN);
    expect(S.current().baseStateMessageError).toBe('加载失败');
    await S.load(localeZhTW);
    expect(S.current().payAlipay).toBe('支付寶(大陸)');
  });

  test('has a getter per simple key and a method per template key of the lists, and no member for a key kept only in the tables', async () => {
    const { S } = await freshModules();
    const { simpleKeys, templateKeys, tableOnlyKeys, tableOnlyTemplateKeys } = await import('../intl/message_keys');
    const s = await S.load(localeZhCN);
    const table = messages();
    for (const key of simpleKeys) expect(s[key], key).toBe(table[key]);
    for (const key of templateKeys) expect(s[key]('⟨x⟩'), key).toBe(table[key]('⟨x⟩'));
    // The in operator goes through the proxy's has trap, which knows only the two key lists and
    // what a plain object inherits.
    for (const key of [...tableOnlyKeys, ...tableOnlyTemplateKeys, '_locale']) expect(key in s, key).toBe(false);
  });

  test('answers only its keys: an accessor is no promise, keeps the members every object has, and a method read twice is one', async () => {
    const { S } = await freshModules();
    const s = await S.load(localeZhCN);
    // Resolving a promise with an object reads its then member. Were the proxy to answer for
    // unknown keys, awaiting S.load would treat the accessor as a promise.
    expect(await Promise.resolve(s)).toBe(s);
    expect('then' in s).toBe(false);
    expect('toString' in s && 'hasOwnProperty' in s).toBe(true);
    expect(s.steps).toBe(s.steps);
    // The members sit on the prototype chain, so enumerating an accessor's own keys does not list
    // them.
    expect(Object.keys(s)).not.toContain('tabMy');
  });

  test('loading the same locale twice gives interchangeable accessors', async () => {
    const { S } = await freshModules();
    const first = await S.load(localeZhTW);
    const second = await S.load(localeZhTW);
    expect(first).not.toBe(second);
    expect(first.tabMy).toBe(second.tabMy);
  });
});

describe('AppLocalizationDelegate', () => {
  test.each<[AppLocale | undefined, boolean]>([
    [{ languageCode: 'zh', countryCode: 'HK' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'fr' }, false],
    [undefined, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.instance.isSupported(locale)).toBe(supported);
  });
});
