/** The reply of a create request: the app keeps nothing of it, only that it succeeded. */
export class RetornoNovaLiberacao {}
