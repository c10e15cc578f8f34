/** The wallet keeps no data of its own: the balance is the signed-in user's. */
export class MyWalletState {}
