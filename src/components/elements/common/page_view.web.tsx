import { createElement, useEffect, useRef } from 'react';

import type { PageViewProps } from './page_view';

export type { PageViewProps };

/**
 * The web has no native web view: the page is a frame, whose load event ends each load. Its scripts
 * run, but in an origin of their own, so a page never reaches the app's stored login.
 */
export function PageView({ url, title, onPageStarted, onPageFinished, testID }: PageViewProps) {
  const started = useRef(onPageStarted);
  useEffect(() => {
    started.current = onPageStarted;
  });
  // Only a new address starts a load; a redraw of the dialog does not.
  useEffect(() => started.current(), [url]);
  return createElement('iframe', {
    src: url,
    title,
    'data-testid': testID,
    onLoad: onPageFinished,
    sandbox: 'allow-scripts allow-popups allow-forms',
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' },
  });
}
