/*
 * Wraps a form in a rounded card whose background, text colour and shadow follow the current
 * theme.
 */
import type { ReactNode } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

export interface LoginFormContainerProps {
  readonly child: ReactNode;
}

/** The card a sign-in form sits on, with a faint glow of the primary colour. */
export function LoginFormContainer({ child }: LoginFormContainerProps) {
  const context = useBuildContext();
  // An alpha of 20 out of 255 written as a percentage: 20 / 255 * 100 = 7.843, rounded to "7.8%".
  // The rest of the mix is transparent, which keeps the shadow faint.
  const glow = `color-mix(in srgb, ${context.theme.primaryColor} ${((20 / 255) * 100).toFixed(1)}%, transparent)`;
  return (
    <div
      className="login-form-container"
      style={{
        position: 'relative',
        margin: '35px 30px',
        padding: '16px 10px',
        borderRadius: 6,
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        boxShadow: `1px 1px 10px 3px ${glow}`,
        color: ThemeUtils.getTextColor(context),
      }}
    >
      {child}
    </div>
  );
}
