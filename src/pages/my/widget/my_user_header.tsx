/*
 * Shows a card that depends on one thing, whether a user is given. Without one the whole row is a
 * button to the login page; with one it shows avatar, name and a code that can be copied. The
 * component loads nothing itself, so the caller has to pass the new user after a login or logout.
 */
import { h } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import type { UserEntity } from '../../../entity/my/user_entity';
import { S } from '../../../generated/l10n/s';
import { UserRouter } from '../../../routers/modules/user_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyCopyButton } from '../../widgets/buttons/my_copy_button';
import { MyCard } from '../../widgets/containers/my_card';
import { logoHeroTag } from '../../../routers/hero_flight';
import { MyLogo } from '../../widgets/images/my_logo';
import { MyAvatar } from './my_avatar';
import './my_user_header.css';

export interface MyUserHeaderProps {
  readonly user?: UserEntity;
  /** Without it the avatar is disabled. */
  readonly onAvatarTap?: () => void;
}

/** Who is signed in, or the way to the login page. */
export function MyUserHeader({ user, onAvatarTap }: MyUserHeaderProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Only undefined means signed out. A user whose fields are all missing still gets the signed-in
  // card, with an empty name and code.
  if (user === undefined) {
    // The height is the same h(90) as in the signed-in card, so the content below does not move
    // when the user changes.
    return (
      <MyCard
        height={h(90)}
        child={
          <button
            type="button"
            className="my-user-header-row my-user-header-login"
            onClick={() => NavigatorUtils.push(context, UserRouter.userLoginPage)}
          >
            <MyLogo size={60} heroTag={logoHeroTag} />
            <span className="my-user-header-bold">{`${s.login}/${s.register}`}</span>
          </button>
        }
      />
    );
  }
  // The fallback is shared by the text and the copy button, so what is copied is what is shown,
  // without the label before it.
  const accountCode = user.accountCode ?? '';
  return (
    <MyCard
      height={h(90)}
      child={
        <div className="my-user-header-row">
          <MyAvatar avatarUrl={user.avatarUrl} onTap={onAvatarTap} />
          <div className="my-user-header-names">
            <span className="my-ellipsis my-user-header-bold" data-testid="account-name">
              {user.accountName ?? ''}
            </span>
            <span className="my-user-header-code">
              <span>{`${s.myID}: ${accountCode}`}</span>
              <MyCopyButton text={accountCode} />
            </span>
          </div>
        </div>
      }
    />
  );
}
