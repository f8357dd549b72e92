import { useEffect } from 'react';

import { navigationService } from '@/navigation/navigationService';
import { socketClient, type EventHandler } from '@/services/socket';

export const PASSWORD_RESET_EVENT = 'email:password-reset' as const;

type ResetHandler = EventHandler<typeof PASSWORD_RESET_EVENT>;

// The one handler on the current connection. A new auth stack may mount before the one it replaces
// unmounts; the newest instance then owns the listener, and there is never a second one.
let activeHandler: ResetHandler | null = null;

/**
 * While the auth stack is shown, a reset confirmed for this device (the link followed on any
 * device) opens the password change screen with the server's token.
 */
export function usePasswordResetListener() {
  useEffect(() => {
    const handler: ResetHandler = ({ resetPasswordToken }) =>
      navigationService.resetToScreen('AuthStack', 'PasswordChange', { resetPasswordToken });
    if (activeHandler) socketClient.removeListener(PASSWORD_RESET_EVENT, activeHandler);
    activeHandler = handler;
    socketClient.on(PASSWORD_RESET_EVENT, handler);
    return () => {
      socketClient.removeListener(PASSWORD_RESET_EVENT, handler);
      if (activeHandler === handler) activeHandler = null;
    };
  }, []);
}
