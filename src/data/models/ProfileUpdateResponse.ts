import { defineModel } from './defineModel.ts';
import { Member } from './LoginResponse.ts';
import { object } from './modelFields.ts';

/** The account API's answer to a profile update. */
export class ProfileUpdateResponse extends defineModel('profileUpdateResponse', {
  user: object('user', (r): Member => Member.read(r)),
}) {}
