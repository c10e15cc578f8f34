/** The registration screen's state holder; everything it shows lives in `RegisterController`. */
export class RegisterState {}
