import { useLayoutEffect, useRef } from 'react';
import type { WebViewController } from './web_view_controller';
import './web_view.css';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** False while another screen or dialog covers this one. */
  readonly visible: boolean;
}

/** The place of a web view in a screen; it fills the room its parent leaves it. */
export function WebView({ controller, visible }: WebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current) controller.attach(host.current);
  }, [controller]);
  useLayoutEffect(() => controller.setVisible(visible), [controller, visible]);
  return <div ref={host} className="web-view" />;
}
