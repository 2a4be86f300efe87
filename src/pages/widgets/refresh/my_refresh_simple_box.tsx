import { useRef, type ReactNode } from 'react';
import { MyRefreshSimple, type MyRefreshSimpleProps } from './my_refresh_simple';
import './my_refresh_simple_box.css';

export interface MyRefreshSimpleBoxProps extends Omit<MyRefreshSimpleProps, 'scrollBox'> {
  readonly child?: ReactNode;
}

/** A scrolling box around one child with the simple pull-to-refresh frame attached, for screens without a box of their own. */
export function MyRefreshSimpleBox({ child, ...frame }: MyRefreshSimpleBoxProps) {
  const scrollBox = useRef<HTMLDivElement>(null);
  // The frame comes after the box, whose element is then set when the frame attaches in its layout effect.
  return (
    <>
      <div ref={scrollBox} className="my-refresh-simple-box">
        {child}
      </div>
      <MyRefreshSimple scrollBox={scrollBox} {...frame} />
    </>
  );
}
