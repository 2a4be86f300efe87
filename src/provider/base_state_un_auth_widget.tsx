import { useContext, useEffect, useEffectEvent } from 'react';
import { S } from '../generated/l10n/s';
import { BaseStateWidget } from './base_state_widget';
import { useBuildContext } from '../common/utils/build_context';
import { SessionScope } from './session_scope';
import { ViewStateUnAuthImage } from './view_state_un_auth_image';

export interface BaseStateUnAuthWidgetProps {
  /** Loads the screen again; it also runs by itself as soon as a user signs in. */
  readonly onPressed?: () => void;
}

/** What a screen shows when its data needs a login; a login made meanwhile, from any screen, loads it again. */
export function BaseStateUnAuthWidget({ onPressed }: BaseStateUnAuthWidgetProps) {
  const s = S.of(useBuildContext());
  const session = useContext(SessionScope);
  const reload = useEffectEvent(() => onPressed?.());
  useEffect(() => {
    if (session === undefined) return undefined;
    const follow = () => {
      if (session.signedIn) reload();
    };
    session.addListener(follow);
    return () => session.removeListener(follow);
  }, [session]);
  return (
    <BaseStateWidget
      image={<ViewStateUnAuthImage />}
      imageSize={60}
      title={s.baseStateMessageUnAuth}
      buttonText={s.baseStateButtonLogin}
      onPressed={onPressed}
    />
  );
}
