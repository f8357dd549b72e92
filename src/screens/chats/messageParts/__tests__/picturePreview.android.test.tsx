import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Pressable } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { renderWithProviders } from '@test/render';

import { usePicturePreview } from '../usePicturePreview';

const mockToasts = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
jest.mock('@/components/toast/useToastMessages', () => ({ useToastMessages: () => mockToasts }));

function Picture() {
  const { openPreview, preview } = usePicturePreview('https://api.example/api/uploads/pic-42');
  return (
    <>
      <Pressable testID="message-picture" onPress={openPreview} />
      {preview}
    </>
  );
}

test('on Android 9 a member who refuses storage access is told the picture was not saved', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  renderWithProviders(<Picture />, { withNavigation: false });

  fireEvent.press(screen.getByTestId('message-picture'));
  await act(async () => fireEvent.press(screen.getByTestId('image-preview-download')));

  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  expect(mockToasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
  expect(screen.queryByTestId('image-preview')).toBeNull();
});
