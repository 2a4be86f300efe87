import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n/s';
import type { BuildContext } from '../../../common/utils/build_context';
import { KeyboardActions, type FocusNode, type KeyboardActionsConfig } from './keyboard_actions';
import { PlatformUtil } from '../../../common/utils/platform_util';
import { ThemeUtils } from '../../../common/utils/theme_utils';

/** iOS number keyboards have no key that closes them: a bar above the keyboard does. */
export class KeyboardHelper {
  static getKeyboardActionsConfig(context: BuildContext, focusNodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      keyboardBarColor: ThemeUtils.getKeyboardActionsColor(context),
      separatorColor: 'transparent',
      actions: focusNodes.map((focusNode) => ({
        focusNode,
        label: S.of(context).close,
        onPressed: () => focusNode.current?.blur(),
      })),
    };
  }

  /** On iOS the child with the keyboard bar; elsewhere the child itself. */
  static getKeyboardWidget(child: ReactNode, context: BuildContext, focusNodes: readonly FocusNode[]): ReactNode {
    if (!PlatformUtil.isIOS()) return child;
    return <KeyboardActions config={KeyboardHelper.getKeyboardActionsConfig(context, focusNodes)}>{child}</KeyboardActions>;
  }
}
