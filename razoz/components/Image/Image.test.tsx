/*
 * Swaps the remote renderer for a recorder and runs the real `Image` against it. The tests play
 * load and layout events through the recorded handlers, then read the style that `Image` handed
 * down in its latest render. Both events are needed before a new picture becomes visible, so most
 * tests call `load` and then `layout` before checking the final style.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ImageStyle } from 'react-native';
import { Image } from './Image';

// The remote view records what it is given, and lets a test play its load and layout events.
const remote = vi.hoisted(() => ({ props: undefined as any, renders: 0 }));
// Vitest moves this call above the imports, so the factory can use `remote` only because
// `vi.hoisted` creates it just as early.
vi.mock('./RemoteImage', () => ({
  RemoteImage: (props: any) => {
    remote.props = props;
    remote.renders++;
    return null;
  },
}));

/**
 * `act` flushes the redraw that the new natural size causes, so the next style read sees it.
 */
function load(width: number, height: number) {
  act(() => remote.props.onLoad({ nativeEvent: { width, height } }));
}

function layout(width: number, height: number) {
  act(() => remote.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * A function rather than a value, since every render replaces the recorded props.
 */
const style = (): ImageStyle => remote.props.style;

describe('Image', () => {
  // The record's 66 by 66 wins over the loaded 132 by 132: the natural size only fills in
  // dimensions that neither style nor source gives.
  it('draws a remote picture at its source size once loaded, invisible until then', () => {
    render(<Image source={{ uri: 'https://cdn.test/logo.png', width: 66, height: 66 }} />);
    expect(style()).toMatchObject({ width: 66, height: 66, opacity: 0 });
    load(132, 132);
    layout(66, 66);
    expect(style()).toEqual({ width: 66, height: 66 });
  });

  // The ratio is 400 / 200 = 2 and the laid-out width is 300, so the height is 300 / 2 = 150. The
  // laid-out height of 10 plays no part.
  it('follows a percentage width with the picture ratio once loaded and laid out', () => {
    const onLoad = vi.fn();
    const onLayout = vi.fn();
    render(
      <Image
        source={{ uri: 'https://cdn.test/a.png' }}
        style={{ width: '100%' }}
        onLoad={onLoad}
        onLayout={onLayout}
      />,
    );
    expect(style()).toMatchObject({ width: '100%', height: '100%', opacity: 0 });
    load(400, 200);
    layout(300, 10);
    expect(style()).toEqual({ width: '100%', height: 150 });
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { width: 400, height: 200 } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // With contain, the square takes min(300, 120) = 120. The 2:1 picture fills the height of the
  // wide box (120 * 2 = 240 wide) and the width of the tall one (100 / 2 = 50 high). Cover finds
  // no bounds in the style, so just the '100%' height is left.
  it.each([
    ['a square picture, contain', 'contain', [50, 50], [300, 120], { width: 120, height: 120 }],
    ['a wide box, contain', 'contain', [200, 100], [300, 120], { width: 240, height: 120 }],
    ['a tall box, contain', 'contain', [200, 100], [100, 300], { width: 100, height: 50 }],
    ['cover takes the style bounds', 'cover', [200, 100], [100, 300], { height: '100%' }],
  ] as const)('with no width or height: %s', (_name, resizeMode, [nw, nh], [bw, bh], expected) => {
    render(<Image source={{ uri: 'https://cdn.test/p.png' }} resizeMode={resizeMode} />);
    load(nw, nh);
    layout(bw, bh);
    expect(style()).toEqual(expected);
  });

  // A zero height gives no usable ratio, so the height falls back to '100%'.
  it('gives a picture of natural height 0 no computed height', () => {
    render(<Image source={{ uri: 'https://cdn.test/p.png' }} style={{ width: 80 }} />);
    load(100, 0);
    layout(80, 40);
    expect(style()).toEqual({ width: 80, height: '100%' });
  });

  // Before loading, the width comes from `maxWidth`, and the height from `minHeight` because there
  // is no `maxHeight`.
  it('holds the box at the style bounds while loading', () => {
    render(<Image source={{ uri: 'https://cdn.test/p.png' }} style={{ maxWidth: 200, minHeight: 40 }} />);
    expect(style()).toEqual({ maxWidth: 200, minHeight: 40, width: 200, height: 40, opacity: 0 });
  });

  it.each([
    ['force-cache', 'immutable'],
    ['only-if-cached', 'cacheOnly'],
    ['reload', 'web'],
    [undefined, 'web'],
  ])('maps cache %s to %s and keeps only the known source fields', (cache, policy) => {
    const headers = { Authorization: 'x' };
    render(<Image source={{ uri: 'https://cdn.test/p.png', cache, headers, body: 'dropped' } as never} />);
    expect(remote.props.source).toEqual({
      uri: 'https://cdn.test/p.png',
      cache: policy,
      headers,
      width: undefined,
      height: undefined,
      priority: undefined,
    });
  });

  // The check is on identity: a redraw with the same source object must hand down the very same
  // record, not an equal copy.
  it('keeps the same source record across parent redraws', () => {
    const source = { uri: 'https://cdn.test/p.png' };
    const view = render(<Image source={source} />);
    const first = remote.props.source;
    view.rerender(<Image source={source} style={{ width: 10 }} />);
    expect(remote.props.source).toBe(first);
  });

  // None of these addresses starts with "http". The recorder is shared between tests, so it is
  // cleared first to show that it was not rendered.
  it.each(['file:///data/photo.jpg', 'content://media/1', undefined])('draws %s with the platform image', (uri) => {
    remote.props = undefined;
    const { container } = render(<Image source={{ uri }} />);
    expect(remote.props).toBeUndefined();
    expect(container.firstChild).not.toBeNull();
  });

  // The source change clears the natural size but keeps the laid-out width of 200. The new load
  // alone is therefore enough: the ratio is 100 / 400 = 0.25 and the height 200 / 0.25 = 800.
  it('does not size a new picture from the old one ratio', () => {
    const view = render(<Image source={{ uri: 'https://cdn.test/wide.png' }} style={{ width: 200 }} />);
    load(400, 100);
    layout(200, 50);
    expect(style()).toEqual({ width: 200, height: 50 });
    view.rerender(<Image source={{ uri: 'https://cdn.test/tall.png' }} style={{ width: 200 }} />);
    expect(style()).toMatchObject({ width: 200, opacity: 0 });
    load(100, 400);
    expect(style()).toEqual({ width: 200, height: 800 });
  });
});
