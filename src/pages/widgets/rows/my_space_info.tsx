import type { CSSProperties, ReactNode } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';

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
}

function lineStyle(context: BuildContext, bold: boolean, grey: boolean): CSSProperties {
  if (grey) return { color: ThemeUtils.getSubtitleColor(context), fontSize: 14 };
  return { color: ThemeUtils.getTextColor(context), fontSize: 14, fontWeight: bold ? 700 : 400 };
}

/** A label and value line without a fixed height. */
export function MySpaceInfo({ title = '', content = '', valueView, valueColor, bold = false, grey = false, spaceBetween = false }: MySpaceInfoProps) {
  const context = useBuildContext();
  const style = lineStyle(context, bold, grey);
  if (spaceBetween) {
    const valueStyle = valueColor === undefined ? style : { color: valueColor, fontSize: 14, fontWeight: 400 };
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={style}>{title}</span>
        {valueView ?? <span style={valueStyle}>{content}</span>}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ ...style, flex: 1, minWidth: 0 }}>{title}</span>
      <div style={{ flex: 3, minWidth: 0 }}>{valueView ?? <span style={style}>{content}</span>}</div>
    </div>
  );
}
