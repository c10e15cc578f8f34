/** The About screen keeps no state beyond its controller's. */
export class AboutUsState {}
