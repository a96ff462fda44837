import { defineModel } from './defineModel.ts';
import { textOr } from './modelFields.ts';

/** The signing endpoint's upload form: where the file goes and the signed fields that go with it. */
export class S3UploadForm extends defineModel('s3UploadForm', {
  signature: textOr('signature', ''),
  successActionStatus: textOr('success_action_status', ''),
  action: textOr('action', ''),
  acl: textOr('acl', ''),
  accessKeyId: textOr('AWSAccessKeyId', ''),
  key: textOr('key', ''),
  contentType: textOr('Content-Type', ''),
  policy: textOr('policy', ''),
}) {}
