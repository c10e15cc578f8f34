/** The customer-service screen keeps no state beyond its controller's. */
export class CustomerServiceState {}
