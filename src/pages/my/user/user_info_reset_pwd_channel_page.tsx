import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyAppBar } from '../../widgets/bars/my_app_bar';
import { MyCell } from '../../widgets/rows/my_cell';
import '../my_setting_page.css';

/** The address shown as the example of a mailbox the reset goes to. */
const sampleEmail = 'name@example.com';

/** The choice of a reset method: one row, which does nothing yet. */
export function UserInfoResetPwdChannelPage() {
  const s = S.of(useBuildContext());
  return (
    <div className="my-setting-page">
      <MyAppBar title={s.userResetPwdChannelTitle} />
      <div className="my-setting-page-body">
        <div style={{ height: 10 }} />
        <MyCell title={s.userResetPwdChannelEmail} content={sampleEmail} showDivider onTap={() => undefined} />
      </div>
    </div>
  );
}
