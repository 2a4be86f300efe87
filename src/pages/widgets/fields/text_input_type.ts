import type { HTMLAttributes } from 'react';

export type TextInputKind = 'text' | 'number' | 'phone' | 'emailAddress';

/** The keyboard a field asks for; number keyboards may offer a sign and a decimal point. */
export interface TextInputType {
  readonly kind: TextInputKind;
  readonly signed: boolean;
  readonly decimal: boolean;
}

function type(kind: TextInputKind, { signed = false, decimal = false } = {}): TextInputType {
  return { kind, signed, decimal };
}

export const TextInputType = {
  text: type('text'),
  number: type('number'),
  phone: type('phone'),
  emailAddress: type('emailAddress'),
  numberWithOptions: ({ signed = false, decimal = false }: { signed?: boolean; decimal?: boolean }): TextInputType =>
    type('number', { signed, decimal }),

  /** The unsigned decimal keyboard of money fields, compared member by member. */
  isUnsignedDecimal(inputType: TextInputType | undefined): boolean {
    return inputType?.kind === 'number' && inputType.decimal && !inputType.signed;
  },

  /** The virtual keyboard a browser shows for the kind. */
  inputMode(inputType: TextInputType | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
    switch (inputType?.kind) {
      case 'number':
        return inputType.decimal ? 'decimal' : 'numeric';
      case 'phone':
        return 'tel';
      case 'emailAddress':
        return 'email';
      default:
        return 'text';
    }
  },
} as const;
