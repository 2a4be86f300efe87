/*
 * Draws the sign-in input with its icon, underline and buttons around a `MyInput`. The text lives
 * in the caller's controller: edits pass through the single formatter chosen by
 * `loginFieldFormatter`, and listening to the controller re-renders the field so the clear button
 * comes and goes with the text. Focus and password visibility are local state that affects only
 * the look. The field takes ownership of the controller and disposes it at the end.
 */
import { useEffect, useState } from 'react';
import type { AssetImageName } from '../../../common/res/image_assets';
import { w } from '../../../common/utils/adapt_utils';
import type { FocusNode } from './keyboard_actions';
import { OnlyInputNumberAndLowWorkFormatter } from '../../../common/utils/only_input_number_and_low_work_formatter';
import type { TextInputFormatter } from '../../../common/utils/text_input_formatter';
import { useBuildContext } from '../../../common/utils/build_context';
import { S } from '../../../generated/l10n/s';
import { useListenable } from '../../../provider/use_listenable';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LoadAssetImage } from '../images/load_asset_image';
import type { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';
import { MyInput } from './my_input';

export interface MyTextFieldLoginProps {
  /** Disposed by this field when it leaves the screen. */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly hintText?: string;
  readonly iconAsset: AssetImageName;
  /** Tells the clear and eye buttons of the fields of one screen apart. */
  readonly keyName: string;
  /**
   * Enforced through `MyInput` alone; `loginFieldFormatter` does not look at length.
   */
  readonly maxLength?: number;
  /**
   * Picks the character filter, unless the text is obscured, and the virtual keyboard.
   */
  readonly keyboardType?: TextInputType;
  /**
   * Marks a password field for good. The eye button changes only what is shown, so the character
   * rule and the paste refusal also hold while the password is readable.
   */
  readonly obscureText?: boolean;
}

/** Chinese ideographs, which no e-mail address holds. */
const ideograph = /[一-龥]/;

/** The one filter of a sign-in field: password characters, digits, or anything but ideographs. */
export function loginFieldFormatter(obscureText: boolean, keyboardType: TextInputType | undefined): TextInputFormatter {
  // Comes first, so an obscured field with a number keyboard still gets the password rule and not
  // digits only.
  if (obscureText) return new OnlyInputNumberAndLowWorkFormatter();
  if (keyboardType?.kind === 'number' || keyboardType?.kind === 'phone') return FilteringTextInputFormatter.digitsOnly;
  // Also the case of an absent keyboard type. "a你b" becomes "ab", while signs such as "@", "." and
  // "+" pass.
  return FilteringTextInputFormatter.deny(ideograph);
}

/**
 * Shared by both buttons; the eye button spreads it and adds a height. `as const` keeps values
 * such as 'center' as literals, and a wider string type would not fit the style prop.
 */
const iconButton = { display: 'flex', alignItems: 'center', padding: 0, border: 'none', background: 'none', cursor: 'pointer' } as const;

/** The underlined field of the sign-in screens, with a clear button and, for passwords, an eye button. */
export function MyTextFieldLogin({ controller, focusNode, hintText, iconAsset, keyName, maxLength, keyboardType, obscureText = false }: MyTextFieldLoginProps) {
  const context = useBuildContext();
  // Starts hidden on each mount, so a revealed password is masked again when the screen is
  // reopened.
  const [showPassword, setShowPassword] = useState(false);
  // Drives the underline colour only; the browser holds the real focus, and `onFocus` and `onBlur`
  // copy it here.
  const [focused, setFocused] = useState(false);
  // The cleanup runs on unmount and also when another controller is passed in, which disposes the
  // previous one. A caller must therefore not share a controller between two fields or reuse it
  // after the field is gone; a remounted field needs a new one.
  useEffect(() => () => controller.dispose(), [controller]);
  // The clear button follows the text.
  const textEmpty = useListenable(controller).text === '';
  // Enter blurs the input, which brings the divider colour back through `onBlur`.
  const underline = focused ? context.theme.primaryColor : context.theme.dividerTheme.color;
  // The input type is 'password' only while `obscureText` is set and `showPassword` is false; a
  // field that is not obscured is plain text whatever the state says.
  return (
    <div className="my-text-field-login" style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 25, flex: 'none', display: 'flex' }}>
        <LoadAssetImage assetName={iconAsset} width={18} height={18} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', minHeight: 40, borderBottom: `0.3px solid ${underline}` }}>
        <MyInput
          controller={controller}
          formatters={[loginFieldFormatter(obscureText, keyboardType)]}
          focusNode={focusNode}
          // A password keeps its character rule; a paste that breaks it is refused and told, not dropped unseen.
          pasteRefusal={obscureText ? S.of(context).userPwdPasteRefused : undefined}
          placeholder={hintText}
          maxLength={maxLength}
          type={obscureText && !showPassword ? 'password' : 'text'}
          inputMode={TextInputType.inputMode(keyboardType)}
          autoCorrect={obscureText ? 'off' : undefined}
          autoCapitalize="off"
          enterKeyHint="done"
          onEnterPress={(event) => event.currentTarget.blur()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            '--placeholder-color': context.theme.hintStyle.color,
            flex: 1,
            minWidth: 0,
          }}
        />
        {!textEmpty && (
          <button
            type="button"
            data-testid={`${keyName}_delete`}
            aria-label={context.s.fieldClear}
            title={context.s.fieldClearHint}
            style={iconButton}
            // Keeps the focus where it is.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => controller.clear()}
          >
            <LoadAssetImage assetName="my/icon_close_new" width={w(18)} />
          </button>
        )}
        {obscureText && (
          <>
            <span style={{ width: 15, flex: 'none' }} />
            <button
              type="button"
              data-testid={`${keyName}_showPwd`}
              aria-label={context.s.passwordVisible}
              title={context.s.passwordVisibleHint}
              aria-pressed={showPassword}
              style={{ ...iconButton, height: 40 }}
              onClick={() => setShowPassword((shown) => !shown)}
            >
              <LoadAssetImage assetName={showPassword ? 'my/icon_display' : 'my/icon_hide'} width={18} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
