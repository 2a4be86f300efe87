import { canonicalizedLocale, messageLookup } from '../intl/intl_lookup';
import { simpleKeys, templateKeys, type SimpleKey, type TemplateKey } from '../intl/message_keys';
import { messages as defaultMessages } from '../intl/messages_en';
import { initializeMessages } from '../intl/messages_all';
import { localeText, type AppLocale } from './app_locale';

type SimpleTexts = { readonly [K in SimpleKey]: string };
type TemplateTexts = { readonly [K in TemplateKey]: (value: unknown) => string };

/** What a screen context must carry for S.of to find the accessor. */
export interface LocalizationContext {
  readonly s: S;
}

// The members are defined once on the prototype from the key lists below, so the type
// gets them by merging; a key missing from the lists fails to compile through the tables.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface S extends SimpleTexts, TemplateTexts {}

/** The message accessor: one getter per simple key and one method per template key. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  static of(context: LocalizationContext): S {
    return context.s;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeText(locale));
    await initializeMessages(name);
    messageLookup.currentLocale = name;
    return new S();
  }
}

for (const key of simpleKeys) {
  Object.defineProperty(S.prototype, key, {
    get: () => messageLookup.lookup(key, [], () => defaultMessages()[key]),
  });
}
for (const key of templateKeys) {
  Object.defineProperty(S.prototype, key, {
    value: (value: unknown) => messageLookup.lookup(key, [value], () => defaultMessages()[key](value)),
  });
}
