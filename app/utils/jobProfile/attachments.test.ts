/*
 * Drives attachment picking from the source sheet to the finished upload entries, with the sheet's
 * answer and the host's document picker both scripted by the tests. A test first fixes which row
 * the sheet returns, then sets what the picker gives or throws, and only then calls
 * chooseAttachment. The later tests feed picked files and held entries straight into the mapping
 * helpers. The sheet reference and the application info live in shared stores, so they are reset
 * after each test.
 */
import '../../../platform/testing/runtime';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RootStore, type ActionSheetOptions } from 'razoz/components';
import { setPlatformOS } from 'razoz/utils';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import { useJobTexts } from '../../components/testing/i18n';
import stores from '../../stores';
import {
  AttachmentPickerType,
  chooseAttachment,
  generateNewUploadPhotoParams,
  getFileSizeLimit,
  isPdf,
  isPdfWithParam,
  mapToUpdateUploadPhotoParam,
} from '.';

beforeAll(useJobTexts);
// Both values outlive a test: a leftover sheet would answer a later pick, and a leftover
// application info would change the upload limit.
afterEach(() => {
  (RootStore.rootActionSheetStore.ref as { current: unknown }).current = null;
  stores.metadata._applicationInfo = undefined;
});

// The sheet answers with a row; the sheets it was shown are kept.
function sheetAnswers(index: number) {
  // Stays empty until the sheet is shown, so callers read it after awaiting chooseAttachment.
  const shown: ActionSheetOptions[] = [];
  (RootStore.rootActionSheetStore.ref as { current: unknown }).current = {
    show: (options: ActionSheetOptions) => {
      shown.push(options);
      // Answering at once inside show settles the promise that chooseAttachment waits for; without
      // this call the pick would hang.
      options.callback?.(index);
    },
  };
  return shown;
}

/**
 * The size comes first because it varies most; type and name default to an ordinary PDF.
 */
const doc = (size: number, type = 'application/pdf', name = 'cv.pdf') => ({ uri: `file:///${name}`, name, type, size });
const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);

describe('chooseAttachment', () => {
  // The limit is 2 * 1024 * 1024 = 2097152 and is compared with "greater than", so that exact size
  // passes and 2097153 does not. An image type skips the comparison, and a size of 0 can't exceed
  // the limit.
  it.each([
    ['a PDF of exactly 2097152 bytes is taken', doc(2097152), 1],
    ['a PDF one byte larger is refused', doc(2097153), 0],
    ['a PNG of 5 MB is not measured at picking', doc(5 * 1024 * 1024, 'image/png', 'scan.png'), 1],
    ['a document of unknown size is taken', doc(0), 1],
  ])('%s', async (_case, picked, taken) => {
    sheetAnswers(AttachmentPickerType.File);
    fakeHostState.pickDocuments = () => [picked];
    const result = await chooseAttachment({ selectionLimit: 10 });
    expect(result.files).toHaveLength(taken);
    // A refusal for size is reported as called off, just like an empty pick; the toast is what
    // tells them apart.
    expect(result.didCancel).toBe(taken === 0);
    expect(toasts()).toEqual(taken ? [] : ['The file size exceeds the allowable limit (2MB)']);
  });

  it('asks the file chooser for PDF, JPEG and PNG by media type, and puts earlier attachments first', async () => {
    setPlatformOS('ios');
    const shown = sheetAnswers(AttachmentPickerType.File);
    const asked: unknown[] = [];
    fakeHostState.pickDocuments = (options) => {
      asked.push(options);
      return [doc(10)];
    };
    const result = await chooseAttachment({ selectionLimit: 10, selectedImageUri: ['file:///a.jpg', 'file:///b.jpg'] });
    // A single document is requested although selectionLimit is 10, so a file pick adds at most
    // one entry to the earlier ones.
    expect(asked).toMatchObject([{ type: ['application/pdf', 'image/jpeg', 'image/png'], allowMultiSelection: false }]);
    // The cancel index 2 is the row of "Cancel" in this three-row list.
    expect(shown[0]).toMatchObject({ options: ['iCloud', 'Photos', 'Cancel'], cancelButtonIndex: 2 });
    expect(result).toEqual({
      type: AttachmentPickerType.File,
      didCancel: false,
      files: [
        { url: 'file:///a.jpg' },
        { url: 'file:///b.jpg' },
        { url: 'file:///cv.pdf', name: 'cv.pdf', fileExt: '.pdf' },
      ],
    });
  });

  it('on Android offers two rows; the mask answers the cancel index', async () => {
    const shown = sheetAnswers(AttachmentPickerType.Cancel);
    // The answer 2 lies beyond the two Android rows, yet equals AttachmentPickerType.Cancel, so no
    // picker is opened and the pick ends as called off.
    const result = await chooseAttachment({ selectionLimit: 10 });
    expect(shown[0].options).toEqual(['Files', 'Photos']);
    expect(result).toEqual({ type: AttachmentPickerType.Cancel, didCancel: true, files: [] });
  });

  it('never rejects: a picker that fails gives a called-off result and no toast', async () => {
    sheetAnswers(AttachmentPickerType.File);
    fakeHostState.pickDocuments = () => {
      // The error code plays no part: whatever is thrown during a pick ends in the same called-off
      // result.
      throw Object.assign(new Error('cancelled'), { code: 'DOCUMENT_PICKER_CANCELED' });
    };
    await expect(chooseAttachment({ selectionLimit: 10 })).resolves.toMatchObject({ didCancel: true, files: [] });
    expect(toasts()).toEqual([]);
  });

  it('a PDF named without its extension still counts as a PDF', async () => {
    sheetAnswers(AttachmentPickerType.File);
    // "resume" has no dot, so only the media type can tell that it is a PDF. The pick turns that
    // into the extension ".pdf", which the upload entry must carry on for isPdfWithParam to find.
    fakeHostState.pickDocuments = () => [doc(10, 'application/pdf', 'resume')];
    const { files } = await chooseAttachment({ selectionLimit: 10 });
    expect(isPdfWithParam(mapToUpdateUploadPhotoParam(files[0]))).toBe(true);
  });
});

