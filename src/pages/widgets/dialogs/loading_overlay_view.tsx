import { Mask, SpinLoading } from 'antd-mobile';

const spinnerStyle = { position: 'fixed', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' } as const;

interface LoadingOverlayViewProps {
  /** Present when a tap on the barrier may close the overlay. */
  readonly onMaskClick?: () => void;
}

/** The transparent modal barrier with the busy indicator in the middle of the screen. */
export function LoadingOverlayView({ onMaskClick }: LoadingOverlayViewProps) {
  return (
    <Mask visible color="transparent" onMaskClick={onMaskClick}>
      <div style={spinnerStyle} role="progressbar">
        <SpinLoading color="primary" />
      </div>
    </Mask>
  );
}
