import { h, w } from '../../../common/utils/adapt_utils';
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

export interface MyUserHeaderProps {
  readonly user?: UserEntity;
  /** Without it the avatar is disabled. */
  readonly onAvatarTap?: () => void;
}

const bold = { fontWeight: 700, fontSize: 16 } as const;

/** Who is signed in, or the way to the login page. */
export function MyUserHeader({ user, onAvatarTap }: MyUserHeaderProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const row = { display: 'flex', alignItems: 'center', height: '100%', gap: w(12) } as const;
  if (user === undefined) {
    return (
      <MyCard
        height={h(90)}
        child={
          <button
            type="button"
            className="my-user-header-login"
            style={{ ...row, width: '100%', padding: 0, border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' }}
            onClick={() => NavigatorUtils.push(context, UserRouter.userLoginPage)}
          >
            <MyLogo size={60} heroTag={logoHeroTag} />
            <span style={bold}>{`${s.login}/${s.register}`}</span>
          </button>
        }
      />
    );
  }
  const accountCode = user.accountCode ?? '';
  return (
    <MyCard
      height={h(90)}
      child={
        <div style={row}>
          <MyAvatar avatarUrl={user.avatarUrl} onTap={onAvatarTap} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
            <span className="my-ellipsis" style={bold} data-testid="account-name">
              {user.accountName ?? ''}
            </span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
              <span>{`${s.myID}: ${accountCode}`}</span>
              <MyCopyButton text={accountCode} />
            </span>
          </div>
        </div>
      }
    />
  );
}
