/*
 * Lists the people the user has invited, below a summary of their number and the reward. The model
 * is created by ProviderWidget and starts loading as soon as it is ready; body hands it to
 * BaseStateView, which calls records to draw the content. All figures and rows come from the
 * model's inviteRecordEntity, and retrying, on an error or on an empty list, goes through initData
 * again.
 */
import { Fragment } from 'react';
import { Gaps } from '../../common/res/gaps';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { Helper } from '../../common/utils/helper';
import { MoneyUtil } from '../../common/utils/money_util';
import type { InviteRecordUserList } from '../../entity/my/invite_record_entity';
import { S } from '../../generated/l10n/s';
import { BaseStateEmptyWidget } from '../../provider/base_state_empty_widget';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { MyShareModel } from '../../view_model/my_share_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyOutlineButton } from '../widgets/buttons/my_outline_button';
import { MyContainer } from '../widgets/containers/my_container';
import { LoadImage } from '../widgets/images/load_image';
import { MyPrice } from '../widgets/rows/my_price';
import { useAppUserModel } from './widget/use_app_user_model';
import './my_screen.css';

/** Pay types 0 and 1 mean the invitee has only registered; any other, a missing one included, that they ordered. */
function hasOrdered(payType: number | undefined): boolean {
  // Compares with the two registered values and not by size: undefined > 1 is false, so a size
  // test would show a missing type as registered. As written, 1 gives false while 2 and undefined
  // give true.
  return payType !== 0 && payType !== 1;
}

const grey = { color: '#999999', fontSize: 14 } as const;

/**
 * A plain function called while rendering, so the caller supplies the strings and no hooks belong
 * in here. The outline button serves only as a status mark: selected highlights it, and pressing
 * it does nothing.
 */
function inviteeRow(user: InviteRecordUserList, s: S) {
  return (
    <div className="my-invitee" style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      <span style={{ width: 45.6, height: 45.6, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <LoadImage imageUrl={user.avatarUrl} width={45.6} height={45.6} fit="cover" />
      </span>
      <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
        <div>{user.nickName ?? ''}</div>
        <div style={{ ...grey, marginTop: 8 }}>{Helper.formatDate(user.lastTime)}</div>
      </div>
      <MyOutlineButton small selected={hasOrdered(user.payType)} text={hasOrdered(user.payType) ? s.ordered : s.userRegistered} onPressed={() => undefined} />
    </div>
  );
}

/** What the invitations brought: how many registered, the reward, and each invited user. */
export function MyShareRecordPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const appUserModel = useAppUserModel();

  // Refers to records, which is declared further down. This works because the inner function runs
  // only when BaseStateView builds, after the component body has assigned it.
  const body = (buildContext: BuildContext, model: MyShareModel) => (
    <BaseStateView model={model} onRetry={() => void model.initData()} builder={() => records(buildContext, model)} />
  );

  const records = (buildContext: BuildContext, model: MyShareModel) => {
    const record = model.inviteRecordEntity;
    // A missing record or list becomes an empty array, so the length check and the map below need
    // no further tests. The number shown in the summary is inviteCount as sent by the service, not
    // the length of this list.
    const users = record?.userList ?? [];
    const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 } as const;
    // An empty list replaces only the lower part; the summary stays, and the button of the empty
    // state loads again. Rows are keyed by accountCode, which lets them keep their identity over a
    // reload, with the index as a substitute where it is missing. A line precedes each row except
    // the first, so three users are separated by two lines.
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <MyContainer
          child={
            <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <div style={column}>
                <span style={{ fontSize: 24 }}>{record?.inviteCount ?? 0}</span>
                <span style={grey}>{s.myInviteNum}</span>
              </div>
              <div style={column}>
                <MyPrice price={MoneyUtil.of(record?.invitePrice)} type={1} integerFontSize={24} decimalFontSize={14} highlight />
                <span style={grey}>{s.myInviteMoney}</span>
              </div>
            </div>
          }
        />
        {Gaps.lineBg16}
        {users.length === 0 ? (
          <div style={{ height: 360 }}>
            <BaseStateEmptyWidget onPressed={() => void model.initData()} />
          </div>
        ) : (
          <MyContainer
            child={users.map((user, index) => (
              <Fragment key={user.accountCode ?? index}>
                {index > 0 && Gaps.line}
                {inviteeRow(user, S.of(buildContext))}
              </Fragment>
            ))}
          />
        )}
      </div>
    );
  };

  // The title uses the same message as the link on the share page; that link fills in the name of
  // the tab, while here the argument is left blank.
  return (
    <div className="my-screen">
      <MyAppBar title={s.inviteMy('')} />
      <div className="my-screen-body">
        <ProviderWidget
          model={() => new MyShareModel(appUserModel())}
          onModelReady={(model) => void model.initData()}
          builder={body}
        />
      </div>
    </div>
  );
}
