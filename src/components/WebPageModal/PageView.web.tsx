import { useEffect, useRef } from 'react';

import { useAppWindow } from '@/theme/appWindow';

import { readPageHeight, type PageViewComponent, type PageViewProps } from './pageViewTypes';

// Space left for the page inside the card when it cannot be measured.
const CARD_CHROME_HEIGHT = 262;

function originOf(uri: string): string | null {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * Browsers keep a cross-origin page's title, height and script out of reach, so the frame takes
 * the card's free height and scrolls itself; a same-origin page is read as on the phone.
 */
function WebPageView({ uri, width, height, minHeight, hidden, onLoadEnd, onPageTitle, onHeight, onMessage }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { height: windowHeight } = useAppWindow();
  const fallbackHeight = Math.max(windowHeight - CARD_CHROME_HEIGHT, 200);

  useEffect(() => {
    if (!onMessage) return undefined;
    const pageOrigin = originOf(uri);
    // Only the page in this frame may talk to us.
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      if (readPageHeight(data) === null) onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, onMessage]);

  const handleLoad = () => {
    let measured: number | null = null;
    try {
      const page = frame.current?.contentDocument;
      if (page) {
        if (page.title) onPageTitle(page.title);
        measured = page.documentElement.scrollHeight || null;
      }
    } catch {
      // Cross-origin page: nothing to read.
    }
    onHeight(measured ?? fallbackHeight);
    onLoadEnd();
  };

  return (
    <iframe
      ref={frame}
      data-testid="web-page-view"
      src={uri}
      title={uri}
      onLoad={handleLoad}
      style={{
        width,
        height: height ?? fallbackHeight,
        minHeight,
        border: 0,
        display: 'block',
        ...(hidden ? { position: 'absolute', opacity: 0 } : null),
      }}
    />
  );
}

export const PageView = WebPageView satisfies PageViewComponent;
