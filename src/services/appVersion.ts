import * as Application from 'expo-application';
import Constants from 'expo-constants';

// Browsers have no native version: the build's own version stands in.
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
