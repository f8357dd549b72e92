import { useState } from 'react';

/**
 * Runs `onChange` in the drawing where `key` differs from the previous drawing's key, so state
 * that follows a property is reset before anything is shown with the stale value.
 */
export function useOnKeyChange(key: string, onChange: () => void): void {
  const [lastKey, setLastKey] = useState(key);
  if (key !== lastKey) {
    setLastKey(key);
    onChange();
  }
}
