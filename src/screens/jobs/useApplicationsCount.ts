import { useCallback, useRef, useState } from 'react';

import { vacanciesApi } from '@/services/api';
import { logger } from '@/services/logger';

/**
 * The number of the member's applications; absent until loaded, and after a failed first load (a
 * failed later one keeps the last count). Only the latest load's reply is taken.
 */
export function useApplicationsCount() {
  const [count, setCount] = useState<number>();
  const running = useRef(0);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const current = ++latest.current;
    running.current += 1;
    try {
      const reply = await vacanciesApi.getMyApplicationsCount();
      if (current === latest.current) setCount(typeof reply.count === 'number' ? reply.count : undefined);
    } catch (error) {
      logger.error('Loading the applications count error:', error);
    } finally {
      running.current -= 1;
    }
  }, []);

  const isRunning = useCallback(() => running.current > 0, []);
  return { count, load, isRunning };
}
