import { defineModel } from './defineModel.ts';
import { text, whole, wholeFromText, wholesOr } from './modelFields.ts';

/** The hero image's size and focus point, which the image crop keeps in view. */
export class HeroImageMetadata extends defineModel('heroImageMetadata', {
  focusPoint: wholesOr('focus-point'),
  width: wholeFromText('width'),
  height: wholeFromText('height'),
  mimeType: text('mime-type'),
  fileSize: whole('file-size'),
  fileName: text('file-name'),
}) {}
