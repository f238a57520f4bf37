/** Registered with the polls module, with nothing to do yet: the results come with the closed polls. */
export class ObterVotosEnqueteUsecase {}
