export { UploadAttachment, type UploadAttachmentParams } from './UploadAttachment';
