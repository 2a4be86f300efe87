import { memo } from 'react';
import { w } from '../../common/utils/adapt_utils';
import { useBuildContext } from '../../common/utils/build_context';
import { PackTabStatus } from '../../entity/pack/vo/pack_tab_status';
import { S } from '../../generated/l10n/s';
import { PackRouter } from '../../routers/modules/pack_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyButton } from '../widgets/buttons/my_button';
import { PackBottomAction } from './widget/pack_bottom_action';

export interface PackAddBtnProps {
  readonly packStatus: PackTabStatus;
  /** The forecast page's result, when it closes with one. */
  readonly onResult: (result: unknown) => void;
}

/** The pending tab's forecast button over the bottom of the list; memoised, as the list page draws again at each page of parcels. */
export const PackAddBtn = memo(function PackAddBtn({ packStatus, onResult }: PackAddBtnProps) {
  const context = useBuildContext();
  if (packStatus !== PackTabStatus.drk) return null;
  return (
    <PackBottomAction>
      <MyButton
        text={S.of(context).homeFastMenuPackageForecast}
        height={38}
        horizontalMargin={w(8)}
        onPressed={() => NavigatorUtils.pushResult(context, PackRouter.packAddRoute.path({ type: 1 }), onResult)}
      />
    </PackBottomAction>
  );
});
