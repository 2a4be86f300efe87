import classNames from 'classnames';
import type { ReactNode } from 'react';
import './my_rows.css';

export interface MySpaceInfoProps {
  readonly title?: string;
  readonly content?: string;
  readonly valueView?: ReactNode;
  /** The value's colour in the spread layout, at regular weight. */
  readonly valueColor?: string;
  readonly bold?: boolean;
  readonly grey?: boolean;
  /** Label at the left end and value at the right end, instead of one part to three. */
  readonly spaceBetween?: boolean;
  /** In the spread layout, before the label and 4 apart: a card's icon, say. */
  readonly leading?: ReactNode;
  /** Classes of the line in its parent's layout. */
  readonly className?: string;
}

function toneClass(bold: boolean, grey: boolean): string {
  if (grey) return 'my-space-info-text my-space-info-grey';
  return bold ? 'my-space-info-text my-space-info-bold' : 'my-space-info-text';
}

/** A label and value line without a fixed height; the theme's text colours come from its variables. */
export function MySpaceInfo({ title = '', content = '', valueView, valueColor, bold = false, grey = false, spaceBetween = false, leading, className }: MySpaceInfoProps) {
  const tone = toneClass(bold, grey);
  if (spaceBetween) {
    const value =
      valueColor === undefined ? (
        <span className={tone}>{content}</span>
      ) : (
        <span className="my-space-info-text" style={{ color: valueColor }}>
          {content}
        </span>
      );
    return (
      <div className={classNames('my-space-info-spread', { 'my-space-info-leading': leading !== undefined }, className)}>
        {leading}
        <span className={classNames(tone, 'my-space-info-title')}>{title}</span>
        {valueView ?? value}
      </div>
    );
  }
  return (
    <div className={classNames('my-space-info', className)}>
      <span className={`${tone} my-space-info-label`}>{title}</span>
      {valueView === undefined ? <span className={`${tone} my-space-info-value`}>{content}</span> : <div className="my-space-info-value">{valueView}</div>}
    </div>
  );
}
