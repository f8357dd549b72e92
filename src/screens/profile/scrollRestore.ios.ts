import { InteractionManager } from 'react-native';

import type { ScrollRestore } from './scrollRestore';

// iOS lays the list out only once the push transition is over: a scroll sent earlier lands at
// the top, so it waits for the transition and the list stays covered until then.
export const scrollRestore = {
  schedule: (scroll) => {
    const task = InteractionManager.runAfterInteractions(scroll);
    return () => task.cancel();
  },
  coversUntilRestored: true,
} satisfies ScrollRestore;
