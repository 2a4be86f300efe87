/** The logical size of the app's window. */
export class ScreenUtils {
  static get width(): number {
    return window.innerWidth;
  }

  static get height(): number {
    return window.innerHeight;
  }
}
