/*
 * Shows a live search field with a cancel button, as a controlled input over a text controller.
 * Typing writes to the controller, whose change re-renders the bar with the new text; a caller's
 * controller takes the place of the bar's own. Submitting passes through a blank check that ends
 * either in a toast or in the caller's onSearch. Cancel goes back through the navigator and runs
 * no search.
 */
import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import type { FocusNode } from '../fields/keyboard_actions';
import { Helper } from '../../../common/utils/helper';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { useListenable } from '../../../provider/use_listenable';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoadAssetImage } from '../images/load_asset_image';
import { TextEditingController } from '../fields/text_editing_controller';
import { useFocusNode } from '../fields/use_focus_node';
import { useStatusBarIcons } from './use_status_bar_icons';
import './my_search_bar.css';

export interface MySearchBarProps {
  /** Called with the submitted text, as typed, when it holds more than blanks. */
  readonly onSearch: (text: string) => void;
  /** The field keeps a text of its own when none is given. */
  readonly controller?: TextEditingController;
  /**
   * Tied to the field through the ref below, so that code outside the bar can work with the
   * field's focus.
   */
  readonly focusNode?: FocusNode;
}

/**
 * Covers the row with the field only; the header adds the safe-area inset above it as padding.
 */
export const mySearchBarHeight = 48;

/** The top bar of a search screen: a live search field and a cancel button that closes the screen. */
export function MySearchBar({ onSearch, controller, focusNode }: MySearchBarProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Created once by the lazy initialiser, and also when a controller is passed in, since hooks
  // have to run in the same order on every render.
  const [ownController] = useState(() => new TextEditingController());
  // Listening to the controller in charge is what keeps the field live: its value is text.text, so
  // without a re-render after setText the typed characters would not show.
  const text = useListenable(controller ?? ownController);
  const field = useRef<SearchBarRef>(null);
  useFocusNode(focusNode, field);
  // Light icons on the dark theme, dark ones otherwise. The same value goes to the hook and to the
  // header's attribute.
  const statusBarIcons = ThemeUtils.isDark(context) ? 'light' : 'dark';
  useStatusBarIcons(statusBarIcons);
  // Only the check ignores blanks, the text itself is not trimmed: " SF " reaches onSearch with
  // both blanks, while "   " brings up the toast and calls nothing.
  const search = (value: string) => {
    if (Helper.isBlank(value)) ToastUtils.toast(s.pleaseEnter(s.searchContent));
    else onSearch(value);
  };
  return (
    <header
      className="my-search-bar"
      data-status-bar-icons={statusBarIcons}
      style={{ backgroundColor: ThemeUtils.getAppBarColor(context), paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <div style={{ height: mySearchBarHeight, display: 'flex', alignItems: 'center', padding: `0 ${w(8)}px` }}>
        <SearchBar
          ref={field}
          autoFocus
          value={text.text}
          onChange={(value) => text.setText(value)}
          onSearch={search}
          maxLength={20}
          placeholder={s.packCourierNumber}
          clearable={false}
          searchIcon={<LoadAssetImage assetName="icon_line/icon_search2" height={h(13)} />}
          showCancelButton={() => true}
          cancelText={s.cancel}
          clearOnCancel={false}
          onCancel={() => NavigatorUtils.goBack(context)}
          style={
            {
              flex: 1,
              '--height': `${h(28)}px`,
              '--border-radius': '25px',
              '--background': ThemeUtils.getMaterialBackgroundColor(context),
              '--padding-left': `${w(12)}px`,
              '--placeholder-color': ThemeUtils.getSubtitleColor(context),
              '--my-search-bar-cancel-width': `${w(45)}px`,
              '--my-search-bar-cancel-color': ThemeUtils.getBarTextColor(context),
            } as CSSProperties
          }
        />
      </div>
    </header>
  );
}
