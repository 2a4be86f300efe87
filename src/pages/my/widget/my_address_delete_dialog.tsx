import { useBuildContext } from '../../../common/utils/build_context';
import { S } from '../../../generated/l10n/s';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { MyBaseDialog } from '../../widgets/dialogs/my_base_dialog';

export interface MyAddressDeleteDialogProps {
  /** Deletes the address; true when it is gone. */
  readonly onConfirm: () => Promise<boolean>;
}

/** Asks before deleting; it closes only once the address is gone, its confirm button disabled meanwhile. */
export function MyAddressDeleteDialog({ onConfirm }: MyAddressDeleteDialogProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const deleting = useSubmitGuard();
  return (
    <MyBaseDialog
      title={s.tips}
      child={<div style={{ fontSize: 16, textAlign: 'center', padding: '8px 16px' }}>{s.deleteTips}</div>}
      onPressed={deleting.action(async () => {
        if (await onConfirm()) NavigatorUtils.goBack(context);
      })}
    />
  );
}
