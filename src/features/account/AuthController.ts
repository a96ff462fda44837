import { State } from '../../core/state/State.ts';
import { StateHolder } from '../../core/state/StateHolder.ts';

export class AuthState extends State {
  static readonly typeName = 'AuthState';

  constructor(readonly isLoading: boolean) {
    super();
  }
  override get props() {
    return [this.isLoading];
  }
}

/** Sign-in and sign-out of the reader. */
export class AuthController extends StateHolder<AuthState> {
  static readonly typeName = 'AuthController';

  /** The scope the sign-in asks for. */
  readonly signInScopes: readonly string[] = ['email'];

  constructor() {
    super(new AuthState(false));
  }
}
