/** The agreement screen's state holder; everything it shows lives in `UsageRulesController`. */
export class UsageRulesState {}
