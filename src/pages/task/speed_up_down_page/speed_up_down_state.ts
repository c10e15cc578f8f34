/** The acceleration records keep no state beyond their controller's. */
export class SpeedUpDownState {}
