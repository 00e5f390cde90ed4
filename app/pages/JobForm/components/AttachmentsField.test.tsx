import '../../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AttachmentImage } from '../../../components/AttachmentImage';
import { useJobTexts } from '../../../components/testing/i18n';
import { StickyFlatList } from '../../../components/StickyFlatList';
import { addTile, AttachmentsField, type AttachmentsFieldProps } from './AttachmentsField';

beforeAll(useJobTexts);

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://cdn.example/${i}.jpg`, name: `p${i}.jpg` }));

function renderField(props: Partial<AttachmentsFieldProps> = {}) {
  const ref = createRef<AttachmentsField>();
  const handlers = { onPressItem: vi.fn(), onPressAdd: vi.fn() };
  const view = render(<AttachmentsField ref={ref} {...handlers} {...props} />);
  const hand = (next: Partial<AttachmentsFieldProps>) =>
    view.rerender(<AttachmentsField ref={ref} {...handlers} {...props} {...next} />);
  return { ref, view, hand, ...handlers };
}

const validated = (field: AttachmentsField) => {
  let result: string | undefined;
  act(() => {
    result = field.validate();
  });
  return result;
};

describe('AttachmentsField', () => {
  it('empty and required: refuses and shows why, with the description and both hints, and no row', () => {
    const { ref, onPressAdd } = renderField({ required: true, photosMetadata: [] });
    expect(validated(ref.current!)).toBe('Please upload resume/ certificates');
    expect(screen.getByRole('alert').textContent).toBe('Please upload resume/ certificates');
    expect(screen.getByText('Support upload format: PNG/ JPEG/ PDF')).toBeTruthy();
    expect(screen.getByText('The attachment size is limited to 2MB')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Upload your resume/ }));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
  });

  it('empty and not required passes', () => {
    const { ref } = renderField({ photosMetadata: [] });
    expect(validated(ref.current!)).toBeUndefined();
  });

  it.each([
    [10, '10 / 10', false],
    [9, '9 / 10', true],
  ])('with %s attachments the count reads %s; an add tile: %s', (n, count, hasTile) => {
    const { onPressItem, onPressAdd } = renderField({ photosMetadata: photos(n) });
    expect(screen.getByText(count)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Add' })).toBe(hasTile);
    fireEvent.click(screen.getByRole('button', { name: 'p3.jpg' }));
    expect(onPressItem).toHaveBeenCalledWith(3);
    if (hasTile) {
      fireEvent.click(screen.getByRole('button', { name: 'Add' }));
      expect(onPressAdd).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [2, false],
    [3, true],
  ])('on a 375-point window with %s attachments the add tile fades the row: %s', (n, fades) => {
    // The threshold is 105 × (n + 1) − 375: −60 (all fits, a grey tile) and 45 (a white fade over the row).
    const seen: number[] = [];
    const Tile = addTile(undefined, 'Add');
    render(
      <StickyFlatList
        itemWidth={95}
        itemHeight={135}
        stickyItemWidth={95}
        stickyItemHeight={135}
        isRight
        scrollContainerWidth={345}
        data={photos(n)}
        renderItem={() => null}
        stickyItemContent={(props) => {
          seen.push(props.threshold);
          return <Tile {...props} />;
        }}
      />,
    );
    expect(seen.at(-1)).toBe(105 * (n + 1) - 375);
    const tile = screen.getByRole('button', { name: 'Add' });
    const gradient = [...tile.querySelectorAll<HTMLElement>('div')].some((el) =>
      el.style.backgroundImage.includes('linear-gradient'),
    );
    expect(gradient).toBe(fades);
  });

  it('a new list clears the required message at once', () => {
    const { ref, hand } = renderField({ required: true, photosMetadata: [] });
    validated(ref.current!);
    hand({ photosMetadata: photos(1) });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AttachmentImage', () => {
  it.each([
    ['a PDF without an address shows the icon', { isPdf: true, source: { uri: '' } }, true],
    ['a PDF with an address shows its picture', { isPdf: true, source: { uri: 'https://cdn.example/cv.png' } }, false],
    ['a picture without an address shows no icon', { isPdf: false, source: { uri: '' } }, false],
  ])('%s', (_case, props, icon) => {
    render(<AttachmentImage {...props} iconSize={63} testID="picture" />);
    expect(!!document.querySelector('svg')).toBe(icon);
  });

  it('a PDF whose picture fails to load falls back to the icon and tells the caller', () => {
    const onError = vi.fn();
    const ref = createRef<AttachmentImage>();
    render(<AttachmentImage ref={ref} isPdf source={{ uri: 'file:///cv.pdf' }} onError={onError} />);
    act(() => (ref.current as unknown as { onError: () => void }).onError());
    expect(document.querySelector('svg')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
