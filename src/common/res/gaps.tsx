/** The shared separators; they take the theme's divider colour. */
export class Gaps {
  static readonly line = <div className="gaps-line" style={{ height: 0.6, backgroundColor: 'var(--adm-color-border)' }} />;

  static readonly vLine = (
    <div className="gaps-v-line" style={{ width: 0.6, height: 10, backgroundColor: 'var(--adm-color-border)', flex: 'none' }} />
  );

  /** A band 10 high between sections. */
  static readonly lineBg16 = <div className="gaps-line-bg" style={{ height: 10, backgroundColor: 'var(--adm-color-border)' }} />;
}
