import { useEffect } from 'react';

import '@/locales/dates';
import type { Language } from '@/constants';
import { applyLanguage, loadStoredLanguage } from '@/locales/language';
import { startHandover } from '@/screens/auth/startHandover';

import App from './App';
import { navigationRef, navigationService } from '@/navigation/navigationService';

// The whole app, as the web's first-load shell fetches it: store, navigators, socket, texts, dates.

export type HandOverTarget = 'SignUp' | 'SignIn' | 'SignOn';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function navigationReady(): Promise<void> {
  while (!navigationRef.isReady()) await nextFrame();
}

/**
 * Opens what a tap on the shell's start screen asked for, with Start under it for Back, in the
 * language picked there; resolves once it has been drawn.
 */
export async function handOver(target: HandOverTarget): Promise<void> {
  await navigationReady();
  await loadStoredLanguage();
  // A fresh Start, which reads the language picked on the shell's; the wanted screen is then pushed
  // over it, so the browser's Back returns to Start as after any tap on it.
  if (target === 'SignOn') startHandover.askForSignOnPage();
  const freshStart = nextState();
  navigationService.resetToScreen('AuthStack', 'Start');
  // Pushed only once the reset has landed, or the push would apply to the state it replaces.
  await freshStart;
  if (target !== 'SignOn') navigationService.navigate(target);
  await nextFrame();
}

/** Settles at the navigation's next change (a few frames at most, should none come). */
function nextState(): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      resolve();
    });
    setTimeout(() => {
      stop();
      resolve();
    }, 500);
  });
}

/** Follows a pick made on the shell's start screen while the whole app waits behind it. */
export function followLanguage(language: Language): void {
  void applyLanguage(language);
}

export interface WholeAppProps {
  /** Start-up (an opening address, a waiting password reset) has left the start screen. */
  onLeftStart(): void;
  /** Start-up has decided where the member starts (or shows the offline alert). */
  onStartUpDone?(): void;
}

export function WholeApp({ onLeftStart, onStartUpDone }: WholeAppProps) {
  useEffect(() => {
    const check = () => {
      const route = navigationService.getCurrentRoute();
      // The auth stack itself is the focused route until it has drawn its first screen, Start.
      if (route !== undefined && route !== 'Start' && route !== 'AuthStack') onLeftStart();
    };
    // An opening address is the container's first state, which raises no change event.
    void navigationReady().then(check);
    return navigationRef.addListener('state', check);
  }, [onLeftStart]);
  return <App onStartUpDone={onStartUpDone} />;
}
