/*
 * Copies the theme's colours into CSS custom properties on the root element, from which the whole
 * page inherits them, so a theme change needs no new render. Calling it again overwrites the
 * earlier values.
 */
import type { ThemeData } from '../res/theme_data';

/** Makes antd-mobile's views and the page itself follow the app's theme. */
export function applyToolkitTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  root.dataset.prefersColorScheme = theme.brightness;
  // Lets the browser's own parts, such as scrollbars and form controls, match the brightness too.
  root.style.colorScheme = theme.brightness;
  const variables: Record<string, string> = {
    '--adm-color-primary': theme.primaryColor,
    '--adm-color-danger': theme.errorColor,
    '--adm-color-text': theme.textTheme.bodyText2.color,
    '--adm-color-weak': theme.textTheme.subtitle2.color,
    '--adm-color-light': theme.hintStyle.color,
    '--adm-color-background': theme.canvasColor,
    '--adm-color-border': theme.dividerTheme.color,
    '--app-color-scaffold-background': theme.scaffoldBackgroundColor,
    '--app-color-app-bar': theme.appBarTheme.color,
    '--app-color-splash': theme.splashColor,
  };
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
  // The body belongs to the global document, even when another root is passed.
  document.body.style.backgroundColor = theme.scaffoldBackgroundColor;
}
