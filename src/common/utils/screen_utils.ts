/** The logical size of the app's window. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are static classes
export class ScreenUtils {
  static get width(): number {
    return window.innerWidth;
  }

  static get height(): number {
    return window.innerHeight;
  }
}
