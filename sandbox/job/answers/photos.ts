/*
 * Takes a member's uploads and gives them back to that member. An upload is checked step by step,
 * and only when every check has passed is it added to the member's photos with a fresh id and a
 * random key, marked as not yet kept. The answer carries the id and key that a later profile save
 * refers to. Downloads search the signed-in member's own photos by that id.
 */
import { randomUUID } from 'node:crypto';
import type { UploadedFile } from '../../http';
import { refuse } from '../members/store';
import { photoPicture } from '../pictures';
import { signedIn, type RowAnswers } from '../rowAnswer';
import { photoAddress } from '../views';

/** The platform's own upload limit, which the application information announces. */
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
const PHOTO_TYPES = new Set(['1', '2']);
const MAX_NAME = 100;

/**
 * A form field that arrives as plain text has no numeric `size`, so it counts as no file at all.
 */
const isFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && typeof (value as UploadedFile).size === 'number';

/** Temporary uploads of photos and attachments, kept per member until a saved profile refers to them. */
export const photoAnswers: RowAnswers = {
  // Also serves `uploadCorpJobPhoto`, which shares the path.
  uploadTempPhoto: (req, ctx) => {
    const access = signedIn(ctx);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const typeId = String(body.typeId ?? '');
    if (!PHOTO_TYPES.has(typeId)) refuse(400, 'typeId must be 1 (profile photo) or 2 (attachment)');
    const file = body.file;
    if (!isFile(file)) refuse(400, 'file is missing');
    if (file.size === 0) refuse(400, 'The file is empty');
    const isPdf = file.type === 'application/pdf';
    if (!isPdf && !file.type.startsWith('image/')) refuse(400, 'Only pictures and PDF documents can be uploaded');
    // The caller may lower the limit but not raise it: 2097152 stays as it is, 10000000 becomes
    // 5242880, and a missing, zero or unreadable value also gives 5242880.
    const limit = Math.min(Number(body.fileSizeLimit) || UPLOAD_MAX_BYTES, UPLOAD_MAX_BYTES);
    if (file.size > limit) refuse(413, `The file is larger than ${limit} bytes`);
    const fileName = (file.fileName || 'file').slice(0, MAX_NAME);
    const dot = fileName.lastIndexOf('.');
    // 'cv.PDF' gives '.pdf'. A name without a dot gives '.pdf' for a PDF and an empty extension
    // for a picture.
    const fileExt = dot >= 0 ? fileName.slice(dot).toLowerCase() : isPdf ? '.pdf' : '';
    const userKey = randomUUID();
    // The id is drawn inside the same update that adds the photo, and the callback's return value
    // comes out as `photoId`.
    const photoId = access.update((m, ids) => {
      const corpJobPhotoId = ids.next();
      m.photos.push({
        corpJobPhotoId,
        typeId: Number(typeId),
        fileName,
        fileExt,
        caption: '',
        userKey,
        isKept: false,
        uploadedAt: new Date().toISOString(),
      });
      return corpJobPhotoId;
    });
    return {
      body: { photoId, userKey, fileName, thumbnailUrl: isPdf ? undefined : photoAddress(ctx.origin, photoId) },
    };
  },

  // The member's own upload only; another member's photo is not found.
  downloadCorpJobPhoto: (req, ctx) => {
    // Text that is no number becomes NaN, which equals no id, so it ends in the same 404 as an
    // unknown photo.
    const id = Number(req.params.corpJobPhotoId);
    const photo = signedIn(ctx).state.photos.find((p) => p.corpJobPhotoId === id);
    if (!photo) refuse(404, 'No such photo');
    return photoPicture(photo);
  },
};
