/** The verification screen keeps no state beyond its controller's. */
export class AccountAuthState {}
