import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { useSheetShown } from './use_sheet_shown';

export interface MySheetProps {
  readonly children?: ReactNode;
  readonly onMaskClick?: () => void;
  readonly bodyClassName?: string;
  readonly bodyStyle?: CSSProperties;
}

/** A bottom sheet opened as a navigator entry: it slides up over the screen under it, whose mask closes it. */
export function MySheet({ children, onMaskClick, bodyClassName, bodyStyle }: MySheetProps) {
  const shown = useSheetShown();
  return (
    <Popup visible={shown} getContainer={null} onMaskClick={onMaskClick} bodyClassName={bodyClassName} bodyStyle={bodyStyle}>
      {children}
    </Popup>
  );
}
