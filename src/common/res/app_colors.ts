/** A colour of the light and the dark appearance, ARGB. */
export interface ColorPair {
  readonly light: number;
  readonly dark: number;
}

/**
 * The app's colours, ARGB: each themed colour once, as its light and dark pair. The theme definitions, the
 * toolkit's CSS variables and the colour helpers all read this table.
 */
export const AppColors = {
  primary: { light: 0xff528de7, dark: 0xff3d78cd },
  splash: { light: 0x3c528de7, dark: 0x3c3d78cd },
  canvas: { light: 0xffffffff, dark: 0xff424242 },
  scaffoldBackground: { light: 0xffeeeef0, dark: 0xff303030 },
  error: { light: 0xfff23c41, dark: 0xffd83d4d },
  text: { light: 0xff333333, dark: 0xffdedede },
  subtitle: { light: 0xff999999, dark: 0xffa1a1a1 },
  hint: { light: 0xffa1a1a1, dark: 0xff636363 },
  appBar: { light: 0xff528de7, dark: 0xff232425 },
  divider: { light: 0xfff0f0f2, dark: 0xff363839 },
  dialogTextField: { light: 0xfff5f5f5, dark: 0xff242526 },
  keyboardActions: { light: 0xffeeeeee, dark: 0xff232425 },
  barText: { light: 0xffffffff, dark: 0xffdedede },
  textSelection: 0x46528de7,
  grey: 0xff9e9e9e,
} as const satisfies Record<string, ColorPair | number>;
