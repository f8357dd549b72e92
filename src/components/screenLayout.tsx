import type { ReactElement } from 'react';

export type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

// On a phone the navigators take covered and hidden screens out of reach of the screen reader
// themselves, so screens are drawn as they are.
export const screenLayout: ScreenLayout | undefined = undefined;
