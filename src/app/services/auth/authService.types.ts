export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** Reports the current state soon after subscribing, then every change; gives the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInAnonymously(): Promise<AuthUser>;
}
