import { use, useLayoutEffect, useMemo, useState } from 'react';
import { usePlatformBrightness } from '../../../common/utils/platform_brightness';
import { applyToolkitTheme } from '../../../common/utils/toolkit_theme';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { BaseStateError } from '../../../provider/base_state_error';
import { BaseStateErrorWidget } from '../../../provider/base_state_error_widget';
import { BuildContextScope, type BuildContext } from '../../../common/utils/build_context';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { ThemeModel } from '../../../view_model/theme_model';

/** The default locale's texts: the stored choice may be what could not be read. */
let fallbackTexts: Promise<S> | undefined;

interface StartupFailurePageProps {
  readonly error: unknown;
  /** Starts the app again; by default the page is loaded anew. */
  readonly onRetry?: () => void;
}

/** Shown in place of a blank page when the app could not start: the error view, whose retry starts it again. */
export function StartupFailurePage({ error, onRetry = () => window.location.reload() }: StartupFailurePageProps) {
  const s = use((fallbackTexts ??= S.load(localeZhCN)));
  const isDarkMode = usePlatformBrightness() === 'dark';
  const [navigator] = useState(() => new AppNavigatorState());
  const context = useMemo<BuildContext>(
    () => ({ s, locale: localeZhCN, theme: new ThemeModel().getTheme({ isDarkMode }), navigator }),
    [s, isDarkMode, navigator],
  );
  useLayoutEffect(() => applyToolkitTheme(context.theme), [context]);
  const failure = BaseStateError.ofThrown(error);
  return (
    <BuildContextScope value={context}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <BaseStateErrorWidget error={failure} onPressed={onRetry} />
      </div>
    </BuildContextScope>
  );
}
