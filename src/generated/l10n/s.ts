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
 * The message accessor: a getter per simple key and a method per template key. They are looked up by key when
 * read, so that the start-up script carries each key once, not a member written out for each, and builds no
 * member before the first frame. Each accessor reads the table it was loaded with, so accessors of two locales
 * can be held side by side.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  // The members live on a proxy the class's prototype inherits from: made one by one from the key lists, a
  // function and a descriptor per key, they were the largest part of the start-up script's own evaluation.
  static {
    const simple = new Set<PropertyKey>(simpleKeys);
    const templates = new Set<PropertyKey>(templateKeys);
    // A template's method is made at its first read and kept, so that a method read twice is the same one.
    const methods = new Map<PropertyKey, (this: S, value: unknown) => string>();
    const methodFor = (key: TemplateKey) => {
      let method = methods.get(key);
      if (method === undefined) {
        method = function (this: S, value: unknown) {
          return this.template(key, value);
        };
        methods.set(key, method);
      }
      return method;
    };
    const members = new Proxy<object>(
      {},
      {
        get(target, key, receiver: S) {
          if (simple.has(key)) return receiver.text(key as SimpleKey);
          if (templates.has(key)) return methodFor(key as TemplateKey);
          return Reflect.get(target, key, receiver) as unknown;
        },
        has: (target, key) => simple.has(key) || templates.has(key) || Reflect.has(target, key),
      },
    );
    Object.setPrototypeOf(S.prototype, members);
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
