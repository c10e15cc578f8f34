/** The login screen's state holder; everything it shows lives in `LoginController`. */
export class LoginState {}
