import { whenIdle } from '../../common/utils/idle_time';
import { debugLog } from '../../common/utils/log';

/**
 * The larger parts the parcel, order and profile screens share. Each brings one or two style sheets and runs in a
 * task of its own: the screens' chunks alone inserted a dozen style sheet links and ran every module they hold in
 * one long task each. The screens still fetch whatever is missing here themselves.
 */
const parts: readonly (() => Promise<unknown>)[] = [
  () => import('../../common/utils/money_util'),
  () => import('../widgets/refresh/my_virtual_refresh'),
  () => import('../widgets/containers/my_container'),
  () => import('../widgets/containers/my_card'),
  () => import('../widgets/fields/my_text_field_item'),
  () => import('../widgets/bars/my_search_bar'),
  () => import('../widgets/bars/tab_bar_view'),
  () => import('../widgets/rows/my_drop_down'),
  () => import('../widgets/images/load_image'),
  () => import('../widgets/buttons/my_button'),
  () => import('../widgets/buttons/my_outline_button'),
  () => import('../widgets/rows/my_cell'),
  () => import('../widgets/dialogs/my_sheet'),
  () => import('../widgets/bars/bottom_clipper'),
  () => import('../my/widget/my_coupon_list'),
  () => import('../pack/pack_page'),
  () => import('../pack/pack_add_page'),
  () => import('../pack/pack_detail_page'),
  () => import('../pack/pack_ware_house_page'),
  () => import('../my/my_page'),
];

function fetchInIdleTimeOfItsOwn(part: () => Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(() => {
      part()
        .catch(debugLog)
        .finally(resolve);
    });
  });
}

/** Fetches the parts one after another, each in idle time of its own; ends once the last has run or failed. */
export async function fetchTabScreenParts(): Promise<void> {
  for (const part of parts) await fetchInIdleTimeOfItsOwn(part);
}
