import { MyAppBar } from '../../widgets/bars/my_app_bar';
import { MyCell } from '../../widgets/rows/my_cell';
import '../my_setting_page.css';

/** The address shown as the example of a mailbox the reset goes to. */
const sampleEmail = 'name@example.com';

/** The choice of a reset method: one row, which does nothing yet. */
export function UserInfoResetPwdChannelPage() {
  return (
    <div className="my-setting-page">
      <MyAppBar title="重置密码" />
      <div className="my-setting-page-body">
        <div style={{ height: 10 }} />
        <MyCell title="使用邮箱验证" content={sampleEmail} showDivider onTap={() => undefined} />
      </div>
    </div>
  );
}
