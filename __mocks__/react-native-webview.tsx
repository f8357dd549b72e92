import React from 'react';
import { View, type ViewProps } from 'react-native';

// Renders a plain view; tests drive the web view through its props.
export const WebView = React.forwardRef<View, ViewProps & Record<string, unknown>>((props, ref) => (
  <View ref={ref} testID={(props.testID as string | undefined) ?? 'webview'} {...props} />
));
WebView.displayName = 'WebView';

export default WebView;
