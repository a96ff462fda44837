import { defineModel } from './defineModel.ts';
import { text, textsOr } from './modelFields.ts';

/** Which social sign-in providers the login page offers ("google", "facebook"). */
export class PublisherAuthConfig extends defineModel('publisherAuthConfig', {
  publisher: text('publisher'),
  authProviders: textsOr('authProviders'),
  features: textsOr('features'),
}) {}

/** In force until the remote configuration has been read. */
export const defaultPublisherAuthConfig = PublisherAuthConfig.fromJson({
  publisher: 'Tovrandi',
  authProviders: ['google'],
  features: ['SIGNUP', 'FORGOT_PASSWORD', 'OTP_AUTH', 'RESET_PASSWORD'],
});
