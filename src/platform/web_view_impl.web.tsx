import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { WEB_VIEW_CHANNELS, type PlatformWebViewProps, type WebViewService } from './web_view';

type ChannelWindow = Window & Partial<Record<(typeof WEB_VIEW_CHANNELS)[number], unknown>>;

/** The frame's window when its page is of the app's own origin; reading another origin's throws. */
function sameOriginWindow(frame: HTMLIFrameElement): ChannelWindow | undefined {
  try {
    const win = frame.contentWindow;
    if (win && win.location.origin === window.location.origin) return win as ChannelWindow;
  } catch {
    // another origin
  }
  return undefined;
}

/**
 * What every page in the frame may do, from the first one on. Never a top navigation, with or
 * without a tap: a page must not replace the app's tab (a fake login there would be a phishing
 * page). The attribute is there before any document loads, so a redirect to another origin and a
 * frame of another origin inside a page (frames inherit it) are fenced as well. Pop-ups open as
 * tabs that keep these limits. "allow-same-origin" keeps each page's own origin: the app's own pages
 * keep their channels, and the single-sign-on pages their cookies; another origin is still not the
 * app's, so the app's storage stays out of its reach.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin allow-downloads allow-modals';

function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The rule of the navigation decision: the path, without query and fragment, ends in ".pdf". */
function isPdfAddress(address: string): boolean {
  try {
    return new URL(address, window.location.href).pathname.endsWith('.pdf');
  } catch {
    return false;
  }
}

/**
 * Chromium shows no PDF in a sandboxed frame. A PDF of the app's own origin is read by the app
 * (no redirect followed, the type and the first bytes checked) and shown from a blob: address: a
 * document made of those bytes only, so nothing of another origin can run unfenced. Anything else
 * is undefined, and the fenced frame goes to the address as usual.
 */
async function ownPdf(address: string): Promise<string | undefined> {
  if (!isOwnOrigin(address) || !isPdfAddress(address)) return undefined;
  try {
    const answer = await fetch(address, { credentials: 'same-origin', cache: 'no-store', redirect: 'error' });
    if (!answer.ok || !/^application\/pdf\b/i.test(answer.headers.get('content-type') ?? '')) return undefined;
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') return undefined;
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

/** What the frame shows: a page in the fenced frame, or an own PDF in a frame of its own. */
interface Shown {
  key: number;
  src: string;
  pdf: boolean;
}

/**
 * The web build's web view: an iframe filling its box, always sandboxed (`WEB_VIEW_SANDBOX`).
 * Pages of the app's own origin get the two channel globals, and the links they follow go through
 * the navigation decision. The one exception to the sandbox is an own PDF, shown from its checked
 * bytes (`ownPdf`); the next address gets a fenced frame again.
 */
function IframeWebView({ url, title, onShouldStartLoad, onChannelMessage, ref, testID }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onShouldStartLoad, onChannelMessage });
  useEffect(() => {
    callbacks.current = { onShouldStartLoad, onChannelMessage };
  });
  // The first address only: a later prop change must not reload the page. A PDF starts blank.
  const [shown, setShown] = useState<Shown>(() => ({
    key: 0,
    src: isOwnOrigin(url) && isPdfAddress(url) ? 'about:blank' : url,
    pdf: false,
  }));
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
  }, [shown]);
  const mounted = useRef(true);

  const show = useCallback((address: string) => {
    void ownPdf(address).then((blob) => {
      if (!mounted.current) {
        if (blob) URL.revokeObjectURL(blob);
        return;
      }
      const before = current.current;
      if (before.pdf) URL.revokeObjectURL(before.src);
      if (blob) setShown({ key: before.key + 1, src: blob, pdf: true });
      // Leaving a PDF: a new, fenced frame. Otherwise the same frame goes on, with its history.
      else if (before.pdf) setShown({ key: before.key + 1, src: address, pdf: false });
      else if (frame.current) frame.current.src = address;
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (isOwnOrigin(url) && isPdfAddress(url)) show(url);
    return () => {
      mounted.current = false;
      if (current.current.pdf) URL.revokeObjectURL(current.current.src);
    };
    // The first address only, as above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ load: show }), [show]);

  const onLoad = useCallback(() => {
    const iframe = frame.current;
    if (current.current.pdf) return;
    const win = iframe && sameOriginWindow(iframe);
    if (!win) return;
    for (const name of WEB_VIEW_CHANNELS) {
      if (win[name] !== undefined) continue;
      Object.defineProperty(win, name, {
        value: Object.freeze({
          postMessage: (text: unknown) => callbacks.current.onChannelMessage(name, String(text)),
        }),
      });
    }
    win.document.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented || event.button !== 0) return;
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || link.hasAttribute('download')) return;
        if (!callbacks.current.onShouldStartLoad(link.href)) event.preventDefault();
        else if (isOwnOrigin(link.href) && isPdfAddress(link.href) && !link.target) {
          event.preventDefault();
          show(link.href);
        }
      },
      true,
    );
  }, [show]);

  const setFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);

  return (
    <iframe
      key={shown.key}
      ref={setFrame}
      src={shown.src}
      // The address may carry the member's id and device: screen readers get the screen's title.
      title={title.replace(/\s+/g, ' ').trim()}
      sandbox={shown.pdf ? undefined : WEB_VIEW_SANDBOX}
      onLoad={onLoad}
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}

export function createWebViewService(): WebViewService {
  return { View: IframeWebView };
}
