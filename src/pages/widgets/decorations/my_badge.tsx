import classNames from 'classnames';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MyBadgeProps {
  /** The count; nothing shows for none, "" or "0". */
  readonly text?: string | null;
  readonly size?: number;
  /** Placed by its parent's class: no box of the parent's own around it. */
  readonly className?: string;
}

/** A small round count bubble. */
export function MyBadge({ text, size = 16, className }: MyBadgeProps) {
  const context = useBuildContext();
  if (text === undefined || text === null || text === '' || text === '0') return null;
  return (
    <span
      className={classNames('my-badge', className)}
      style={{
        width: size,
        height: size,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 10,
        backgroundColor: context.theme.errorColor,
        color: ThemeUtils.getBarTextColor(context),
        fontSize: 12,
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}
