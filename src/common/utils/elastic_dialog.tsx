import { useConfig } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../provider/build_context';
import './elastic_dialog.css';

export interface ElasticDialogProps {
  /** A tap on the dimmed barrier closes the dialog without a result. */
  readonly barrierDismissible: boolean;
  readonly builder: (context: BuildContext) => ReactNode;
}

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
