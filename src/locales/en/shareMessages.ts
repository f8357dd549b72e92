// Store pages of the published apps: Pallo, and the own apps of the schools that have one.
// The same addresses serve both languages. The App Store ids and the feedback form address
// are set when each edition's store listing is published.
export const SHARE_LINKS = {
  pallo: {
    ios: 'https://apps.apple.com/app/pallo/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=com.pallo.app',
  },
  ardentBS: {
    ios: 'https://apps.apple.com/app/ardent-alumni/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=com.pallo.ardentbs',
  },
  kestrel: {
    ios: 'https://apps.apple.com/app/kestrel-alumni/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=com.pallo.kestrel',
  },
  quillonFeedbackForm: 'https://forms.gle/pallo-quillon-feedback',
} as const;

export function storeLines(app: { ios: string; android: string }): string {
  return `IOS - ${app.ios}\nAndroid - ${app.android}`;
}

export const shareMessagesEn = {
  ShareMessageSubject: 'Join the mutual-help app of our alumni community',
  ShareMessageQUILLON: `Hi! As a Quillon Business School alumna, I created Pallo, an app where our alumni help each other with their careers. Could you download its early version and share your feedback with me? It means a lot!\n${storeLines(SHARE_LINKS.pallo)}\nFeedback form - ${SHARE_LINKS.quillonFeedbackForm}`,
  ShareMessageArdentBS: `Ardent Business School now has its own alumni app! It is in a pilot phase: download it, test it and tell us what you think.\n${storeLines(SHARE_LINKS.ardentBS)}`,
  ShareMessageKestrel: `The Kestrel alumni network is launching its networking app for our alumni community! It is in a pilot phase: download it and test it with us.\n${storeLines(SHARE_LINKS.kestrel)}`,
  ShareMessage: `Hi! I've been learning about my career options with Pallo and I think you might like it too. It's free!\n${storeLines(SHARE_LINKS.pallo)}`,
};
