import { AppColors } from '../../common/res/app_colors';
import { argb } from '../../common/utils/argb';

/** A dashed vertical line over the height it is given: dashes 1 wide and 4 high, one every 8. */
export function MySeparatorVertical() {
  const grey = argb(AppColors.grey);
  return (
    <div
      className="my-separator-vertical"
      aria-hidden
      style={{ flex: 1, width: 1, background: `repeating-linear-gradient(to bottom, ${grey} 0 4px, transparent 4px 8px)` }}
    />
  );
}
