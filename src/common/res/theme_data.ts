export type Brightness = 'light' | 'dark';

/** The user's choice, resolved by the device's setting when it follows the system. */
export type ThemeMode = 'system' | 'light' | 'dark';

export interface TextStyleData {
  readonly fontSize: number;
  readonly color: string;
  readonly fontWeight?: number;
}

/** One appearance of the whole app; colours in CSS form. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly indicatorColor: string;
  readonly splashColor: string;
  readonly textSelectionColor: string;
  readonly canvasColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly errorColor: string;
  readonly textTheme: {
    readonly subtitle1: TextStyleData;
    readonly bodyText2: TextStyleData;
    readonly subtitle2: TextStyleData;
  };
  readonly hintStyle: TextStyleData;
  readonly appBarTheme: { readonly color: string; readonly elevation: number; readonly brightness: Brightness };
  readonly dividerTheme: { readonly color: string; readonly space: number; readonly thickness: number };
}

/** What the colour helpers need of a view's context. */
export interface ThemeContext {
  readonly theme: ThemeData;
}
