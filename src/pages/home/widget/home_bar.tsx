import type { RefObject } from 'react';
import { SpKeys } from '../../../common/res/sp_keys';
import { useBuildContext } from '../../../common/utils/build_context';
import { SpUtil } from '../../../common/utils/sp_util';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { UserEntity } from '../../../entity/my/user_entity';
import type { S } from '../../../generated/l10n/s';
import { useModel } from '../../../provider/model_scope';
import { MessageRouter } from '../../../routers/modules/message_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { HomeModel } from '../../../view_model/home_model';
import { estimateBrightness } from '../../widgets/bars/estimate_brightness';
import { useStatusBarIcons } from '../../widgets/bars/use_status_bar_icons';
import { DropDownHeader } from '../../widgets/dropdown_menu/drop_down_header';
import { DropDownHeaderItem } from '../../widgets/dropdown_menu/drop_down_header_item';
import type { DropdownMenuController } from '../../widgets/dropdown_menu/dropdown_menu_controller';
import { MyBadge } from '../../widgets/decorations/my_badge';
import './home_widgets.css';
import { LoadFirstFrameImage } from '../../widgets/images/load_first_frame_image';

export interface HomeBarProps {
  readonly menuController: DropdownMenuController;
  /** The stack the country panel opens in, under the bar: the bar itself. */
  readonly stackKey: RefObject<HTMLElement | null>;
}

/** The country of the stored user, read at every build; none without one. */
function storedCountryName(): string | undefined {
  const stored = SpUtil.getObject(SpKeys.user);
  return stored === undefined ? undefined : new UserEntity().fromJson(stored).disVo?.name;
}

/** The model's country, else the stored user's, else the request to choose one. */
function countryTitle(s: S, countryName: string | undefined): string {
  return countryName ?? storedCountryName() ?? `${s.pleaseChoose}${s.userCountryArea}`;
}

/** The home tab's bar: the destination-country chooser in the middle, the messages with their unread count at the right. */
export function HomeBar({ menuController, stackKey }: HomeBarProps) {
  const context = useBuildContext();
  const model = useModel(HomeModel);
  const barColor = ThemeUtils.getAppBarColor(context);
  const barText = ThemeUtils.getBarTextColor(context);
  useStatusBarIcons(estimateBrightness(barColor) === 'dark' ? 'light' : 'dark');
  return (
    <header ref={stackKey} className="home-bar">
      <DropDownHeader
        className="home-bar-country"
        items={[new DropDownHeaderItem(countryTitle(context.s, model.countryName))]}
        controller={menuController}
        stackKey={stackKey}
      />
      <button
        type="button"
        className="home-bar-message"
        aria-label={context.s.message}
        onClick={() => NavigatorUtils.push(context, MessageRouter.messageList)}
      >
        <LoadFirstFrameImage loading="lazy" assetName="icon_line/icon_message" width={24} height={24} color={barText} />
        <MyBadge className="home-bar-badge" text={model.messageList === undefined ? '' : String(model.messageList.length)} />
      </button>
    </header>
  );
}
