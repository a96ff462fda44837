import { defineModel } from './defineModel.ts';
import { textOr, textsOr, wholeOr } from './modelFields.ts';

/** The content platform's mobile configuration; the app uses its static page URLs. */
export class PublisherConfig extends defineModel('publisherConfig', {
  cdnName: textOr('cdn-name', ''),
  brakewoodHost: textOr('brakewood-host', ''),
  ballotixHost: textOr('ballotix-host', ''),
  publisherId: wholeOr('publisher-id', -11),
  publisherName: textOr('publisher-name', ''),
  cdnImage: textOr('cdn-image', ''),
  copyright: textOr('copyright', ''),
  staticPageUrls: textsOr('static-page-urls'),
}) {}
