// Printable ASCII without the straight quotes (and so without the blank), plus a few currency and
// typographic signs people type from a phone keyboard.
export const PASSWORD_PATTERN = /^(?=.*[0-9])(?=.*[a-zA-Z])[!#-&(-~£€₽¢¥§°“’•]{8,50}$/;
