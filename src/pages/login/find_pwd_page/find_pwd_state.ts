/** The recovery screen's state holder; everything it shows lives in `FindPwdController`. */
export class FindPwdState {}
