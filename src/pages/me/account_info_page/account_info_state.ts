/** The profile screen keeps no state beyond its controller's. */
export class AccountInfoState {}
