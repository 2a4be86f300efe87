/*
 * Renders a page from just a title and a parameter object. The back button goes through
 * NavigatorUtils with the navigator context, and below the bar each entry of the parameters
 * becomes a row whose value paramText turns into text.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useNavigatorContext } from '../../../routers/navigator_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import './placeholder_page.css';

interface PlaceholderPageProps {
  title: string;
  params?: object;
}

/**
 * JSON.stringify gives back undefined rather than a string for undefined, which would leave the
 * row blank, so that case is spelled out. Strings keep their quotes.
 */
function paramText(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** Stands in for a screen that is not built yet: its name and the parameters it was opened with, in plain markup. */
export function PlaceholderPage({ title, params = {} }: PlaceholderPageProps) {
  const context = useNavigatorContext();
  return (
    <div className="placeholder-page">
      <header className="placeholder-page-bar">
        <button type="button" className="placeholder-page-back" aria-label="back" onClick={() => NavigatorUtils.goBack(context)}>
          <LeftOutline />
        </button>
        <h1 className="placeholder-page-title">{title}</h1>
      </header>
      <dl className="placeholder-page-params">
        {Object.entries(params).map(([key, value]) => (
          <div key={key} className="placeholder-page-param">
            <dt>{key}</dt>
            <dd>{paramText(value)}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