describe('upload entries', () => {
  // The caption marks an entry as held before: it survives only if the entry itself is kept, since
  // a newly mapped file without a PDF name gets none.
  const held = (url: string, caption: string) => ({ url, photoRequest: { corpJobPhotoId: 1, caption } });

  it('a picked PDF gets its name as file name and caption, cut to 100 characters; a picture no caption', () => {
    // 120 letters plus ".pdf" make 124 characters, so the caption is the first 100 letters while
    // the file name keeps its full length.
    const long = `${'x'.repeat(120)}.pdf`;
    expect(mapToUpdateUploadPhotoParam({ url: 'file:///c.pdf', name: long, fileExt: '.pdf' }).photoRequest).toEqual({
      fileName: long,
      caption: long.slice(0, 100),
    });
    expect(mapToUpdateUploadPhotoParam({ url: 'file:///p.jpg', name: 'p.jpg' }).photoRequest).toEqual({
      fileName: 'p.jpg',
    });
  });

  it.each([
    [
      'keeps held entries by address and appends new ones',
      [held('a', 'A'), held('b', 'B')],
      ['a', 'b', 'c'],
      ['A', 'B', undefined],
    ],
    ['drops entries no longer picked', [held('a', 'A'), held('b', 'B')], ['b'], ['B']],
    [
      'a single file replaces ten entries',
      Array.from({ length: 10 }, (_, i) => held(`u${i}`, `C${i}`)),
      ['z'],
      [undefined],
    ],
    ['the later of two entries with one address wins', [held('a', 'first'), held('a', 'second')], ['a'], ['second']],
  ])('generateNewUploadPhotoParams %s', (_case, current, urls, captions) => {
    const next = generateNewUploadPhotoParams(
      current,
      urls.map((url) => ({ url })),
    );
    // Order and length follow the picked files, not the held entries.
    expect(next.map((p) => p.url)).toEqual(urls);
    // For two held entries at "a", the later one overwrites the earlier in the lookup by address,
    // hence "second".
    expect(next.map((p) => p.photoRequest?.caption)).toEqual(captions);
  });

  it.each([
    ['.pdf', true],
    ['.PDF', false],
    ['pdf', false],
    [undefined, false],
  ])('isPdf(%s) is %s', (text, result) => {
    // The test is case-sensitive and needs the dot, so ".PDF" and "pdf" both fail.
    expect(isPdf(text)).toBe(result);
  });

  it('isPdfWithParam reads the reference file name when the extension is absent', () => {
    expect(isPdfWithParam({ url: 'x', photoRequest: { fileName: 'cv.pdf' } })).toBe(true);
  });

  it('the upload limit is the platform one when given, else 2 MB', () => {
    expect(getFileSizeLimit()).toBe(2097152);
    // With the info unset the fallback of 2097152 applies; once set, 5 * 1024 * 1024 = 5242880
    // replaces it.
    stores.metadata._applicationInfo = { jobCvMaxSizeInBytes: 5 * 1024 * 1024 };
    expect(getFileSizeLimit()).toBe(5242880);
  });
});
