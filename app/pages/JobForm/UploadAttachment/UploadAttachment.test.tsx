/*
 * Runs the upload page with a faked host and fake navigation, and checks what is sent, what the
 * opener hears and when the page leaves. Files pass through the real chooseAttachment, with just
 * the action sheet and the document picker replaced. Uploads are recorded by fakeHostState, and
 * answers to the opener are collected in heard by a listener on the same event id the page is
 * opened with. Tests that need a request to hang swap the upload answer for one they release by
 * hand.
 */
import '../../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { DeviceEventEmitter } from 'react-native';
import { PageEventEmitter, RootStore, type ActionSheetOptions } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../../platform/testing/pageProps';
import { useJobTexts } from '../../../components/testing/i18n';
import { UserProfileEvents } from '../../../constants';
import type { UploadPhotoParam } from '../../../types/profileTypes';
import { flush } from '../../../utils/testing/fakeNavigator';
import { AttachmentPickerType, chooseAttachment } from '../utils';
import { UploadAttachment } from '.';

// Files go through the real picking, so the page knows them as picked in this run.
async function picked(name: string, type = name.endsWith('.pdf') ? 'application/pdf' : 'image/png') {
  // Stands in for the action sheet and answers File at once, so the pick runs on without any
  // drawing.
  (RootStore.rootActionSheetStore.ref as { current: unknown }).current = {
    show: (options: ActionSheetOptions) => options.callback?.(AttachmentPickerType.File),
  };
  fakeHostState.pickDocuments = () => [{ uri: `blob:test/${name}`, name, type, size: 10 }];
  const { files } = await chooseAttachment({ selectionLimit: 10 });
  // The pick is expected to yield a file; the last one is the one just offered.
  const file = files.at(-1)!;
  // A PDF starts with its name as caption and a picture with none, so the tests can tell the two
  // kinds apart.
  return { ...file, photoRequest: { fileName: file.name, ...(type === 'application/pdf' ? { caption: name } : {}) } };
}
/**
 * An entry that already has an id, which the page must pass on without sending it.
 */
const onServer = (id: number, caption = ''): UploadPhotoParam => ({
  url: `http://photos.test/${id}.jpg`,
  name: `${id}.jpg`,
  fileExt: '.jpg',
  photoRequest: { corpJobPhotoId: id, caption },
});

/**
 * Local paths in the order they were sent, failed requests included, so a file sent twice appears
 * twice.
 */
const uploaded = () => fakeHostState.uploads.map((u) => String((u.options.body as { filePath: string }).filePath));
/**
 * One element for each answer the opener received, so its length also proves that no second answer
 * came.
 */
let heard: UploadPhotoParam[][];
let subscription: { remove(): void };
beforeEach(() => {
  useJobTexts();
  heard = [];
  subscription = DeviceEventEmitter.addListener(
    PageEventEmitter.getEventType('opener', UserProfileEvents.AttachmentsPhotoChange),
    (list: UploadPhotoParam[]) => heard.push(list),
  );
  // The counter is raised before use, so the first upload of each test gets id 501, the next 502.
  let next = 500;
  fakeHostState.uploadAnswer = () => ({
    result: { data: { photoId: ++next, userKey: `key${next}`, fileName: `f${next}.png` }, status: 200 },
  });
});
afterEach(() => {
  subscription.remove();
  (RootStore.rootActionSheetStore.ref as { current: unknown }).current = null;
});

/**
 * The entries are typed unknown because the page has to cope with whatever a route carries.
 * Returned are the navigation fake, a getter for the page instance and a done helper that presses
 * Done and lets the pending work settle.
 */
async function openPage(uploadParams: unknown[], extra: object = {}) {
  const navigation = fakeNavigation();
  const ref = createRef<UploadAttachment>();
  const view = render(
    <UploadAttachment
      ref={ref}
      {...pageProps(navigation, { emitEventId: 'opener', uploadParams, activeIndex: 0, ...extra })}
    />,
  );
  await act(flush);
  const done = async () => {
    act(() => ref.current!.onPressDone());
    await act(flush);
  };
  // The page is a getter because the ref is filled by rendering and emptied by unmounting.
  return { navigation, page: () => ref.current!, done, unmount: view.unmount };
}

