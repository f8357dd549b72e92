import { shownNames } from '../shownNames';

test.each([
  ['fr', 'Deleted', 'Account', 'Compte', 'supprimé'],
  ['en', 'Deleted', 'Account', 'Deleted', 'Account'],
  ['fr', 'Deleted', 'User', 'Deleted', 'User'],
  ['fr', 'Léa', 'Rossi', 'Léa', 'Rossi'],
])('in %s, %s %s reads %s %s', (language, firstName, lastName, shownFirst, shownLast) => {
  expect(shownNames({ firstName, lastName }, language, 'Compte supprimé')).toEqual({ firstName: shownFirst, lastName: shownLast });
});
