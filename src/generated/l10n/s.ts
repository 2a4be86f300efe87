// Generated from the message catalogue; edit the catalogue, not this file.
import { canonicalizedLocale, messageLookup } from '../intl/intl_lookup';
import { simpleKeys, templateKeys, type MessageTable, type SimpleKey, type TemplateKey } from '../intl/message_keys';
import { defaultMessages, initializeMessages, loadDefaultMessages } from '../intl/messages_all';
import { localeText, type AppLocale } from './app_locale';

type SimpleTexts = { readonly [K in SimpleKey]: string };
type TemplateTexts = { readonly [K in TemplateKey]: (value: unknown) => string };

/** What a screen context must carry for S.of to find the accessor. */
export interface LocalizationContext {
  readonly s: S;
}

/** The accessor's members, one per key of the key lists, which define them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface S extends SimpleTexts, TemplateTexts {}

/**
 * The message accessor: a getter per simple key and a method per template key. They are defined from the key
 * lists when the class is built, so that the start-up script carries each key once, not a member written out
 * for each. Each accessor reads the table it was loaded with, so accessors of two locales can be held side by side.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  // The members are made on a plain object in one go, which the class's prototype inherits from: defined one by
  // one on the class's own prototype, they take several times as long, in the start-up script's evaluation.
  static {
    const members: PropertyDescriptorMap = {};
    for (const key of simpleKeys) {
      members[key] = {
        configurable: true,
        get(this: S) {
          return this.text(key);
        },
      };
    }
    for (const key of templateKeys) {
      members[key] = {
        configurable: true,
        writable: true,
        value(this: S, value: unknown) {
          return this.template(key, value);
        },
      };
    }
    Object.setPrototypeOf(S.prototype, Object.defineProperties({}, members));
  }

  /** No table: every text is the default one. */
  constructor(private readonly table?: MessageTable) {}

  static of(context: LocalizationContext): S {
    return context.s;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeText(locale));
    await initializeMessages(name);
    messageLookup.currentLocale = name;
    // A locale without a table of its own reads the default texts, which arrive with it.
    return new S(messageLookup.tableFor(name) ?? (await loadDefaultMessages()));
  }

  /** The accessor of the locale loaded last, for code that runs outside any screen (request failures, gateways). */
  static current(): S {
    const locale = messageLookup.currentLocale;
    return new S(locale === undefined ? undefined : messageLookup.tableFor(locale));
  }

  private text(key: SimpleKey): string {
    return this.table?.[key] ?? defaultMessages()[key];
  }

  private template(key: TemplateKey, value: unknown): string {
    return (this.table?.[key] ?? defaultMessages()[key])(value);
  }
}
