import { useMemo, type MouseEvent } from 'react';
import { HtmlSanitizer } from '../../../common/utils/html_sanitizer';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import './my_html.css';

export interface MyHtmlProps {
  /** Markup from the service; it is sanitised before it is drawn. */
  readonly html?: string | null;
}

/** Link taps are not handled: a link never takes the app away from its screen. */
function keepLinksInPlace(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** Rich text from the service, drawn at its own height, with nothing in it that runs, restyles or navigates. */
export function MyHtml({ html }: MyHtmlProps) {
  const context = useBuildContext();
  const markup = useMemo(() => HtmlSanitizer.sanitize(html), [html]);
  return (
    <div
      className="my-html"
      style={{ color: ThemeUtils.getTextColor(context) }}
      onClick={keepLinksInPlace}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
