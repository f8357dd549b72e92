import { useCallback, useRef, useState } from 'react';

import { vacanciesApi } from '@/services/api';
import { logger } from '@/services/logger';

/** The number of the member's applications; absent until loaded, and after a failed load. */
export function useApplicationsCount() {
  const [count, setCount] = useState<number>();
  const running = useRef(false);

  const load = useCallback(async () => {
    running.current = true;
    try {
      const reply = await vacanciesApi.getMyApplicationsCount();
      setCount(typeof reply.count === 'number' ? reply.count : undefined);
    } catch (error) {
      logger.error('Loading the applications count error:', error);
    } finally {
      running.current = false;
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);
  return { count, load, isRunning };
}
