import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What a page may post back; the native web view's event carries at least this. */
export interface PageMessageEvent {
  nativeEvent: { data: string };
}

/** Web view settings a caller may pass through the modal untouched. */
export type PassThroughWebViewProps = Omit<
  WebViewProps,
  'source' | 'onLoadEnd' | 'onNavigationStateChange' | 'onMessage' | 'injectedJavaScript'
>;

export interface PageViewProps {
  uri: string;
  width: number;
  /** Last height the page reported; null until it did. */
  height: number | null;
  /** Extra floor for the page's height (used while the keyboard is up). */
  minHeight?: number;
  /** Loads out of sight, while a spinner stands in for it. */
  hidden: boolean;
  onLoadEnd: () => void;
  onPageTitle: (title: string) => void;
  onHeight: (height: number) => void;
  /** Script run in the page once it has loaded. */
  customScript?: string;
  onMessage?: (event: PageMessageEvent) => void;
  webViewProps?: PassThroughWebViewProps;
}

export type PageViewComponent = ComponentType<PageViewProps>;

export const PAGE_HEIGHT_MESSAGE = 'pallo:pageHeight';

/** Reads a height report of our own script; anything else belongs to the caller. */
export function readPageHeight(data: string): number | null {
  try {
    const message: unknown = JSON.parse(data);
    if (
      typeof message === 'object' &&
      message !== null &&
      (message as { type?: unknown }).type === PAGE_HEIGHT_MESSAGE
    ) {
      const { height } = message as { height?: unknown };
      return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
    }
  } catch {
    // Not JSON: a message of the page itself.
  }
  return null;
}
