/** The app's languages: what the stand-in writes for a member is in the member's. */
export type Language = 'en' | 'fr';

// "{name}" takes the value of that name; "*" marks what the app shows bold. A member's name stays
// as it is in every language ("Deleted Account" too: the app names deleted accounts itself).
const TEXTS = {
  helpRequestSent: { en: '*{name}* sent you a help request.', fr: "*{name}* t'a envoyé une demande d'aide." },
  helpRequestAccepted: { en: '*{name}* accepted your help request.', fr: "*{name}* a accepté ta demande d'aide." },
  helpRequestDeclined: {
    en: "*{name}* can't help right now. Try another member!",
    fr: '*{name}* ne peut pas aider pour le moment. Essaie avec un autre membre !',
  },
  feedbackAsked: {
    en: 'How did your chat with *{name}* go? Please share your feedback.',
    fr: "Comment s'est passée ta discussion avec *{name}* ? Donne-nous ton avis.",
  },
  feedbackShared: {
    en: '*{name}* shared some feedback with you. Please share yours.',
    fr: "*{name}* t'a donné son avis. Donne-lui le tien.",
  },
  groupInvite: { en: '*{name}* invited you to join the group *{group}*.', fr: "*{name}* t'invite à rejoindre le groupe *{group}*." },
  groupAdmin: { en: '*{name}* made you an admin of the group *{group}*.', fr: "*{name}* t'a nommé administrateur du groupe *{group}*." },
  eventInvited: { en: '*{name}* invited you to the event *{event}*', fr: "*{name}* t'invite à l'événement *{event}*" },
  eventUpdated: { en: '*{name}* changed the event *{event}*', fr: "*{name}* a modifié l'événement *{event}*" },
  eventCancelled: { en: '*{name}* cancelled the event *{event}*', fr: "*{name}* a annulé l'événement *{event}*" },
  accountApproved: { en: 'Your account has been *approved*. Welcome!', fr: 'Ton compte a été *approuvé*. Bienvenue !' },
  somethingNew: { en: 'Something *new* is waiting for you.', fr: "Du *nouveau* t'attend." },
  verificationSubject: { en: 'Confirm your e-mail address', fr: 'Confirme ton adresse e-mail' },
  resetSubject: { en: 'Reset your password', fr: 'Réinitialise ton mot de passe' },
  emailConfirmedTitle: { en: 'E-mail confirmed', fr: 'Adresse e-mail confirmée' },
  emailConfirmed: {
    en: 'Your e-mail address is confirmed. You can go back to the app.',
    fr: "Ton adresse e-mail est confirmée. Tu peux revenir dans l'application.",
  },
  linkUsedTitle: { en: 'Link already used', fr: 'Lien déjà utilisé' },
  linkUsed: { en: 'This link was already opened.', fr: 'Ce lien a déjà été ouvert.' },
  resetPageTitle: { en: 'Reset your password', fr: 'Réinitialise ton mot de passe' },
  resetPage: {
    en: 'Go back to the app on the device where you asked for the reset.',
    fr: "Reviens dans l'application sur l'appareil où tu as demandé la réinitialisation.",
  },
} as const satisfies Record<string, Record<Language, string>>;

export type TextKey = keyof typeof TEXTS;

/** A text to write in the language of whoever reads it, with the values it is written with. */
export interface Wording {
  key: TextKey;
  values?: Record<string, string>;
}

/** The member's app language, as the app last set it; English for anyone else. */
export const languageOf = (account: { user: { appState: { language: string } } } | undefined): Language =>
  account?.user.appState.language === 'fr' ? 'fr' : 'en';

/** The wording in one language; a value is put in as it stands, never read for placeholders. */
export function written({ key, values = {} }: Wording, language: Language): string {
  return TEXTS[key][language].replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** A language the app names in its requests' "X-Language" header, when it is one of the app's. */
export function languageNamed(header: string | string[] | undefined): Language | null {
  return header === 'en' || header === 'fr' ? header : null;
}
