import { h, w } from '../../../common/utils/adapt_utils';

export interface MyTagTabProps {
  /** The status name. */
  readonly text: string;
  /** Nothing shows after the name when absent or "0". */
  readonly count?: string | null;
}

/** One status tab: the name followed by its count in a smaller size. */
export function MyTagTab({ text, count }: MyTagTabProps) {
  const shown = count === undefined || count === null || count === '0' ? '' : count;
  return (
    <span
      className="my-tag-tab"
      style={{
        width: w(70),
        height: h(28),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        padding: `${h(3)}px 0`,
        whiteSpace: 'nowrap',
      }}
    >
      <span>
        {text}
        <span style={{ fontSize: 13 }}>{shown}</span>
      </span>
    </span>
  );
}
