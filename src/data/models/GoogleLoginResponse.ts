/*
 * Reads the Google login answer, a provider name and a user whose absent texts mostly become empty
 * rather than undefined.
 */
import { defineModel } from './defineModel.ts';
import { MemberMetadata } from './LoginResponse.ts';
import { object, requiredObject, text, textOr } from './modelFields.ts';

/** The user of the Google login answer, whose keys are partly in snake case. */
export class GoogleLoginUser extends defineModel('googleLoginUser', {
  name: textOr('name', ''),
  email: textOr('email', ''),
  id: textOr('id', ''),
  avatarUrl: textOr('avatar-url', ''),
  firstName: textOr('first_name', ''),
  lastName: textOr('last_name', ''),
  verificationStatus: text('verification_status'),
  metadata: object('metadata', (r): MemberMetadata => MemberMetadata.read(r)),
  slug: textOr('slug', ''),
}) {}

/**
 * The user is required, so a successful read always gives one; the provider may be undefined.
 */
export class GoogleLoginResponse extends defineModel('googleLoginResponse', {
  provider: text('provider'),
  user: requiredObject('user', (r): GoogleLoginUser => GoogleLoginUser.read(r)),
}) {}
