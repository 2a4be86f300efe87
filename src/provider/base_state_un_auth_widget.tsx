import { S } from '../generated/l10n/s';
import { BaseStateWidget } from './base_state_widget';
import { useBuildContext } from '../common/utils/build_context';
import { ViewStateUnAuthImage } from './view_state_un_auth_image';

export interface BaseStateUnAuthWidgetProps {
  /** Opens the login page. */
  readonly onPressed?: () => void;
}

/** What a screen shows when its data needs a login. */
export function BaseStateUnAuthWidget({ onPressed }: BaseStateUnAuthWidgetProps) {
  const s = S.of(useBuildContext());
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
