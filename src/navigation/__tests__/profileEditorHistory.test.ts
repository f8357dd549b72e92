import { profileEditorHistory } from '../profileEditorHistory';

test('a field screen leaves the Account tab, the profile screen and a new editor with the draft', () => {
  const options = { works: [], workIndex: 0, scrollPosition: 120 };
  expect(profileEditorHistory('ProfileProfessionalInfo', { options })).toEqual({
    index: 0,
    routes: [
      {
        name: 'AppStack',
        state: {
          index: 2,
          routes: [
            { name: 'Tabs', state: { routes: [{ name: 'Account', state: { routes: [{ name: 'AccountMain' }] } }] } },
            { name: 'ProfileMain' },
            { name: 'ProfileProfessionalInfo', params: { options } },
          ],
        },
      },
    ],
  });
});
