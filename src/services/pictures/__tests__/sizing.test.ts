import { ImageManipulator } from 'expo-image-manipulator';

import { chatPhotoPlan, sizeChatPhoto, sizeSquarePicture, squarePicturePlan } from '..';

// The stand-in of the tests' set-up, with the steps each picture went through.
const steps: unknown[][] = [];
beforeEach(() => {
  steps.length = 0;
  const manipulate = jest.mocked(ImageManipulator.manipulate);
  const standIn = manipulate.getMockImplementation();
  manipulate.mockImplementationOnce((uri) => {
    const context = standIn!(uri);
    const { crop, resize } = context;
    context.crop = (rect) => (steps.push(['crop', rect]), crop.call(context, rect));
    context.resize = (size) => (steps.push(['resize', size]), resize.call(context, size));
    return context;
  });
});

describe('chat photo sizes', () => {
  test.each([
    ['a 12-megapixel photo shrinks to 1,200 wide', { width: 4000, height: 3000 }, { resize: { width: 1200, height: 900 } }],
    ['a tall photo keeps its proportions', { width: 3024, height: 4032 }, { resize: { width: 1200, height: 1600 } }],
    ['a photo of exactly 1,200 stays', { width: 1200, height: 800 }, {}],
    ['a small photo is never enlarged', { width: 640, height: 480 }, {}],
    ['an unknown size is left alone', { width: 0, height: 0 }, {}],
  ])('%s', (_case, size, plan) => {
    expect(chatPhotoPlan(size)).toEqual(plan);
  });

  test('the preview data and the upload both come from the resized picture', async () => {
    const sized = await sizeChatPhoto({ uri: 'file:///picked/IMG_1.HEIC', width: 4000, height: 3000 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/IMG_1.HEIC');
    expect(steps).toEqual([['resize', { width: 1200, height: 900 }]]);
    expect(sized).toEqual({ uri: 'file:///picked/IMG_1-1200x900.jpg', width: 1200, height: 900, type: 'image/jpeg', base64: 'jpeg-1200x900' });
  });
});

describe('avatar and group picture sizes', () => {
  test.each([
    ['a square crop goes to 800 by 800', { width: 2048, height: 2048 }, { resize: { width: 800, height: 800 } }],
    ['a small square is brought up to 800', { width: 300, height: 300 }, { resize: { width: 800, height: 800 } }],
    [
      'a wide picture loses its sides around the centre',
      { width: 1000, height: 600 },
      { crop: { originX: 200, originY: 0, width: 600, height: 600 }, resize: { width: 800, height: 800 } },
    ],
    [
      'a tall picture loses its top and bottom',
      { width: 600, height: 1001 },
      { crop: { originX: 0, originY: 200, width: 600, height: 600 }, resize: { width: 800, height: 800 } },
    ],
  ])('%s', (_case, size, plan) => {
    expect(squarePicturePlan(size)).toEqual(plan);
  });

  test('the square is cropped before it is resized, and no preview data is made', async () => {
    const sized = await sizeSquarePicture({ uri: 'blob:picked', width: 1000, height: 600 });
    expect(steps).toEqual([
      ['crop', { originX: 200, originY: 0, width: 600, height: 600 }],
      ['resize', { width: 800, height: 800 }],
    ]);
    expect(sized.base64).toBeNull();
    expect(sized.type).toBe('image/jpeg');
  });
});
