import { useConfig } from 'antd-mobile';
import { useBuildContext } from '../../../common/utils/build_context';
import type { ElasticDialogProps } from '../../../common/utils/toast_utils';
import './elastic_dialog.css';

/** The page of a dialog route: a dimmed barrier and the builder's view, kept inside the safe area. */
export function ElasticDialog({ barrierDismissible, builder }: ElasticDialogProps) {
  const context = useBuildContext();
  const { locale } = useConfig();
  return (
    <div className="elastic-dialog">
      <div
        className="elastic-dialog-barrier"
        role={barrierDismissible ? 'button' : undefined}
        aria-label={locale.common.close}
        onClick={barrierDismissible ? () => context.navigator.pop() : undefined}
      />
      <div className="elastic-dialog-page">
        {builder(context)}
      </div>
    </div>
  );
}
