export { UploadAttachment, SELECTION_LIMIT, type UploadAttachmentParams } from './UploadAttachment';
