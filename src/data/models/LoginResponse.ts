import { defineModel } from './defineModel.ts';
import { boolOr, object, text, textOr, textsOr, whole, wholeOr } from './modelFields.ts';

/** The reader's profile fields as the account API keeps them. */
export class MemberMetadata extends defineModel('memberMetadata', {
  name: textOr('name', ''),
  email: textOr('email', ''),
  phoneNumber: textOr('phone-number', ''),
  address: textOr('address', ''),
  city: textOr('city', ''),
  gender: textOr('gender', ''),
  contactNumber: textOr('contact-number', ''),
  dob: textOr('dob', ''),
  interest: textOr('interest', ''),
}) {}

/** The reader's account record. */
export class Member extends defineModel('member', {
  id: whole('id'),
  name: textOr('name', ''),
  email: textOr('email', ''),
  createdAt: wholeOr('created-at', 0),
  avatarUrl: textOr('avatar-url', ''),
  firstName: textOr('first-name', ''),
  lastName: textOr('last-name', ''),
  verificationStatus: text('verification-status'),
  metadata: object('metadata', (r): MemberMetadata => MemberMetadata.read(r)),
  avatarS3Key: textOr('avatar-s3-key', ''),
  slug: textOr('slug', ''),
  communicationEmail: textOr('communication-email', ''),
  phoneNumber: textOr('phone-number', ''),
  updatedAt: wholeOr('updated-at', 0),
  isTfaEnabled: boolOr('is-tfa-enabled', false),
  verifiedMediums: textsOr('verified-mediums'),
  loginPhoneNumber: textOr('login-phone-number', ''),
}) {}

/** The account API's answer to login, sign-up and logout. */
export class LoginResponse extends defineModel('loginResponse', {
  message: text('message'),
  user: object('user', (r): Member => Member.read(r)),
  activeSessionsCount: whole('active-sessions-count'),
  member: object('member', (r): Member => Member.read(r)),
}) {}
