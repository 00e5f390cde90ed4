/*
 * Mounts the image with the platform's `getSize` replaced by a mock, so each test decides how a
 * size request ends. Sizes arrive through promises, hence the `waitFor` around the layout reports.
 * Measured sizes are kept per source object for as long as the module lives, so every test builds
 * its own source records.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { Image as RNImage } from 'react-native';
import AutoHeightImage, { batchLoadImages } from './AutoHeightImage';

type GetSize = (uri: string, ok: (w: number, h: number) => void, fail: (e?: unknown) => void) => void;

/**
 * The reply to the next size request. The mock looks it up at call time, so a test can change it
 * between requests.
 */
let answer: GetSize;
const getSize = vi.fn((uri: string, ok: (w: number, h: number) => void, fail: (e?: unknown) => void) =>
  answer(uri, ok, fail),
);

// `mockClear` resets the call count, which the request-counting tests rely on.
beforeEach(() => {
  answer = (_uri, ok) => ok(600, 400);
  getSize.mockClear();
  vi.spyOn(RNImage, 'getSize').mockImplementation(getSize as never);
});

/**
 * The outer view is drawn in every state, but its inner box exists only once a layout size is
 * known; until then this returns undefined.
 */
function drawnBox(container: HTMLElement) {
  const box = container.firstElementChild?.firstElementChild as HTMLElement | null;
  return box ? { width: box.style.width, height: box.style.height } : undefined;
}

describe('AutoHeightImage', () => {
  // The scale is 300 / 600 = 0.5, so the height is 0.5 * 400 = 200.
  it('draws at the given width and the picture ratio, and reports that size once', async () => {
    const onImageLayout = vi.fn();
    const { container } = render(
      <AutoHeightImage source={{ uri: 'https://cdn.test/banner.png' }} width={300} onImageLayout={onImageLayout} />,
    );
    await waitFor(() => expect(onImageLayout).toHaveBeenCalledWith({ width: 300, height: 200 }));
    expect(onImageLayout).toHaveBeenCalledTimes(1);
    expect(drawnBox(container)).toEqual({ width: '300px', height: '200px' });
  });

  it('shares one size request per source record', async () => {
    const source = { uri: 'https://cdn.test/shared.png' };
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <AutoHeightImage source={source} width={100} onImageLayout={first} />
        <AutoHeightImage source={source} width={100} onImageLayout={second} />
      </>,
    );
    await waitFor(() => expect(second).toHaveBeenCalled());
    // The same object finds the stored promise, so the count stays at one for two components and a
    // batch call.
    await batchLoadImages([source]);
    expect(getSize).toHaveBeenCalledTimes(1);
    // An equal address in a new object is a new key, because records are matched by identity, so a
    // second request goes out.
    await batchLoadImages([{ uri: 'https://cdn.test/shared.png' }]);
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  // With `imageSize` given the constructor skips measuring. The scale is 50 / 10 = 5, so the
  // height is 5 * 30 = 150.
  it('uses a size the caller knows without asking', async () => {
    const onImageLayout = vi.fn();
    render(
      <AutoHeightImage
        source={{ uri: 'https://cdn.test/x.png' }}
        imageSize={{ width: 10, height: 30 }}
        width={50}
        onImageLayout={onImageLayout}
      />,
    );
    await waitFor(() => expect(onImageLayout).toHaveBeenCalledWith({ width: 50, height: 150 }));
    expect(getSize).not.toHaveBeenCalled();
  });

  it('draws nothing when the size cannot be read, and asks again next time', async () => {
    const source = { uri: 'https://cdn.test/broken.png' };
    answer = (_uri, _ok, fail) => fail(new Error('unreachable'));
    const onImageLayout = vi.fn();
    const { container } = render(<AutoHeightImage source={source} width={300} onImageLayout={onImageLayout} />);
    // This joins the request the render started. The record has no width and height to fall back
    // on, so the original error comes through.
    await expect(batchLoadImages([source])).rejects.toThrow('unreachable');
    expect(drawnBox(container)).toBeUndefined();
    expect(onImageLayout).not.toHaveBeenCalled();

    // The failed entry has been dropped by now, so the same record is asked again. The first
    // component measured in its constructor and does not retry, which is why a second one is
    // rendered.
    answer = (_uri, ok) => ok(300, 150);
    await expect(batchLoadImages([source])).resolves.toBeUndefined();
    render(<AutoHeightImage source={source} width={300} onImageLayout={onImageLayout} />);
    await waitFor(() => expect(onImageLayout).toHaveBeenCalledWith({ width: 300, height: 150 }));
  });

  // `fail` is called without an error here; the record's own 4 by 2 size resolves the request
  // instead of a rejection.
  it('falls back to the size the source record carries', async () => {
    answer = (_uri, _ok, fail) => fail();
    await expect(
      batchLoadImages([{ uri: 'https://cdn.test/sized.png', width: 4, height: 2 }]),
    ).resolves.toBeUndefined();
  });
});