describe('Done', () => {
  it('with every entry on the server sends no request; the answer carries the edited caption and the page goes', async () => {
    const { navigation, done } = await openPage([onServer(1), onServer(2)]);
    // The caption field belongs to the entry at activeIndex 0, so the edit lands on id 1 and
    // leaves id 2 empty.
    fireEvent.change(screen.getByLabelText('Enter the description of photo'), { target: { value: 'Front page' } });
    await done();
    expect(fakeHostState.uploads).toHaveLength(0);
    expect(heard).toHaveLength(1);
    expect(heard[0].map((p) => [p.photoRequest?.corpJobPhotoId, p.photoRequest?.caption])).toEqual([
      [1, 'Front page'],
      [2, ''],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['101 characters on a picture stop it', 'png', 101, false],
    ['100 characters on a picture pass', 'png', 100, true],
    ['a PDF is never checked', 'pdf', 300, true],
  ])('a caption of %s', async (_case, kind, length, passes) => {
    const entry = await picked(`scan.${kind}`);
    entry.photoRequest = { ...entry.photoRequest, caption: 'x'.repeat(length) };
    // The entry under test comes second, so a stop has to move the page from index 0 to 1 to show
    // it. The first entry has an id and adds no request, which is why a pass means exactly one
    // upload.
    const { done, page } = await openPage([onServer(1), entry]);
    await done();
    expect(fakeHostState.uploads.length).toBe(passes ? 1 : 0);
    if (!passes) {
      expect(page().activeIndex).toBe(1);
      // The check comes before Done is disabled, so the member can shorten the caption and press
      // again.
      expect(page().doneBtnDisabled).toBe(false);
    }
  });

  it('uploads one after another; a failure shows the error state, retry sends only it, then the answer goes', async () => {
    const entries = [await picked('a.png'), await picked('b.png'), await picked('c.pdf')];
    // Fails the first request for b alone; the flag flips, so the retry gets a normal answer.
    let bFails = true;
    const base = fakeHostState.uploadAnswer;
    fakeHostState.uploadAnswer = (url, options) => {
      if (String((options.body as { filePath: string }).filePath).endsWith('b.png') && bFails) {
        bFails = false;
        return { failure: { data: { message: 'down' }, status: 500 } };
      }
      return base(url, options);
    };
    const { navigation, done, page } = await openPage(entries, { hasChanged: true });
    await done();
    expect(uploaded()).toEqual(['blob:test/a.png', 'blob:test/b.png', 'blob:test/c.pdf']);
    expect(await screen.findByText('Upload Failed. Retry?')).toBeTruthy();
    expect(heard).toEqual([]);
    // Done stays disabled while the error toast is open; retrying or closing are the ways on.
    expect(page().doneBtnDisabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Upload Failed. Retry?' }));
    await act(flush);
    expect(uploaded().slice(3)).toEqual(['blob:test/b.png']);
    expect(heard).toHaveLength(1);
    // The failed request never reaches the counter: a gets 501, c gets 502, and b gets 503 on the
    // retry. The answer keeps the page's order, hence 501, 503, 502.
    expect(heard[0].map((p) => p.photoRequest?.corpJobPhotoId)).toEqual([501, 503, 502]);
    // Name and user key come from the server's answer, while the caption is the entry's own.
    expect(heard[0][2]).toMatchObject({ name: 'f502.png', photoRequest: { userKey: 'key502', caption: 'c.pdf' } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('runs that overlap or stop', () => {
  // Uploads answer only when the test lets them.
  function heldUploads() {
    // Resolvers in the order of the requests; answerNext releases the oldest, with ids from 701
    // up.
    const waiting: ((answer: FakeAnswer) => void)[] = [];
    let next = 700;
    fakeHostState.uploadAnswer = () =>
      new Promise((resolve) => {
        waiting.push(resolve);
      });
    const answerNext = async () => {
      const id = ++next;
      await act(async () =>
        waiting.shift()!({ result: { data: { photoId: id, userKey: 'k', fileName: 'f.png' }, status: 200 } }),
      );
      await act(flush);
    };
    return { waiting, answerNext };
  }

  it('closing the toast stops the run before the next entry; Done again sends each file once', async () => {
    const held = heldUploads();
    const { done, page } = await openPage([await picked('a.png'), await picked('b.png')], { hasChanged: true });
    await done();
    expect(uploaded()).toEqual(['blob:test/a.png']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(page().doneBtnDisabled).toBe(false);
    // Done again while the closed run still waits: nothing goes twice.
    await done();
    expect(uploaded()).toEqual(['blob:test/a.png']);
    // This answer belongs to the closed run. It is still written to a, then that run stops, and
    // the waiting run starts and finds b alone left to send.
    await held.answerNext();
    expect(uploaded()).toEqual(['blob:test/a.png', 'blob:test/b.png']);
    await held.answerNext();
    expect(heard).toHaveLength(1);
    expect(heard[0].map((p) => p.photoRequest?.corpJobPhotoId)).toEqual([701, 702]);
  });

  it('a second press of Done during a run starts nothing', async () => {
    const held = heldUploads();
    const { page } = await openPage([await picked('a.png')]);
    // Two presses with no flush between them: the flag set by the first has to hold back the
    // second at once.
    act(() => page().onPressDone());
    act(() => page().onPressDone());
    await act(flush);
    expect(uploaded()).toHaveLength(1);
    await held.answerNext();
    expect(heard).toHaveLength(1);
  });

  it('when the page goes during a run, the request in flight lands nowhere and no answer follows', async () => {
    const held = heldUploads();
    const { done, unmount } = await openPage([await picked('a.png'), await picked('b.png')]);
    await done();
    unmount();
    // The answer for a arrives after the unmount; the run then ends, so b is never requested and
    // the opener hears nothing.
    await held.answerNext();
    expect(uploaded()).toEqual(['blob:test/a.png']);
    expect(heard).toEqual([]);
  });
});

describe('what the page works on', () => {
  it('an address that came in the route without being picked in this run is never uploaded', async () => {
    // The first entry has neither an id nor a pick behind it, so it is filtered out on opening;
    // the answer therefore holds one entry, not two.
    const { done } = await openPage([
      { url: 'file:///etc/secret.pdf', name: 'secret.pdf', fileExt: '.pdf', photoRequest: {} },
      await picked('mine.png'),
    ]);
    await done();
    expect(uploaded()).toEqual(['blob:test/mine.png']);
    expect(heard[0].map((p) => p.name)).toEqual(['f501.png']);
  });

  it('with changes, back asks first and Leave now goes without an answer', async () => {
    const { navigation } = await openPage([onServer(1)], { hasChanged: true });
    // A bare event with the parts the fake needs; the listener calls preventDefault before it
    // asks.
    const event = { preventDefault: () => undefined, data: { action: {} } };
    navigation.fire('beforeRemove', event);
    const dialog = RootStore.rootConfirmDialogStore.props;
    expect(dialog.detail).toContain('Are you sure to leave?');
    // The dialog lives in a store outside the rendered page, so its buttons are rendered here to
    // be pressed.
    render(<>{dialog.renderButtons?.()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Leave now' }));
    // Leaving goes back once, without a second question.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  it('deleting: two entries ask "Delete Attachment"; the only one offers Remove, which answers an empty list', async () => {
    const first = await openPage([onServer(1), onServer(2)]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(RootStore.rootConfirmDialogStore.props.title).toBe('Delete Attachment');
    const buttons = render(<>{RootStore.rootConfirmDialogStore.props.renderButtons?.()}</>);
    // The dialog's buttons were rendered last, so the last Delete is the one that confirms; the
    // earlier ones belong to the pager tiles.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(first.page().uploadParams.map((p) => p.photoRequest?.corpJobPhotoId)).toEqual([2]);
    // Both trees go before the next page opens, since the query below expects a single Delete
    // button.
    first.unmount();
    buttons.unmount();

    const { navigation } = await openPage([onServer(3)]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(RootStore.rootConfirmDialogStore.props.detail).toBe('Change or Remove File');
    render(<>{RootStore.rootConfirmDialogStore.props.renderButtons?.()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await act(flush);
    // One answer holding an empty list, which differs from no answer at all: the opener learns
    // that the last attachment was removed.
    expect(heard).toEqual([[]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the position on the first of three and nothing over the add tile', async () => {
    const { page } = await openPage([onServer(1), onServer(2), onServer(3)]);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // Index 3 is the add tile behind entries 0 to 2. It is set directly because the test does no
    // scrolling.
    act(() => runInAction(() => (page().activeIndex = 3)));
    expect(screen.queryByText(/\/ 3/)).toBeNull();
    expect(screen.queryByLabelText('Enter the description of photo')).toBeNull();
  });
});
