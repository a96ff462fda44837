/** A member the demo server knows from its start, so a reader (or a test) can sign in at once. */
export interface DemoMember {
  email: string;
  password: string;
  name: string;
  verified: boolean;
  /** The profile the account API keeps; a member without one answers with no metadata at all. */
  metadata?: Readonly<Record<string, string>>;
  /** Path of the member's picture on the demo server; none when the member has no picture. */
  avatarPath?: string;
}

/**
 * The demo's members. The sample reader's address and password can be changed through the
 * settings; the others are fixed. Each browser test that changes a member's profile has a member
 * of its own, so tests running side by side never see each other's changes.
 */
export const DEMO_MEMBERS = {
  /** Verified, with a picture and no profile metadata. */
  reader: {
    email: 'reader@tovrandi.example',
    password: 'Reader-2026',
    name: 'Demo Reader',
    verified: true,
    avatarPath: '/img/avatars/demo-reader.png',
  },
  /** Verified, with a full profile. */
  profiled: {
    email: 'profile@tovrandi.example',
    password: 'Profile-2026',
    name: 'Tuli Rahman',
    verified: true,
    metadata: {
      name: 'Tuli Rahman',
      email: 'profile@tovrandi.example',
      'phone-number': '01700000001',
      address: 'Bangladesh',
      city: 'Gazipur',
      gender: 'female',
      'contact-number': '01700000001',
      dob: '05/03/1990',
      interest: 'cricket',
    },
  },
  /** Signed up but never verified: login is refused until the verification link is opened. */
  unverified: {
    email: 'pending@tovrandi.example',
    password: 'Pending-2026',
    name: 'Pending Reader',
    verified: false,
  },
  /** Verified, without a picture; the edit-profile test changes this one. */
  editor: {
    email: 'editor@tovrandi.example',
    password: 'Editor-2026',
    name: 'Edit Reader',
    verified: true,
  },
} as const satisfies Record<string, DemoMember>;

/** The accounts the demo's Google chooser offers: one with a display name and picture, one without. */
export const DEMO_GOOGLE_ACCOUNTS = [
  { email: 'megh.google@tovrandi.example', name: 'Megh Mala', photoPath: '/img/avatars/megh.png' },
  { email: 'nodi.google@tovrandi.example', name: '', photoPath: '' },
] as const;
