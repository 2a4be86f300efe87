import { DotLoading } from 'antd-mobile';

export interface BaseStateBusyWidgetProps {
  readonly backgroundColor?: string;
}

/** What a screen shows while its model is busy: bouncing dots in the primary colour. */
export function BaseStateBusyWidget({ backgroundColor = 'transparent' }: BaseStateBusyWidgetProps) {
  return (
    <div
      className="base-state-busy"
      role="status"
      style={{ backgroundColor, width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <DotLoading color="primary" style={{ fontSize: 20 }} />
    </div>
  );
}
