// What the registration holders need of the session: hand it an access token and hear, once it has checked
// the token, whether that made a member. The session (`AuthenticationBloc.logIn`) offers exactly this.
export interface SessionLogIn {
  logIn(accessToken: string): Promise<boolean>;
}
