/**
 * The signed-in reader's values for this run, read synchronously all over the app. Start-up fills
 * them from the stored user (the two tokens from protected storage), sign-in sets them and logout
 * empties them. A worker starts with its own empty copy, so no worker request carries the token.
 */
export interface SessionValues {
  /** The session token; not empty means signed in. */
  authToken: string;
  /** The commenting service's token. */
  commentingToken: string;
  userName: string;
  userEmail: string;
  photoUrl: string;
  loggedIn: boolean;
  dateOfBirth: string;
  address: string;
  city: string;
  contactNumber: string;
  gender: string;
  interest: string;
}

function emptySession(): SessionValues {
  return {
    authToken: '',
    commentingToken: '',
    userName: '',
    userEmail: '',
    photoUrl: '',
    loggedIn: false,
    dateOfBirth: '',
    address: '',
    city: '',
    contactNumber: '',
    gender: '',
    interest: '',
  };
}

export const SessionCache: SessionValues = emptySession();

/** Empties every value, as at process start. */
export function resetSessionCache(): void {
  Object.assign(SessionCache, emptySession());
}
