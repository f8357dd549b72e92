import { Alert } from 'react-native';

import { appAlert } from '../index';

test.each([
  ['asked to', { cancelable: true }, [{ cancelable: true }]],
  ['not asked to', undefined, []],
])('the system alert is closed by a tap outside only when %s', (_case, options, extra) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  appAlert.show('Title', 'Message', buttons, options);
  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, ...extra);
  expect(alert.mock.calls[0]).toHaveLength(3 + extra.length);
  alert.mockRestore();
});
