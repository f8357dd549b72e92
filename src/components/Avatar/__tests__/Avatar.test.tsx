import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { APP_NAMES } from '@/constants';
import { Avatar, AVATAR_TYPES, getAvatarPictures, type AvatarType } from '@/components';

const prefetch = jest.spyOn(Image, 'prefetch');

beforeEach(() => {
  prefetch.mockReset();
  prefetch.mockResolvedValue(true);
});

const URL = 'https://example.com/a.png';

describe('Avatar drawing', () => {
  test.each<[AvatarType, boolean, string | null]>([
    [AVATAR_TYPES.DEFAULT, false, 'avatar-member-placeholder'],
    [AVATAR_TYPES.DEFAULT, true, null],
    [AVATAR_TYPES.DEFAULT_GROUP_CHAT, false, 'avatar-group-placeholder'],
    [AVATAR_TYPES.DEFAULT_GROUP_CHAT, true, null],
    [AVATAR_TYPES.DELETED_USER, false, 'avatar-deleted-picture'],
    [AVATAR_TYPES.SEPARATOR, false, 'avatar-separator-picture'],
    [AVATAR_TYPES.FEEDBACK, false, 'avatar-feedback-picture'],
    [AVATAR_TYPES.ADD_USER, false, 'avatar-add-member-picture'],
  ])('%s without address (loading %p) shows %p', (type, isLoading, picture) => {
    render(<Avatar type={type} isLoading={isLoading} />);
    const box = screen.getByTestId(`avatar-${type}`);
    if (picture) {
      expect(screen.getByTestId(picture)).toBeTruthy();
    } else {
      expect(box.children).toHaveLength(0);
    }
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  test('with an address it shows the picture from the forced cache, no placeholder', () => {
    render(<Avatar avatarUrl={URL} type={AVATAR_TYPES.DELETED_USER} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual([{ uri: URL }]);
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(screen.queryByTestId('avatar-deleted-picture')).toBeNull();
  });

  test('an add-member avatar draws its picture over a given address', () => {
    render(<Avatar avatarUrl={URL} type={AVATAR_TYPES.ADD_USER} />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.getByTestId('avatar-add-member-picture')).toBeTruthy();
  });

  test.each([
    [true, 8],
    [false, 120],
  ])('square %p gives a corner radius of %p', (square, radius) => {
    render(<Avatar square={square} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-DEFAULT').props.style).borderRadius).toBe(radius);
  });
});

describe('Avatar prefetch', () => {
  test('prefetches each new address and nothing for an empty one', () => {
    const { rerender } = render(<Avatar avatarUrl={URL} />);
    rerender(<Avatar avatarUrl="https://example.com/b.png" />);
    rerender(<Avatar avatarUrl="" />);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([URL, 'https://example.com/b.png']);
  });

  test('a failed prefetch is logged and the picture still shows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prefetch.mockRejectedValueOnce(new Error('offline'));
    render(<Avatar avatarUrl={URL} />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error occurred during image prefetch:', 'Error: offline'),
    );
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('placeholders per edition', () => {
  test('the company edition uses the Pallo pictures, the others their own', () => {
    expect(getAvatarPictures(APP_NAMES.COMPANY)).toBe(getAvatarPictures(APP_NAMES.PALLO));
    expect(getAvatarPictures(APP_NAMES.KESTREL)).not.toBe(getAvatarPictures(APP_NAMES.PALLO));
    expect(getAvatarPictures(APP_NAMES.ARDENT_BS)).not.toBe(getAvatarPictures(APP_NAMES.PALLO));
  });
});
