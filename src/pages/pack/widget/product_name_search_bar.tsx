/*
 * Renders a top bar whose text lives in the controller passed in, so the bar keeps no copy of its
 * own. Enter in the field and the confirm button both end in onConfirm, which gets the
 * controller's text as it is at that moment. Colours and the shade of the status bar icons follow
 * the current theme, read from the build context on each render.
 */
import { h, w } from '../../../common/utils/adapt_utils';
import type { FocusNode } from '../../widgets/fields/keyboard_actions';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { MyInput } from '../../widgets/fields/my_input';
import { useStatusBarIcons } from '../../widgets/bars/use_status_bar_icons';

export interface ProductNameSearchBarProps {
  /** With the field's text: from the keyboard only when there is text, from the button as it stands. */
  readonly onConfirm: (text: string) => void;
  /**
   * Owned by the caller, which can fill in a starting name before the bar is shown and read the
   * text afterwards.
   */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
}

/**
 * Pixels of the row alone. The header adds the device's top safe-area inset above it, so the whole
 * bar can be taller than 48.
 */
export const productNameSearchBarHeight = 48;

/** The top bar of the goods-name page: the name field with its clear icon, and the confirm button. */
export function ProductNameSearchBar({ onConfirm, controller, focusNode }: ProductNameSearchBarProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The icons contrast with the bar: a dark theme needs light ones.
  const statusBarIcons = ThemeUtils.isDark(context) ? 'light' : 'dark';
  useStatusBarIcons(statusBarIcons);
  return (
    <header
      className="product-name-search-bar"
      data-status-bar-icons={statusBarIcons}
      style={{ backgroundColor: ThemeUtils.getAppBarColor(context), paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <div style={{ height: productNameSearchBarHeight, display: 'flex', alignItems: 'center', padding: `0 ${w(3)}px 0 ${w(8)}px` }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: 34,
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            borderRadius: 25,
            backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
          }}
        >
          <MyInput
            controller={controller}
            focusNode={focusNode}
            maxLength={20}
            autoFocus
            aria-label={s.packCourierGoodName}
            placeholder={s.pleaseEnter(s.packCourierGoodName)}
            enterKeyHint="done"
            clearable
            onlyShowClearWhenFocus={false}
            onEnterPress={() => {
              // Just the empty string is held back. The text is not trimmed, so a few spaces still
              // reach onConfirm.
              if (controller.text !== '') onConfirm(controller.text);
            }}
            style={{ flex: 1 }}
          />
        </div>
        <span style={{ width: 8, flex: 'none' }} />
        <button
          type="button"
          onClick={() => onConfirm(controller.text)}
          style={{
            width: w(50),
            height: h(30),
            flex: 'none',
            padding: 0,
            border: 'none',
            background: 'none',
            color: ThemeUtils.getBarTextColor(context),
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {s.confirm2}
        </button>
      </div>
    </header>
  );
}
