import type { ReactNode } from 'react';
import { logoHeroTag } from '../../../routers/hero_flight';
import { MyLogo } from '../../widgets/images/my_logo';
import { LoginFormContainer } from './login_form_container';
import { LoginTopPanel } from './login_top_panel';

export interface LoginPageBodyProps {
  /** The form on its card. */
  readonly form: ReactNode;
  /** What follows the card in the column. */
  readonly after?: ReactNode;
  /** What lies at the foot of the page, under the column. */
  readonly background?: ReactNode;
}

/** The body the sign-in forms share: the coloured band, the logo, the form's card and what follows it. */
export function LoginPageBody({ form, after, background }: LoginPageBodyProps) {
  return (
    <div className="login-page-body">
      <LoginTopPanel />
      <div className="login-page-column">
        <div style={{ height: 16 }} />
        <div className="login-page-logo">
          <MyLogo size={60} heroTag={logoHeroTag} />
        </div>
        <LoginFormContainer child={form} />
        {after}
      </div>
      {background}
    </div>
  );
}
