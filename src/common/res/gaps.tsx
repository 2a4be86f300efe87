import './gaps.css';

/** The shared separators; they take the theme's divider colour. */
export class Gaps {
  static readonly line = <div className="gaps-line" />;

  static readonly vLine = <div className="gaps-v-line" />;

  /** A band 10 high between sections. */
  static readonly lineBg16 = <div className="gaps-line-bg" />;
}
