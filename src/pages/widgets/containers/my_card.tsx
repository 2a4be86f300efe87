import classNames from 'classnames';
import type { HTMLAttributes, ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ribbonClearance } from '../decorations/rotated_corner_decoration';
import './my_card.css';

/** The attributes and the tap of the list item a card is, with its data attributes. */
export type MyCardItemProps = Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'style' | 'children'> & {
  readonly [data: `data-${string}`]: string | number | undefined;
};

export interface MyCardProps {
  readonly child?: ReactNode;
  readonly height?: number;
  /** 12 (w) left and right and 8 (h) above and below inside. */
  readonly padded?: boolean;
  /** 8 (w) left and right and 4 (h) above and below outside; else 4 on every side. */
  readonly withMargin?: boolean;
  /** Drawn over the card, clipped to its rounded shape; the content keeps clear of a corner ribbon. */
  readonly foregroundDecoration?: ReactNode;
  /** Classes of the item the card is, beside the card's own; the item lays out the content. */
  readonly className?: string;
  /** On the card itself, so that a list item needs no box of its own around it. */
  readonly itemProps?: MyCardItemProps;
}

/** The rounded card around list items and detail blocks; its colours and shadow follow the theme's variables. */
export function MyCard({ child, height, padded = true, withMargin = true, foregroundDecoration, className, itemProps }: MyCardProps) {
  const classes = classNames('my-card', { 'my-card-tight': !withMargin, 'my-card-padded': padded }, className);
  const vertical = padded ? h(8) : 0;
  const horizontal = padded ? w(12) : 0;
  const clearance = ribbonClearance(foregroundDecoration, { top: vertical, bottom: vertical });
  const ribbonPadding =
    clearance.left > 0 || clearance.right > 0
      ? { paddingLeft: Math.max(horizontal, clearance.left), paddingRight: Math.max(horizontal, clearance.right) }
      : undefined;
  const style = height === undefined && ribbonPadding === undefined ? undefined : { height, ...ribbonPadding };
  return (
    <div {...itemProps} className={classes} style={style}>
      {child}
      {foregroundDecoration}
    </div>
  );
}
